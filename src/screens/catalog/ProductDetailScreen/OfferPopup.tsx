/*
 * Shows one offer in a popup at the bottom: its decoded name and description, then its terms as
 * rendered markup. The popup has no visibility state; it is shown for as long as the parent keeps
 * it mounted, and closing means asking the parent through onClose to take it away. The terms
 * renderer is obtained on demand from the offerTerms chunk.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductOffer } from '@/api/models';
import { CloseButton } from '@/components/CloseButton';
import { viewportWidth } from '@/components/helpers';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { PopupWraper } from '@/components/PopupWraper';
import { translate } from '@/i18n';
import { onDemandScreen } from '@/navigation/onDemand';
import { offerTerms } from '@/navigation/onDemand/areas/chunks';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import { textStart } from '@/components/textStart';

export interface OfferPopupProps {
  /**
   * Name and description are decoded here, but terms are passed on still encoded because
   * OfferTerms decodes them itself; decoding here as well would do it twice.
   */
  data: ProductOffer;
  /**
   * The parent has to drop the offer from its state here, since isVisible is constantly true.
   */
  onClose: () => void;
}

/**
 * Viewport width less the scroll content's padding on both sides: 360 with a padding of 16 gives
 * 328. It has to change together with paddingHorizontal in styles.content, or the markup is laid
 * out for the wrong width.
 */
const termsWidth = viewportWidth - 2 * theme.padding.common;
// The HTML renderer comes with the popup that draws markup, not with the product screens.
const OfferTerms = onDemandScreen(offerTerms, (chunk) => chunk.OfferTerms, {
  reportsFirstScreen: false,
});

/** One offer with its terms; only the close mark and the back button close it. */
export function OfferPopup({ data, onClose }: OfferPopupProps) {
  return (
    <PopupWraper isVisible position="bottom" onVisiblityChanged={onClose}>
      <View testID="offer-popup" style={styles.popup}>
        <View style={styles.closeRow}>
          <CloseButton testID="offer-popup-close" iconSize={16} onPress={onClose} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <NormalText
            testID="offer-popup-name"
            fontSize={15}
            weight="medium"
            tone="primary"
            style={textStart}
          >
            {decodeText(data.name)}
          </NormalText>
          <NormalText fontSize={13} tone="description" style={[styles.gap, textStart]}>
            {decodeText(data.description)}
          </NormalText>
          <HorizontalLine style={styles.divider} />
          <NormalText weight="medium" tone="primary" style={[styles.gap, textStart]}>
            {translate('product.termsConditions')}
          </NormalText>
          <View testID="offer-popup-terms">
            <OfferTerms terms={data.terms} width={termsWidth} />
          </View>
        </ScrollView>
      </View>
    </PopupWraper>
  );
}

/**
 * The popup grows with its content up to 80% of the height; flexGrow 0 keeps the scroll area from
 * stretching when an offer is short.
 */
const styles = StyleSheet.create({
  popup: { maxHeight: '80%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: theme.padding.common, paddingBottom: theme.padding.common },
  gap: { marginTop: 4 },
  divider: { flex: 0, marginVertical: theme.padding.small },
});

export default OfferPopup;
