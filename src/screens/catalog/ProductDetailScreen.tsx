/*
 * Shows one product with its price, offers and reviews, and lets the customer share it or put it
 * in the cart. The route's id drives `useProduct`, and each new product record resets the shown
 * quantity and reports a view. That quantity decides between the add bar (zero) and the stepper
 * (anything else). Adding goes either straight to the cart or, for products with a bottle deposit,
 * through the bottle popup. Changes to the stored cart or the selected address load the product
 * again, which brings the quantity back in line.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductDetails, ProductOffer } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { AddressHeader, useAddressChangeHost } from '@/components/address';
import AppButtonWithImage from '@/components/AppButtonWithImage';
import { BackButton } from '@/components/BackButton';
import { viewportHeight, viewportWidth } from '@/components/helpers';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { useProduct } from '@/hooks/useProduct';
import { useShare } from '@/hooks/useShare';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { shareSheet } from '@/platform/share';
import { changeCartLine } from '@/store/cartWrites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { normalizeFont, theme } from '@/theme';
import { trackAppEvent } from '@/utils/trackEvent';
import { EmptyBottlePopup, ImageComponent, ProductUpdateComponent } from '@/components/product';
import { OfferPopup } from './detail/OfferPopup';
import { OffersSlider } from './detail/OffersSlider';
import { Review } from './detail/Review';
import {
  cartQuantityOf,
  decodeText,
  minimumPurchase,
  pictureAddress,
  priceText,
} from '@/utils/productRecords';
import { textStart } from '@/components/textStart';

/**
 * Analytics values are sent as text; a missing id becomes '' and not the word "undefined".
 */
function productParameters(detail: ProductDetails) {
  return {
    ProductID: String(detail.productID ?? ''),
    CategoryID: String(detail.productCategoryID ?? ''),
  };
}

export default function ProductDetailScreen() {
  const dispatch = useAppDispatch();
  const { id } = useRouteParams(AppRoutes.ProductDetail);
  const { isLoading, imageUrl, productDetails: detail, getProductDetails } = useProduct();
  const { buildLink } = useShare();
  const cart = useAppSelector(selectCartData);
  const signedIn = useAppSelector(selectIsAuthenticated);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const userId = useAppSelector((state) => state.auth.userData?.userID);

  // The quantity in the cart as shown here. It is also the stepper's key, so a change from 2 to 3
  // mounts a new stepper starting at 3.
  const [count, setCount] = useState(0);
  const [adding, setAdding] = useState(false);
  const [offer, setOffer] = useState<ProductOffer | undefined>();
  // Undefined means closed; a number, 0 included, opens the popup at that quantity.
  const [bottlePopup, setBottlePopup] = useState<number | undefined>();

  // Without a usable id nothing is requested, neither on opening nor by `reload`.
  const hasId = id !== undefined && id !== '' && id !== 0;
  const reload = () => {
    if (hasId) void getProductDetails(id);
  };
  const { openChoice, popups } = useAddressChangeHost({ onConfirmedChange: reload });

  // `cart` and `selectedAddress` are not read inside but are listed on purpose: a change of either
  // must fetch the product again. `getProductDetails` has to keep its identity between renders, or
  // each render would start another request.
  useEffect(() => {
    if (hasId) void getProductDetails(id);
  }, [hasId, id, selectedAddress, cart, getProductDetails]);

  // Lets the view event read the latest user id without depending on it; as a dependency, a
  // sign-in would report another view of the same product and reset the count.
  const userIdNow = useRef(userId);
  userIdNow.current = userId;
  useEffect(() => {
    if (!detail) return;
    // Accepts numbers and numeric texts, so "3" gives 3; a missing or unreadable quantity gives 0
    // and thus the add bar.
    setCount(Number(detail.cartQty ?? 0) || 0);
    const values = productParameters(detail);
    trackAppEvent('ViewProduct', { userId: userIdNow.current, callback: values, partner: values });
  }, [detail]);

  // Used as the first quantity added and as the popup's starting quantity; the add bar stays
  // hidden unless it is above 0.
  const minimum = minimumPurchase(detail?.productMinBuyLimit);
  const picture = pictureAddress(imageUrl, detail?.productImage);

  // The link is built first because the message ends with it. If building it fails, sharing stops
  // silently and no sheet opens.
  async function share() {
    if (!detail) return;
    let link: string;
    try {
      link = await buildLink({ id: detail.productID ?? '', type: 'product', imageUrl: picture });
    } catch {
      return;
    }
    const message = [
      translate('product.shareText'),
      decodeText(detail.productTitle),
      decodeText(detail.productDescription),
      link,
    ].join('\n');
    await shareSheet.shareText(message);
  }

  // The checks run in order: sign-in, a loaded product, then the bottle deposit. Each of them
  // returns before `adding` is set, so the button does not stay in its loading state.
  async function addToCart() {
    if (!signedIn) {
      // The press is not remembered: after signing in, the customer has to add the product again.
      dispatch(authActions.setIsSkip(false));
      return;
    }
    if (!detail) return;
    // A deposit product sends nothing from here; the popup takes over, starting at the minimum. A
    // null, missing or "0" id counts as no deposit.
    if (Number(detail.emptyDepositProductID ?? 0) > 0) {
      setBottlePopup(minimum);
      return;
    }
    // Disables the button until the answer is in, so that a second press cannot send the same
    // change again.
    setAdding(true);
    const params = new IUpdateCartParams();
    params.productID = detail.productID;
    params.productOptionID = detail.productOptionID;
    params.quantity = minimum;
    const result = await dispatch(changeCartLine(params));
    // Any other result leaves the count at 0, so the add bar stays for another try and no event is
    // reported.
    if (result.kind === 'stored') {
      // Read from the stored cart and not from `minimum`, so the screen shows what the cart really
      // holds.
      setCount(cartQuantityOf(result.cart, detail));
      reload();
      const values = { ...productParameters(detail), Quantity: String(minimum) };
      trackAppEvent('AddToCart', { userId, callback: values, partner: values });
    }
    setAdding(false);
  }

  // Takes the stepper's choice. With `viaPopup` the asked quantity, even 0, is handed to the
  // bottle popup; otherwise only a drop to 0 reloads the product, whose fresh quantity can then
  // bring the add bar back.
  function stepped(asked: number, viaPopup: boolean) {
    if (viaPopup) setBottlePopup(asked);
    else if (asked === 0) reload();
  }

  // Called without arguments when nothing was changed, which leaves the count alone. After an
  // update the given quantity is shown at once, and a missing one counts as 0.
  function bottlePopupClosed(updated?: true, quantity?: number) {
    if (updated) {
      setCount(quantity ?? 0);
      // `cart` is the one from the render that made this callback, so the test looks at the order
      // quantity known at that time.
      if (Number(cart?.orderQty ?? 0) > 0) reload();
    }
    setBottlePopup(undefined);
  }

  // A link to a product the back end does not know keeps the screen empty, with nothing to add.
  const showAddBar = detail !== undefined && !isLoading && count === 0 && 0 < minimum;

  // The loader and the popups come after the scroll view so that they are drawn over it. The
  // bottle popup is tested against undefined, because a quantity of 0 must open it too.
  return (
    <View testID="screen-ProductDetailScreen" style={styles.screen}>
      <AddressHeader onChange={openChoice} />
      <View style={styles.topRow}>
        <BackButton />
        <TouchableOpacity
          testID="detail-share"
          accessibilityRole="button"
          accessibilityLabel={translate('product.shareText')}
          style={styles.share}
          onPress={() => void share()}
        >
          <Image source={AppImages.share} style={styles.shareIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {detail ? (
          <View testID="product-detail">
            <ImageComponent
              testID="detail-picture"
              url={picture}
              resizeMode="contain"
              hideOverlay
              containerStyle={styles.picture}
            />
            <View style={styles.body}>
              <NormalText
                testID="detail-title"
                fontSize={normalizeFont(18)}
                fontFamily={theme.fonts.families.Medium}
                color={theme.colors.primaryBlack}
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
                  fontFamily={theme.fonts.families.SemiBold}
                  color={theme.colors.appBaseColor}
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
                      onSelect={stepped}
                    />
                  </View>
                ) : null}
              </View>
            </View>
            <OffersSlider data={detail.offers ?? []} onPress={setOffer} />
            <NormalText
              testID="detail-description"
              color={theme.colors.descriptionColor}
              style={[styles.description, textStart]}
            >
              {decodeText(detail.productDescription)}
            </NormalText>
          </View>
        ) : null}
      </ScrollView>
      {showAddBar ? (
        <View style={styles.addBar}>
          <AppButtonWithImage
            testID="detail-add-to-cart"
            title={translate('home.addToCart')}
            image={AppImages.addCart}
            imageStyle={styles.addIcon}
            loading={adding}
            disabled={adding}
            onPress={() => void addToCart()}
            style={styles.addButton}
          />
        </View>
      ) : null}
      {isLoading ? <Loader transparent backgroundColor="transparent" /> : null}
      {offer ? <OfferPopup data={offer} onClose={() => setOffer(undefined)} /> : null}
      {detail && bottlePopup !== undefined ? (
        <EmptyBottlePopup
          data={detail}
          imageUrl={imageUrl}
          minBuyLimit={minimum}
          quantity={bottlePopup}
          onClose={bottlePopupClosed}
        />
      ) : null}
      {popups}
    </View>
  );
}

/**
 * The picture and stepper sizes are worked out from the viewport once, when the module loads, and
 * not at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  share: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
  },
  shareIcon: { width: 20, height: 20, resizeMode: 'contain' },
  content: { paddingBottom: theme.padding.common * 2 },
  picture: { width: viewportWidth, height: viewportHeight * 0.3 },
  body: { paddingHorizontal: theme.padding.common, marginTop: theme.padding.small },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.padding.small,
    minHeight: 44,
  },
  price: { flex: 1 },
  stepper: { width: viewportWidth * 0.4 },
  description: { paddingHorizontal: theme.padding.common, marginTop: theme.padding.common },
  addBar: {
    padding: theme.padding.common,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
  },
  addButton: { minHeight: 48 },
  addIcon: { width: 20, height: 20, resizeMode: 'contain', marginEnd: 8 },
});
