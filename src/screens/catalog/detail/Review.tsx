/*
 * Draws a product's review badge: five stars filled to the average rating, followed by the number
 * of reviews in brackets. reviewBadgeOf decides from the raw values whether there is a badge at
 * all, and its rating goes on to the star row. Each star is a grey one with a coloured copy laid
 * over it, clipped to the filled share.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NormalText } from '../../../components/NormalText';
import { theme } from '../../../theme';
import { reviewBadgeOf } from '../productRecords';

/**
 * Also the base for the clip width below, so the drawing and its filled share scale together.
 */
const STAR_SIZE = 14;
/**
 * Drawn for a 24 by 24 box, which must match the viewBox.
 */
const STAR_PATH =
  'M12 2l2.94 6.26 6.86.8-5.08 4.69 1.36 6.78L12 17.1l-6.08 3.43 1.36-6.78L2.2 9.06l6.86-.8z';

function Star({ color }: { color: string }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

/** Five stars filled up to `rating`, fractions included; it reads, it takes no taps. */
export function StarDisplay({ rating, testID }: { rating: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / 5`}
    >
      {[0, 1, 2, 3, 4].map((index) => {
        // The share of this star, held between 0 and 1. For 4.75, index 3 gives 1.75, cut to 1,
        // and index 4 gives 0.75, a clip 10.5 wide.
        const fill = Math.min(Math.max(rating - index, 0), 1);
        return (
          <View key={index} style={styles.star}>
            <Star color={theme.colors.inActiveDot} />
            {fill > 0 ? (
              <View
                testID={testID ? `${testID}-fill-${index}` : undefined}
                style={[styles.fill, { width: STAR_SIZE * fill }]}
              >
                <Star color={theme.colors.activeDot} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface ReviewProps {
  reviewCount?: number | string;
  netRating?: number | string;
}

/** The review badge: shown only for a product with at least one review. */
export function Review({ reviewCount, netRating }: ReviewProps) {
  // Count and rating may be numbers or strings and are passed on unconverted.
  const badge = reviewBadgeOf({ totreviewers: reviewCount, avgratings: netRating });
  if (!badge) return null;
  return (
    <View testID="review-badge" style={styles.row}>
      <StarDisplay testID="review-stars" rating={badge.rating} />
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

/**
 * The fill hides its overflow, which cuts the full-size coloured star instead of squeezing it.
 * Being anchored at the start, it fills from the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stars: { flexDirection: 'row' },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginEnd: 2 },
  fill: { position: 'absolute', top: 0, start: 0, height: STAR_SIZE, overflow: 'hidden' },
  count: { marginStart: 4 },
});

export default Review;
