/*
 * Draws the top-offers band: an inverse headline above a sideways strip of tiles. The band hands
 * its tile component to `WidgetStrip`, which calls it back once per product and tells it when it
 * is the last one. Each tile decodes its own title, works out its discount text and decides
 * whether it can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeWidget } from '@/api/models';
import { wp } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme } from '@/theme';
import { ProductPicture } from '@/components/product';
import { decodeText, pictureAddress } from '@/utils/productRecords';
import { discountLabel } from './discountLabel';
import { Headline } from './Headline';
import { WidgetStrip, type StripItemProps } from './WidgetStrip';

export function ProductOffersItem({ data, imageUrl, showEndMargin }: StripItemProps) {
  const title = decodeText(data.productTitle);
  // Only the exact string 'No' turns the link off. A product whose `sellableItem` is missing, or
  // is spelled 'no', still opens its detail page.
  const opensDetail = data.sellableItem !== 'No';
  // A regular price of 20 with an offer of 15 gives a label starting "25.00%". When the offer
  // isn't below the regular price the label is empty, and the tile keeps its title.
  const label = discountLabel(data.productOptionRegularPrice, data.offerPrice);
  const open = () => {
    // The comparison is with undefined and not a truthiness test, so an id of 0 would still
    // navigate.
    if (data.productID !== undefined) navigate(AppRoutes.ProductDetail, { id: data.productID });
  };
  // Spread last onto the tile, so it settles the role and the press handling together. A tile that
  // doesn't open has no `onPress` at all, besides being disabled.
  const press = opensDetail
    ? { accessibilityRole: 'link' as const, onPress: open }
    : { accessibilityRole: 'none' as const, accessible: false, disabled: true };

  return (
    <Touchable
      testID={`home-offer-${String(data.productID ?? '')}`}
      accessibilityLabel={title}
      style={[styles.tile, showEndMargin && styles.endMargin]}
      {...press}
    >
      <ProductPicture url={pictureAddress(imageUrl, data.productImage)} style={styles.picture} />
      <View style={styles.texts}>
        <NormalText numberOfLines={2} tone="inverse">
          {label}
        </NormalText>
        <SmallText numberOfLines={2} tone="inverse">
          {title}
        </SmallText>
      </View>
    </Touchable>
  );
}

export interface TopOffersProps {
  data?: HomeWidget;
  imageUrl?: string;
  index: number;
}

export function TopOffers({ data, imageUrl, index }: TopOffersProps) {
  return (
    <View testID={`home-widget-${index}-offers`} style={styles.band}>
      <Headline title={data?.widgetTitle} isTopOffer />
      <WidgetStrip
        data={data}
        imageUrl={imageUrl}
        Item={ProductOffersItem}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * `endMargin` comes after `tile` in the style array, so on the last tile it replaces the small end
 * margin and isn't added to it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.colors.appBaseColor,
    paddingVertical: theme.padding.common,
    marginVertical: theme.padding.common,
  },
  strip: { paddingStart: theme.padding.common, paddingTop: theme.padding.common },
  tile: { width: wp(40), height: wp(50), marginEnd: theme.padding.small },
  endMargin: { marginEnd: theme.padding.common },
  picture: { width: wp(40), height: wp(30), borderRadius: theme.padding.smallBorderRadius },
  texts: { flex: 1, paddingTop: theme.padding.min },
});
