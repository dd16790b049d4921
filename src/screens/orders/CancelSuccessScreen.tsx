/*
 * Confirms that the cancellation request was submitted, with a title and a message inside the
 * common success page. It reads no route parameters and keeps no state.
 */
import React from 'react';

import { Gap } from '@/components/Gap';
import { NormalText } from '@/components/NormalText';
import { SubHeading } from '@/components/SubHeading';
import { SuccessPage, successPageStyles } from '@/components/SuccessPage';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { backToOrders } from './ReviewSuccessScreen';

export default function CancelSuccessScreen() {
  // The close icon and the button share one handler, `backToOrders`, so both ways out of the page
  // lead to the same place.
  return (
    <SuccessPage
      testID="screen-CancelSuccessScreen"
      closeTestID="cancel-success-close"
      closeTint={theme.colors.secondaryBlack}
      onClose={backToOrders}
      buttonTestID="cancel-success-orders"
      buttonTitle={translate('cancelOrder.goToMyOrder')}
      onButtonPress={backToOrders}
    >
      <Gap scale={2} />
      <SubHeading style={successPageStyles.centred}>
        {translate('cancelOrder.requestSubmitSuccess')}
      </SubHeading>
      <Gap />
      <NormalText tone="secondary" style={successPageStyles.centred}>
        {translate('cancelOrder.requestSubmitMessage')}
      </NormalText>
      <Gap />
    </SuccessPage>
  );
}
