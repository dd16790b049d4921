import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import type { hookFormConfig } from '@/components/hookFormConfig';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { reviewStyles } from './reviewStyles';

interface ReviewFormPageProps<T extends FieldValues> {
  testID: string;
  header: ReactNode;
  /** The free-text field of the review. */
  textField: hookFormConfig<T>;
  /** The most characters the back end takes in it. */
  textMaxLength: number;
  textTestID: string;
  submitTestID: string;
  busy: boolean;
  onSend: () => void;
  /** What is rated, above the written feedback. */
  children: ReactNode;
}

/** A review form's page: the rating parts, the written feedback and the button that sends it; Enter in the text sends too. */
export function ReviewFormPage<T extends FieldValues>({
  testID,
  header,
  textField,
  textMaxLength,
  textTestID,
  submitTestID,
  busy,
  onSend,
  children,
}: ReviewFormPageProps<T>) {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={reviewStyles.fill} testID={testID}>
        {header}
        <ScrollView contentContainerStyle={reviewStyles.body} keyboardShouldPersistTaps="handled">
          {children}
          <HookFormTextInput
            testID={textTestID}
            hookFormConfig={textField}
            maxLength={textMaxLength}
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
        </ScrollView>
      </View>
    </RootLayout>
  );
}
