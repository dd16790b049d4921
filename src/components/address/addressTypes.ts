import type { ImageSourcePropType } from 'react-native';

import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';

export interface AddressType {
  key: 'home' | 'office' | 'other';
  title: string;
  image: ImageSourcePropType;
}

let built: AddressType[] | undefined;

/** The address kinds, their titles translated once (a language switch restarts the app). */
export function addressTypes(): AddressType[] {
  built ??= [
    { key: 'home', title: translate('account.home'), image: AppImages.home },
    { key: 'office', title: translate('account.work'), image: AppImages.work },
    { key: 'other', title: translate('account.others'), image: AppImages.others },
  ];
  return built;
}

/** The kind of an address, or the `others` icon with an empty title for an unknown kind. */
export function addressKindOf(shipAddressType: string | undefined): {
  title: string;
  image: ImageSourcePropType;
} {
  const kind = addressTypes().find((entry) => entry.key === shipAddressType);
  return kind ?? { title: '', image: AppImages.others };
}
