/*
 * Confirms a finished registration through the shared SuccessNotice and sends the user to the
 * login screen when the button is pressed.
 */
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { SuccessNotice } from './SuccessNotice';

export default function RegistrationSuccessScreen() {
  // No message is passed, so the heading stands alone.
  return (
    <SuccessNotice
      testID="screen-RegistrationSuccessScreen"
      picture={AppImages.registrationSuccess}
      heading={translate('auth.registrationSuccess')}
      buttonTitle={translate('auth.loginNow')}
      onPress={() => navigate(AppRoutes.Login)}
    />
  );
}
