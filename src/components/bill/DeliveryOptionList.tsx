import { View } from 'react-native';

import type { DeliveryOption, Id } from '@/api/models';
import { DeliveryOptionItem } from './DeliveryOptionItem';

/** An option whose `show` is "no" is held back from the customer. */
export function isOffered(option: Pick<DeliveryOption, 'show'> | undefined): boolean {
  return option?.show !== 'no';
}

export interface DeliveryOptionListProps {
  options: readonly DeliveryOption[];
  selectedKey?: Id | null;
  onChange: (option: DeliveryOption) => void;
}

/** The offered options as radio rows; the divider rule counts the hidden ones too. */
export function DeliveryOptionList({ options, selectedKey, onChange }: DeliveryOptionListProps) {
  return (
    <View testID="delivery-options" accessibilityRole="radiogroup">
      {options.map((option, index) =>
        isOffered(option) ? (
          <DeliveryOptionItem
            key={`${String(option.settingsGroupID)}-${index}`}
            item={option}
            selectedKey={selectedKey}
            onChange={onChange}
            showLine={index < options.length - 1}
          />
        ) : null,
      )}
    </View>
  );
}
