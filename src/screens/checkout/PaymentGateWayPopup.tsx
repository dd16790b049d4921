import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppImages from '@/assets/AppImages';
import { backArrowStyle } from '@/components/arrowStyles';
import { ClickableIcon } from '@/components/ClickableIcon';
import { commonStyles } from '@/components/commonStyles';
import Loader from '@/components/Loader';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { WebView, type WebNavigation } from '@/platform/webView';
import { theme } from '@/theme';

/** Part of the path of the back end's return address; the page is done once it is reached. */
export const PAYMENT_RETURN_MARKER = 'cart/checkoutprocess';

export interface PaymentGateWayPopupProps {
  show: boolean;
  url: string;
  /** Called at most once per opening, with the return address in lower case. */
  onSuccess: (address: string) => void;
  /** The customer left the page by its back arrow. */
  onFailure: () => void;
}

export function PaymentGateWayPopup({ show, url, onSuccess, onFailure }: PaymentGateWayPopupProps) {
  return (
    // The back arrow is the only way out: the hardware back button is swallowed.
    <Modal visible={show} animationType="fade" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <ClickableIcon
            testID="payment-page-back"
            accessibilityLabel="back"
            icon={AppImages.authBack}
            iconStyle={[commonStyles.smallIcon, backArrowStyle()]}
            onPress={onFailure}
          />
          <SubHeading>{translate('cart.payment')}</SubHeading>
        </View>
        {show ? <PaymentPage url={url} onSuccess={onSuccess} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

// Mounted afresh for each opening, so the page, its loader and its success mark start anew.
function PaymentPage({ url, onSuccess }: Pick<PaymentGateWayPopupProps, 'url' | 'onSuccess'>) {
  const [loading, setLoading] = useState(true);
  const succeeded = useRef(false);

  const onNavigation = ({ url: address, loading: pageLoading }: WebNavigation) => {
    setLoading(pageLoading);
    const lower = address.toLowerCase();
    if (!succeeded.current && lower.includes(PAYMENT_RETURN_MARKER)) {
      succeeded.current = true;
      onSuccess(lower);
    }
  };

  return (
    <View style={styles.body}>
      <WebView testID="payment-page" url={url} onNavigation={onNavigation} />
      {loading ? <Loader transparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  body: { flex: 1 },
});

export default PaymentGateWayPopup;
