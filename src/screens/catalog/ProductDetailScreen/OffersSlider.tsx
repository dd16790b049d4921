/*
 * Shows the offers as a carousel of cards with a counter and dots below. The carousel reports its
 * index into current, which drives both the counter and the dots, while a tapped card hands its
 * whole offer up through onPress so that the parent can open it. Having offers also schedules an
 * early load of the terms chunk that the opened offer will need.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductOffer } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { Carousel, PageDots } from '@/components/Carousel';
import { viewportWidth } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { afterFirstScreen } from '@/navigation/onDemand';
import { offerTerms } from '@/navigation/onDemand/areas/chunks';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import { textStart } from '@/components/textStart';

/**
 * Leaves the common padding free on both sides of a card. The carousel gets the same padding as
 * inset and gap, so the three values belong together.
 */
const CARD_WIDTH = viewportWidth - 2 * theme.padding.common;

export interface OfferBannerItemProps {
  banner: ProductOffer;
  /**
   * Gets the offer itself, not its index, so the receiver needs no lookup in the list.
   */
  onPress: (offer: ProductOffer) => void;
  testID?: string;
}

/**
 * Name and description are each cut to one line, which keeps the cards low and even; the uncut
 * texts appear in the popup the tap opens.
 */
export function OfferBannerItem({ banner, onPress, testID }: OfferBannerItemProps) {
  return (
    <Touchable testID={testID} style={styles.card} onPress={() => onPress(banner)}>
      <Image source={AppImages.offer} style={styles.icon} />
      <View style={styles.texts}>
        <NormalText numberOfLines={1} weight="medium" tone="primary" style={textStart}>
          {decodeText(banner.name)}
        </NormalText>
        <NormalText
          numberOfLines={1}
          fontSize={theme.fonts.sizes.small}
          tone="description"
          style={textStart}
        >
          {decodeText(banner.description)}
        </NormalText>
      </View>
    </Touchable>
  );
}

export interface OffersSliderProps {
  data: ProductOffer[];
  onPress: (offer: ProductOffer) => void;
}

/** The product's offers, one card at a time, with the position under them. */
export function OffersSlider({ data, onPress }: OffersSliderProps) {
  // Zero-based, so the counter adds one: the first of three offers reads "1/3".
  const [current, setCurrent] = useState(0);
  // The effect depends on this boolean and not on the array, so a reload that brings a new array
  // with offers does not schedule the load again, while a change from no offers to some does. What
  // afterFirstScreen returns becomes the effect's cleanup.
  const hasOffers = data.length > 0;
  // A tap on an offer draws its terms: their renderer is fetched ahead once the page is idle.
  useEffect(
    () => (hasOffers ? afterFirstScreen(() => offerTerms.loadAhead(), 'next') : undefined),
    [hasOffers],
  );
  // This exit has to stay below the hooks: returning before them would change the number of hooks
  // between a render without offers and one with them, which React does not allow.
  if (!hasOffers) return null;

  // Cards are keyed by position, so an offer needs no id of its own.
  return (
    <View testID="offers-slider" style={styles.slider}>
      <Carousel
        data={data}
        itemWidth={CARD_WIDTH}
        gap={theme.padding.common}
        inset={theme.padding.common}
        onIndexChange={setCurrent}
        keyExtractor={(_, index) => String(index)}
        renderItem={(offer, index) => (
          <OfferBannerItem testID={`offer-card-${index}`} banner={offer} onPress={onPress} />
        )}
      />
      <View style={styles.position}>
        <NormalText testID="offers-position" fontSize={theme.fonts.sizes.small}>
          {`${current + 1}/${data.length}`}
        </NormalText>
        <PageDots
          count={data.length}
          active={current}
          size={4}
          spacing={1}
          activeColor={theme.colors.activeDot}
          inactiveColor={theme.colors.inActiveDot}
          style={styles.dots}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: viewportWidth, marginTop: theme.padding.small },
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
  dots: { marginTop: 4 },
});

export default OffersSlider;
