/*
 * Tells the user that UAE PASS gave no usable result and offers two ways on, cancel or try again.
 * It keeps no state and reads no route parameters.
 */
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/NavigationService';
import { CancelOrProceedRow, UAEPassPicture } from './UAEPassParts';
import { uaePassStyles } from './uaePassStyles';

/** Shown when UAE PASS ended without an identity, whether cancelled or failed. */
export default function PassErrorScreen() {
  useIgnoreHardwareBack();
  // Trying again just goes back one screen, so UAE PASS is not restarted from here. No cancel
  // handler is passed, which leaves that button's action to CancelOrProceedRow.
  return (
    <AuthPageFrame testID="screen-PassErrorScreen">
      <UAEPassPicture source={AppImages.uaePassError} />
      <SubHeading tone="primary" style={uaePassStyles.centred}>
        {translate('uaePass.error')}
      </SubHeading>
      <NormalText tone="secondary" style={uaePassStyles.centred}>
        {translate('uaePass.UAEPassGenericTitle')}
      </NormalText>
      <CancelOrProceedRow
        cancelTestID="pass-error-cancel"
        proceedTestID="pass-error-try-again"
        proceedTitle={translate('uaePass.tryAgain')}
        onProceed={goBack}
      />
    </AuthPageFrame>
  );
}
