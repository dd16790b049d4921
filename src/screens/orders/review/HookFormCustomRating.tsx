/*
 * Connects the row of faces to a form field: `RatingFormItem` hands over the field's value and
 * change handler, and a pressed face goes back through that handler into the form.
 */
import type { FieldValues } from 'react-hook-form';

import { CustomRatingComponent } from './CustomRatingComponent';
import { RatingFormItem, type RatingFieldProps } from './RatingFormItem';

export type HookFormCustomRatingProps<T extends FieldValues> = RatingFieldProps<T>;

export function HookFormCustomRating<T extends FieldValues>(props: HookFormCustomRatingProps<T>) {
  return (
    <RatingFormItem {...props}>
      {(selectedKey, onChange) => (
        <CustomRatingComponent selectedKey={selectedKey} onChange={onChange} />
      )}
    </RatingFormItem>
  );
}

export default HookFormCustomRating;
