/*
 * Shows a product's offers as a horizontal row that stops card by card, with a counter and dots
 * below. The scroll offset divided by the step between cards gives the current index, and that one
 * piece of state drives both the counter and the active dot. Tapping a card hands the whole offer
 * to the owner, which decides what to open. While there are offers, the code that draws their
 * terms is requested ahead of the first tap.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductOffer } from '../../../api/models';
import AppImages from '../../../assets/AppImages';
import { viewportWidth } from '../../../components/helpers';
import { NormalText } from '../../../components/NormalText';
import { afterFirstScreen } from '../../../navigation/onDemand';
import { offerTerms } from '../../../navigation/onDemand/areas/chunks';
import { theme } from '../../../theme';
import { decodeText } from '../productRecords';
import { textStart } from '../../../components/textStart';

/**
 * One padding stays free on either side. With a viewport of 390 and a padding of 16, a card is 358
 * wide and the step 374.
 */
const CARD_WIDTH = viewportWidth - 2 * theme.padding.common;
// Each card's slot holds the padding before it, so a slot snapped to the start leaves the card
// one padding in, on the phones (snap interval) and in browsers (scroll snapping by slot).
const STEP = CARD_WIDTH + theme.padding.common;

export interface OfferBannerItemProps {
  banner: ProductOffer;
  onPress: (offer: ProductOffer) => void;
  testID?: string;
}

/**
 * Name and description are decoded before display and cut to one line each, so cards keep an even
 * height; the offer passed to onPress is the untouched record.
 */
export function OfferBannerItem({ banner, onPress, testID }: OfferBannerItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(banner)}
    >
      <Image source={AppImages.offer} style={styles.icon} />
      <View style={styles.texts}>
        <NormalText
          numberOfLines={1}
          fontFamily={theme.fonts.families.Medium}
          color={theme.colors.primaryBlack}
          style={textStart}
        >
          {decodeText(banner.name)}
        </NormalText>
        <NormalText
          numberOfLines={1}
          fontSize={theme.fonts.sizes.small}
          color={theme.colors.descriptionColor}
          style={textStart}
        >
          {decodeText(banner.description)}
        </NormalText>
      </View>
    </TouchableOpacity>
  );
}

export interface OffersSliderProps {
  data: ProductOffer[];
  onPress: (offer: ProductOffer) => void;
}

/** The product's offers, one card at a time, with the position under them. */
export function OffersSlider({ data, onPress }: OffersSliderProps) {
  // Zero-based; the counter adds one.
  const [current, setCurrent] = useState(0);
  // A boolean, so the effect below depends on whether there are offers and not on the array's
  // identity: a new array with offers does not schedule the loading again.
  const hasOffers = data.length > 0;
  // A tap on an offer draws its terms: their renderer is fetched ahead once the page is idle.
  useEffect(
    () => (hasOffers ? afterFirstScreen(() => offerTerms.loadAhead(), 'next') : undefined),
    [hasOffers],
  );
  // Must stay below the hooks, because React needs the same hooks in the same order when the list
  // changes between empty and filled.
  if (!hasOffers) return null;

  // Right to left, browsers report the offset as negative.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the position halfway between cards: with a step of 374, an offset of 180
    // still gives 0 and 200 gives 1.
    const at = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / STEP);
    // Overscrolling past the last card could round to an index beyond the list, so it is held at
    // the last offer.
    setCurrent(Math.min(Math.max(at, 0), data.length - 1));
  };

  // Keys are indexes, so offers with equal content do not clash. Interval momentum is off, so a
  // hard fling does not run past several cards.
  return (
    <View testID="offers-slider" style={styles.slider}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        pagingEnabled={Platform.OS === 'web'}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={follow}
        scrollEventThrottle={16}
        contentContainerStyle={styles.track}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <OfferBannerItem testID={`offer-card-${index}`} banner={item} onPress={onPress} />
          </View>
        )}
      />
      <View style={styles.position}>
        <NormalText testID="offers-position" fontSize={theme.fonts.sizes.small}>
          {`${current + 1}/${data.length}`}
        </NormalText>
        <View style={styles.dots}>
          {data.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === current ? styles.activeDot : styles.inActiveDot]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The track's end padding lets the last card reach its snap point: with n cards the content is n
 * steps plus one padding, the viewport one step plus one padding, so the furthest offset is
 * exactly n - 1 steps.
 */
const styles = StyleSheet.create({
  slider: { width: viewportWidth, marginTop: theme.padding.small },
  track: { paddingEnd: theme.padding.common },
  slot: { paddingStart: theme.padding.common },
  card: {
    width: CARD_WIDTH,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.padding.small,
    borderRadius: theme.padding.smallBorderRadius,
    borderWidth: 1,
    borderColor: theme.colors.offerBorder,
    backgroundColor: theme.colors.offerBg,
  },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  texts: { flex: 1, marginStart: theme.padding.small },
  position: { alignItems: 'center', marginTop: 6 },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 0.5 },
  activeDot: { backgroundColor: theme.colors.activeDot },
  inActiveDot: { backgroundColor: theme.colors.inActiveDot },
});

export default OffersSlider;
