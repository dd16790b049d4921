/*
 * Shows a success notice whose button leads on to the Otp route with the address from this route's
 * parameters.
 */
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { SuccessNotice } from './SuccessNotice';

export default function ForgotPasswordSuccessScreen() {
  // A missing address becomes '', so the Otp route still receives a string.
  const userEmail = useRouteParams(AppRoutes.ForgotPasswordSuccess).userEmail ?? '';
  return (
    <SuccessNotice
      testID="screen-ForgotPasswordSuccessScreen"
      picture={AppImages.forgotPasswordEmail}
      heading={translate('auth.checkEmail')}
      message={translate('auth.checkEmailMessage')}
      buttonTitle={translate('common.ok')}
      onPress={() => navigate(AppRoutes.Otp, { userEmail })}
    />
  );
}
