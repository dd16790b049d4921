/*
 * Shows the rating stored with an order as stars, written feedback and the compliments that were
 * ticked. Each of the three is left out on its own when it has no content, so a rating without
 * feedback or feedback without stars both work. Without any data, what remains is an empty
 * coloured strip, kept visible by its minimum height.
 */
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import type { OrderRatingDetails } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Stars } from '@/components/Stars';
import { translate } from '@/i18n';
import { hp, theme, wp } from '@/theme';
import { decoded } from '../orderRecords';
import { OrderTitle } from './parts';
import { textStart } from '@/components/textStart';

/**
 * The order here is the order on screen. Each flag names the field read from the rating data and
 * also serves as React key and testID suffix, so it has to match the data's field name exactly;
 * "as const" lets the compiler check that. The plain picture is the default source, shown while
 * the selected one loads.
 */
const compliments = [
  {
    flag: 'salesTeamBehaviorChecked',
    image: AppImages.chatSmileSelected,
    plain: AppImages.chatSmile,
    label: 'rate.salesTeamBehaviour',
  },
  {
    flag: 'onTimeDeliveryChecked',
    image: AppImages.clockSelected,
    plain: AppImages.clock,
    label: 'rate.onTimeDelivery',
  },
  {
    flag: 'superQualityChecked',
    image: AppImages.starSelected,
    plain: AppImages.star,
    label: 'rate.superQuality',
  },
] as const;

/** The rating the customer gave: stars, feedback and the compliments ticked. */
export function OrderRatingBand({ data }: { data?: OrderRatingDetails }) {
  // Numeric text is accepted, so '4' gives 4 stars. A missing rating becomes 0 and other text
  // becomes NaN; the check below hides the stars for both.
  const rating = Number(data?.orderRating ?? 0);
  // Compared with '' after decoding, so the heading does not stand above an empty text.
  const feedBack = decoded(data?.feedBack);
  // A compliment counts as ticked on the exact text 'Yes'; other values, or no data at all, leave
  // it out. The heading above the compliments depends on this list having at least one entry.
  const ticked = compliments.filter((c) => data?.[c.flag] === 'Yes');
  return (
    <View testID="rating-band">
      <View style={styles.band}>
        {Number.isFinite(rating) && rating > 0 ? (
          <View style={styles.ratingRow}>
            <View style={styles.fill}>
              <OrderTitle data={translate('rate.orderRating')} />
            </View>
            <Stars testID="rating-stars" value={rating} size={18} />
          </View>
        ) : null}
        {feedBack !== '' ? (
          <View style={styles.feedback}>
            <NormalText tone="secondary" style={styles.start}>
              {translate('rate.feedback')}
            </NormalText>
            <NormalText tone="primary" style={styles.start} testID="rating-feedback">
              {feedBack}
            </NormalText>
          </View>
        ) : null}
      </View>
      {ticked.length > 0 ? (
        <NormalText tone="primary" style={styles.centre} testID="voluntary-feedback">
          {translate('rate.voluntaryFdBack')}
        </NormalText>
      ) : null}
      <View style={styles.compliments}>
        {ticked.map((c) => (
          <View key={c.flag} style={styles.compliment} testID={`compliment-${c.flag}`}>
            <Image
              source={c.image}
              defaultSource={c.plain as ImageURISource}
              resizeMode="contain"
              style={styles.complimentImage}
            />
            <NormalText fontSize={theme.fonts.sizes.small} tone="primary" style={styles.centre}>
              {translate(c.label)}
            </NormalText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The tint recolours the compliment pictures in one blue, replacing their own colours and keeping
 * their shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: textStart,
  centre: { textAlign: 'center' },
  band: { backgroundColor: theme.colors.cartBg, minHeight: theme.padding.common },
  ratingRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: theme.padding.common },
  feedback: { paddingHorizontal: theme.padding.common, paddingBottom: theme.padding.small },
  compliments: { flexDirection: 'row', justifyContent: 'center' },
  compliment: {
    alignItems: 'center',
    marginHorizontal: theme.padding.small,
    marginVertical: theme.padding.small,
  },
  complimentImage: { height: hp(3), width: wp(20), tintColor: theme.colors.blue },
});
