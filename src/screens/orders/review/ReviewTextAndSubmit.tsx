import type { FieldValues } from 'react-hook-form';

import AppButton from '../../../components/AppButton';
import { HookFormTextInput } from '../../../components/HookFormTextInput';
import type { hookFormConfig } from '../../../components/hookFormConfig';
import { translate } from '../../../i18n';
import { reviewStyles } from './reviewStyles';

interface ReviewTextAndSubmitProps<T extends FieldValues> {
  /** The free-text field of the review. */
  textField: hookFormConfig<T>;
  textTestID: string;
  submitTestID: string;
  busy: boolean;
  onSend: () => void;
}

/** The written feedback of a review and the button that sends it; Enter in the text sends too. */
export function ReviewTextAndSubmit<T extends FieldValues>({
  textField,
  textTestID,
  submitTestID,
  busy,
  onSend,
}: ReviewTextAndSubmitProps<T>) {
  return (
    <>
      <HookFormTextInput
        testID={textTestID}
        hookFormConfig={textField}
        placeHolder={translate('rate.enterFeedback')}
        containerStyle={reviewStyles.underline}
        onSubmitEditing={onSend}
      />
      <AppButton
        testID={submitTestID}
        title={translate('rate.submitYourFeedback')}
        loading={busy}
        disabled={busy}
        onPress={onSend}
      />
    </>
  );
}
