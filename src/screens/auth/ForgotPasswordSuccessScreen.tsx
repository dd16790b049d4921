import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import AppImages from '../../assets/AppImages';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { SuccessNotice } from './SuccessNotice';

export default function ForgotPasswordSuccessScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const userEmail = (route.params as { userEmail?: string } | undefined)?.userEmail ?? '';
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
