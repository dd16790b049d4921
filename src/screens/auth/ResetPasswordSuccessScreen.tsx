/*
 * Confirms the password change through the shared SuccessNotice, and its button leads to the login
 * screen.
 */
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { SuccessNotice } from './SuccessNotice';

export default function ResetPasswordSuccessScreen() {
  // Unlike a bare heading, this notice also carries a message line under its own translation key.
  return (
    <SuccessNotice
      testID="screen-ResetPasswordSuccessScreen"
      picture={AppImages.passwordReset}
      heading={translate('auth.passwordReset')}
      message={translate('auth.passwordResetMessage')}
      buttonTitle={translate('common.continue')}
      onPress={() => navigate(AppRoutes.Login)}
    />
  );
}
