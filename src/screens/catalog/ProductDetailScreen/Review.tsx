/*
 * Turns a review count and an average rating into a row of stars with the count in brackets, or
 * into nothing. reviewBadgeOf makes that decision and supplies both figures; the component only
 * draws them.
 */
import { StyleSheet, View } from 'react-native';

import { NormalText } from '@/components/NormalText';
import { Stars } from '@/components/Stars';
import { theme } from '@/theme';
import { reviewBadgeOf } from '@/utils/productRecords';

export interface ReviewProps {
  reviewCount?: number | string;
  netRating?: number | string;
}

/** The review badge: shown only for a product with at least one review. */
export function Review({ reviewCount, netRating }: ReviewProps) {
  // The props are mapped back to the record's field names that reviewBadgeOf reads. A badge with
  // rating 4.5 and count 12 draws stars for 4.5 and "(12)".
  const badge = reviewBadgeOf({ totreviewers: reviewCount, avgratings: netRating });
  if (!badge) return null;
  return (
    <View testID="review-badge" style={styles.row}>
      <Stars testID="review-stars" value={badge.rating} size={14} />
      <NormalText
        testID="review-count"
        fontSize={theme.fonts.sizes.small}
        color={theme.colors.ratingColor}
        style={styles.count}
      >
        {`(${badge.count})`}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginStart: 4 },
});

export default Review;
