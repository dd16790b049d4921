/*
 * Lays out the decoded title, the review badge and the price row from one product record, and puts
 * a quantity stepper beside the price while the cart count is not zero. It keeps no state: count
 * and minimum come from the parent, and the stepper reports back through onStep.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetails } from '@/api/models';
import { AppConfig } from '@/app/AppConfig';
import { viewportWidth } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { ProductUpdateComponent } from '@/components/product';
import { textStart } from '@/components/textStart';
import { normalizeFont, theme } from '@/theme';
import { decodeText, priceText } from '@/utils/productRecords';
import { Review } from './Review';

export interface DetailSummaryProps {
  detail: ProductDetails;
  /** What the cart holds of it; the stepper shows only for a product in the cart. */
  count: number;
  minimum: number;
  /**
   * With viaPopup true the parent opens the bottle popup with the asked quantity; otherwise it
   * only acts on an asked quantity of 0, by reloading.
   */
  onStep: (asked: number, viaPopup: boolean) => void;
}

/** The product's title, reviews and price, with its stepper once it is in the cart. */
export function DetailSummary({ detail, count, minimum, onStep }: DetailSummaryProps) {
  // The stepper is keyed by count, so a count that changes from outside, say from 2 to 3, mounts a
  // fresh stepper with the new quantity. Without the key, any quantity the stepper holds
  // internally could outlive that change.
  return (
    <View style={styles.body}>
      <NormalText
        testID="detail-title"
        fontSize={normalizeFont(18)}
        weight="medium"
        tone="primary"
        style={textStart}
      >
        {decodeText(detail.productTitle)}
      </NormalText>
      <Review
        reviewCount={detail.resTotProductReviewDetails?.totreviewers}
        netRating={detail.resTotProductReviewDetails?.avgratings}
      />
      <View style={styles.priceRow}>
        <NormalText
          testID="detail-price"
          fontSize={normalizeFont(18)}
          weight="semiBold"
          tone="brand"
          style={[styles.price, textStart]}
        >
          {`${AppConfig.currency} ${priceText(detail.offerPrice)}`}
        </NormalText>
        {count !== 0 ? (
          <View style={styles.stepper}>
            <ProductUpdateComponent
              key={count}
              testID="detail-stepper"
              item={detail}
              quantity={count}
              minBuyLimit={minimum}
              isList={false}
              onSelect={onStep}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.padding.common, marginTop: theme.padding.small },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.padding.small,
    minHeight: 44,
  },
  price: { flex: 1 },
  stepper: { width: viewportWidth * 0.4 },
});
