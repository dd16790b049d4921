/*
 * Shows a tappable line that reveals a referral code input bound to the caller's form. The open
 * state lives here, while the code and its errors live in the form, so the caller reads the code
 * on submit like the other fields.
 */
import { useState } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';

import AppImages from '@/assets/AppImages';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { referralRegex } from '@/utils/patterns';

export interface ReferralCodeEntryProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  /**
   * Name of the form field that receives the code. Path<T> makes the compiler reject a name the
   * form does not have.
   */
  property: Path<T>;
  toggleTestID: string;
  toggleStyle?: StyleProp<TextStyle>;
  /** Enter in the code: the form's submit. */
  onSubmit?: () => void;
}

/** "Have a referral code?" opens and closes an optional, checked referral code entry. */
export function ReferralCodeEntry<T extends FieldValues>({
  control,
  errors,
  property,
  toggleTestID,
  toggleStyle,
  onSubmit,
}: ReferralCodeEntryProps<T>) {
  // Closed at first, so users without a code see only the toggle line.
  const [open, setOpen] = useState(false);
  // There is a pattern rule but no required rule. React Hook Form skips the pattern for an empty
  // value, so opening the entry and leaving it blank does not block the submit.
  return (
    <>
      <NormalText
        testID={toggleTestID}
        tone="brand"
        weight="medium"
        style={toggleStyle}
        onPress={() => setOpen((shown) => !shown)}
      >
        {translate('auth.haveReferralCode')}
      </NormalText>
      {open ? (
        <HookFormTextInput
          testID="signup-referral"
          hookFormConfig={{
            control,
            errors,
            property,
            rules: {
              pattern: { value: referralRegex(), message: translate('common.wrongData') },
            },
          }}
          image={AppImages.referral}
          placeHolder={translate('auth.referralCode')}
          onSubmitEditing={onSubmit}
        />
      ) : null}
    </>
  );
}
