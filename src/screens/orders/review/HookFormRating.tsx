/*
 * Connects the star rating to a form field by way of `RatingFormItem`, which supplies the value
 * and the change handler.
 */
import type { FieldValues } from 'react-hook-form';

import { RatingComponent } from './RatingComponent';
import { RatingFormItem, type RatingFieldProps } from './RatingFormItem';

export interface HookFormRatingProps<T extends FieldValues> extends RatingFieldProps<T> {
  showText?: boolean;
}

/**
 * `showText` is taken out first, so that only the field's own props are spread onto
 * `RatingFormItem`.
 */
export function HookFormRating<T extends FieldValues>({
  showText = false,
  ...field
}: HookFormRatingProps<T>) {
  return (
    <RatingFormItem {...field}>
      {(selectedKey, onChange) => (
        <RatingComponent selectedKey={selectedKey} onChange={onChange} showText={showText} />
      )}
    </RatingFormItem>
  );
}

export default HookFormRating;
