/*
 * Builds the product page from the values and callbacks of useProductDetailScreen and keeps no
 * state of its own. The address header and top bar are drawn at once, the product body waits for
 * detail, and the add bar, loader and popups each follow their own value from the hook. Presses
 * and quantity steps go back to the hook's handlers, whose state changes cause the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressHeader } from '@/components/address';
import { viewportHeight, viewportWidth } from '@/components/helpers';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { EmptyBottlePopup, ImageComponent } from '@/components/product';
import { textStart } from '@/components/textStart';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import { AddToCartBar } from './AddToCartBar';
import { DetailSummary } from './DetailSummary';
import { DetailTopBar } from './DetailTopBar';
import { OfferPopup } from './OfferPopup';
import { OffersSlider } from './OffersSlider';
import { useProductDetailScreen } from './useProductDetailScreen';

export default function ProductDetailScreen() {
  const screen = useProductDetailScreen();
  // Held in a const so that the checks below narrow it: the summary and the bottle popup both need
  // a defined product.
  const { detail } = screen;

  // The add bar sits outside the ScrollView and so stays in place while the product scrolls. The
  // bottle popup is tested against undefined, not for truthiness, because a quantity of 0 must
  // still open it. A product without offers passes an empty list, for which the slider draws
  // nothing.
  return (
    <View testID="screen-ProductDetailScreen" style={styles.screen}>
      <AddressHeader onChange={screen.openAddressChoice} />
      <DetailTopBar onShare={screen.share} />
      <ScrollView contentContainerStyle={styles.content}>
        {detail ? (
          <View testID="product-detail">
            <ImageComponent
              testID="detail-picture"
              url={screen.picture}
              resizeMode="contain"
              hideOverlay
              containerStyle={styles.picture}
            />
            <DetailSummary
              detail={detail}
              count={screen.count}
              minimum={screen.minimum}
              onStep={screen.stepped}
            />
            <OffersSlider data={detail.offers ?? []} onPress={screen.openOffer} />
            <NormalText
              testID="detail-description"
              tone="description"
              style={[styles.description, textStart]}
            >
              {decodeText(detail.productDescription)}
            </NormalText>
          </View>
        ) : null}
      </ScrollView>
      {screen.showAddBar ? <AddToCartBar adding={screen.adding} onAdd={screen.addToCart} /> : null}
      {screen.isLoading ? <Loader transparent backgroundColor="transparent" /> : null}
      {screen.offer ? <OfferPopup data={screen.offer} onClose={screen.closeOffer} /> : null}
      {detail && screen.bottlePopup !== undefined ? (
        <EmptyBottlePopup
          data={detail}
          imageUrl={screen.imageUrl}
          minBuyLimit={screen.minimum}
          quantity={screen.bottlePopup}
          onClose={screen.bottlePopupClosed}
        />
      ) : null}
      {screen.addressPopups}
    </View>
  );
}

/**
 * The picture takes 30% of the viewport height, so 240 on a viewport 800 high, and contain fits
 * the whole image inside that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  content: { paddingBottom: theme.padding.common * 2 },
  picture: { width: viewportWidth, height: viewportHeight * 0.3 },
  description: { paddingHorizontal: theme.padding.common, marginTop: theme.padding.common },
});
