/*
 * Reads the cart, addresses and loading state from the store, draws the cart with its bill and
 * address bar, and leads on to payment. Effects dispatch a cart load on focus and on a change of
 * delivery address, and select a first address for a signed-in user who has none. Pressing the
 * proceed button sends the cart's shipping choice to the server, and a usable answer opens the
 * payment options with the cart held at that moment. The body is drawn when there are lines, the
 * empty view when there are none and nothing is loading; loader and popups lie over either.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { api } from '@/api/ApiClient';
import type { CartData, UserShippingAddress } from '@/api/models';
import { IUpdateCartShipping } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { AddNewAddress, addressKindOf, useAddressChangeHost } from '@/components/address';
import { Bill, DeliveryOptionList } from '@/components/bill';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SubHeading } from '@/components/SubHeading';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { PaymentOptionsParams } from '@/navigation/params';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectShippingAddresses } from '@/store/slices/authSlice';
import { cartImagePath, selectCartData, selectCartLoader } from '@/store/slices/cartSlice';
import { searchActions } from '@/store/slices/searchSlice';
import { theme, wp } from '@/theme';
import { cartLines } from './cartRecords';
import { getAddressString, getItemString } from '@/utils/texts';
import { cartEventParameters, trackAppEvent } from '@/utils/trackEvent';
import { CartItem } from './CartItem';
import { sendProceed } from './cartRequests';
import { ExpressDeliveryConfirmPopup } from './ExpressDeliveryConfirmPopup';
import { PromoGiftCodeDropdown } from './PromoGiftCodeDropdown';
import { RecommendedProductItem } from './RecommendedProductItem';
import { useDeliveryOptions } from './useDeliveryOptions';
import { formatAmount } from '@/utils/amounts';

/** "2  items, AED 10.00": getItemString begins with its own blank. */
export function checkoutSubTitle(cart: CartData | null | undefined): string {
  // No cart gives an empty subtitle instead of a count of zero.
  if (!cart) return '';
  // Counts lines, not pieces: a single line with a quantity of 5 counts as 1.
  const count = cartLines(cart).length;
  // The count goes to `getItemString` as well, so that the word can follow the number.
  return `${count} ${getItemString(count)}, ${formatAmount(cart.orderTotalAmount)}`;
}

/**
 * Everything the screen does starts here; the components below it receive values and callbacks,
 * apart from `EmptyCart`, which dispatches and navigates on its own.
 */
export default function CartScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const cart = useAppSelector(selectCartData);
  const imagePath = useAppSelector(cartImagePath);
  const isLoading = useAppSelector(selectCartLoader);
  const userToken = useAppSelector((state) => state.auth.userToken);
  const userID = useAppSelector((state) => state.auth.userData?.userID);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const addresses = useAppSelector(selectShippingAddresses);
  // True from just before the shipping request until it settles, whatever its outcome.
  const [proceeding, setProceeding] = useState(false);
  const [addAddressError, setAddAddressError] = useState(false);
  // The address last picked in the choice popup. It is compared with the address on each newly
  // stored cart, to tell when the cart has caught up with the pick.
  const [chosenAddress, setChosenAddress] = useState<UserShippingAddress | undefined>();
  const options = useDeliveryOptions();
  const { openChoice, isChoiceShown, popups } = useAddressChangeHost({
    onSelected: setChosenAddress,
  });
  // `proceed` waits on the network and would otherwise see only the cart of the render it was
  // created in. Writing the ref on every render lets it read the newest cart after the wait.
  const cartNow = useRef(cart);
  cartNow.current = cart;
  const lines = cartLines(cart);
  // Covers both the shipping request and a delivery option check; either one shows the loader and
  // puts the proceed button in its loading state.
  const busy = proceeding || options.checking;
  // The effect below depends on the id rather than the address object, so a new object for the
  // same address does not load the cart again.
  const shippingId = selectedAddress?.userShippingID;

  // Loads on each return to the screen, since the cart may have changed elsewhere, and again when
  // another address is selected while the screen is in focus. Losing focus also runs the effect,
  // but then it dispatches nothing.
  useEffect(() => {
    if (isFocused) dispatch(CartActions.loadCartAction());
  }, [dispatch, isFocused, shippingId]);

  useEffect(() => {
    if (!cart) return;
    // Only the first address of the cart counts. Two missing ids are equal too, so a cart without
    // an address matches when nothing has been picked yet. If 12 was picked and the cart still
    // carries 9, nothing changes until a cart with 12 is stored.
    if (chosenAddress?.userShippingID === cart.Address?.[0]?.userShippingID) {
      setChosenAddress(selectedAddress);
      setAddAddressError(false);
    }
    // Runs when the stored cart is replaced, on the addresses of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  // Falls back to the first known address for a signed-in user without a selection. An existing
  // selection is never replaced here, and an empty or missing list leaves things as they are.
  useEffect(() => {
    if (userToken && !selectedAddress && addresses && addresses.length > 0) {
      dispatch(authActions.updateSelectedAddresses(addresses[0]));
    }
    // Runs on any change of the token, the selection or the address list, so a message about a
    // missing address does not outlive the situation it described. The flag is not a dependency,
    // so raising it does not clear it at once.
    setAddAddressError(false);
  }, [dispatch, userToken, selectedAddress, addresses]);

  // Takes the cart as an argument, so the request and the tracking event describe the cart that
  // was on screen when the button was pressed, even if the store changes during the wait.
  const proceed = async (current: CartData) => {
    // Without an address there is nothing to ship to: the error is raised, and neither the event
    // nor the request goes out.
    if (!selectedAddress) {
      setAddAddressError(true);
      return;
    }
    const params = new IUpdateCartShipping();
    params.cartID = current.cartID;
    // The settings group is set only when the cart has a selected delivery method; otherwise the
    // field stays as the request class creates it.
    const option = current.selectedDeliveryMethods;
    if (option) params.settingsGroupID = option.settingsGroupID;
    params.userAddressID = selectedAddress.userShippingID;
    // Set before the first wait, so the button and the loader react while the request is still
    // running.
    setProceeding(true);
    // Sent before the answer is known, so the event marks an attempt to pay and says nothing of
    // its success.
    trackAppEvent('ProceedToPay', {
      userId: userID,
      callback: cartEventParameters(eventLines(current)),
    });
    try {
      // A falsy result means there are no payment options to show; the user then stays on the
      // cart.
      const payments = await sendProceed(() => api.cart.updateShipping(params));
      if (payments) {
        // The cart as the store holds it now: another answer may have replaced it meanwhile.
        const held = cartNow.current ?? current;
        // Subtitle, id and data all come from the same held cart, so the payment screen cannot
        // receive the total of one cart with the id of another.
        const handOver: PaymentOptionsParams = {
          options: payments,
          subTitle: checkoutSubTitle(held),
          cartId: held.cartID,
          cartData: held,
        };
        navigate(AppRoutes.PaymentOptions, handOver);
      }
    } finally {
      // In `finally`, so that a failing request cannot leave the screen busy for good.
      setProceeding(false);
    }
  };

  // Shared by pull-to-refresh on the filled cart and on the empty view.
  const reload = () => dispatch(CartActions.loadCartAction());

  // Each card is keyed by its line's JSON. When a quantity goes from 2 to 3 the key changes, so
  // React mounts a new card and the old one's local state, such as an open popup, goes with it.
  // The refresh control stays at `refreshing={false}` because the overlay loader shows progress
  // instead.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View testID="screen-CartScreen" style={layoutStyles.fill}>
        <HeaderWithTitle title={translate('home.cart')} />
        {lines.length > 0 && cart ? (
          <>
            <ScrollView
              testID="cart-body"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            >
              {lines.map((line) => (
                <CartItem key={JSON.stringify(line)} data={line} imageUrl={imagePath} />
              ))}
              <Heading text={translate('cart.offersCoupons')} />
              <PromoGiftCodeDropdown data={cart.appliedPromotions ?? []} cartId={cart.cartID} />
              <Heading text={translate('cart.billDetails')} />
              <Bill
                testID="bill"
                amounts={cart}
                shipping={cart.selectedDeliveryMethods?.amount}
                delivery={
                  options.isHeld ? (
                    <DeliveryOptionList
                      options={cart.deliveryOptions ?? []}
                      selectedKey={cart.selectedDeliveryMethods?.settingsGroupID}
                      onChange={options.choose}
                    />
                  ) : null
                }
              />
              <Recommended cart={cart} imagePath={imagePath} />
            </ScrollView>
            <AddressBar
              address={selectedAddress}
              choiceOpen={isChoiceShown}
              onOpenChoice={openChoice}
              addAddressError={addAddressError}
              total={cart.orderTotalAmount}
              busy={busy}
              onProceed={() => void proceed(cart)}
            />
          </>
        ) : isLoading ? null : (
          <EmptyCart loading={isLoading} onRefresh={reload} />
        )}
        {isLoading || busy ? <Loader transparent /> : null}
        {popups}
        {options.expressPopupShown ? (
          <ExpressDeliveryConfirmPopup
            show
            onSubmit={options.confirmExpress}
            onCancel={options.cancelExpress}
          />
        ) : null}
      </View>
    </RootLayout>
  );
}

/**
 * Reduces the lines to the three fields the event carries. Missing values become empty strings,
 * while a 0 is kept because `??` replaces only null and undefined: a line with product 7, no
 * category and quantity 2 gives 7, an empty string and 2.
 */
function eventLines(cart: CartData | null | undefined) {
  return cartLines(cart).map((line) => ({
    productID: line.productID ?? '',
    productCategoryID: line.productCategoryID ?? '',
    orderItemQuantity: line.orderItemQuantity ?? '',
  }));
}

/**
 * Gives the sections of the scrolling body the same font, colour and margins.
 */
function Heading({ text }: { text: string }) {
  return (
    <SubHeading
      fontFamily={theme.fonts.families.Medium}
      color={theme.colors.primaryBlack}
      style={styles.heading}
    >
      {text}
    </SubHeading>
  );
}

/**
 * Horizontal strip of suggestions under the bill, which brings its own heading so that both appear
 * or vanish together.
 */
function Recommended({ cart, imagePath }: { cart: CartData; imagePath: string }) {
  const products = cart.recommendedProducts ?? [];
  // Neither a missing nor an empty list leaves a bare heading behind.
  if (products.length === 0) return null;
  // The index is part of the key, so a product listed twice, or one without an id, still gets a
  // key of its own. With three products only index 2 gets the end margin.
  return (
    <View testID="recommended-products">
      <Heading text={translate('cart.recommendedProduct')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <RecommendedProductItem
            key={`${String(product.productID)}-${index}`}
            data={product}
            imageUrl={imagePath}
            showEndMargin={index === products.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has two forms. With an address it shows the destination and a button to change it; without one
 * it offers to add an address, and the proceed button is disabled.
 */
function AddressBar({
  address,
  choiceOpen,
  onOpenChoice,
  addAddressError,
  total,
  busy,
  onProceed,
}: {
  address: UserShippingAddress | undefined;
  /**
   * Only turns the arrow upside down; the popup itself is drawn by the screen.
   */
  choiceOpen: boolean;
  onOpenChoice: () => void;
  addAddressError: boolean;
  /**
   * Passed straight to `formatAmount` for the button title, so no number type is demanded here.
   */
  total: unknown;
  busy: boolean;
  onProceed: () => void;
}) {
  // Worked out even without an address, but the result is used only in the branch that has one.
  const kind = addressKindOf(address?.shipAddressType);
  return (
    <View testID="cart-address-bar" style={styles.addressBar}>
      {address ? (
        <View style={[layoutStyles.rowHCenter, styles.addressRow]}>
          <View style={layoutStyles.fill}>
            <NormalText
              testID="cart-deliver-to"
              fontFamily={theme.fonts.families.Medium}
              color={theme.colors.primaryBlack}
            >
              {`${translate('cart.deliverTo')} ${kind.title}`}
            </NormalText>
            <NormalText
              testID="cart-address-line"
              numberOfLines={1}
              color={theme.colors.secondaryBlack}
            >
              {getAddressString(address)}
            </NormalText>
          </View>
          <TouchableOpacity
            testID="cart-change-address"
            accessibilityRole="button"
            accessibilityLabel={translate('cart.chooseDeliveryAddress')}
            onPress={onOpenChoice}
            style={[layoutStyles.rowHCenter, styles.changeButton]}
          >
            <Image source={kind.image} style={styles.kindIcon} />
            <Image
              source={AppImages.downArrow}
              style={[styles.arrow, choiceOpen ? styles.upsideDown : null]}
            />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={layoutStyles.alignItemsCenter}>
          <AddNewAddress />
        </View>
      )}
      {addAddressError ? (
        <NormalText testID="cart-add-address-error" color={theme.colors.error} style={styles.error}>
          {translate('cart.addAddress')}
        </NormalText>
      ) : null}
      <AppButton
        testID="cart-proceed"
        title={`${translate('cart.proceedToPay')} ${formatAmount(total)}`}
        loading={busy}
        disabled={!address}
        onPress={onProceed}
        style={styles.proceed}
      />
    </View>
  );
}

/**
 * A scroll view although the content does not need scrolling, because the pull-to-refresh gesture
 * has to hang on one. `fill` and `center` on the content keep the picture and text in the middle.
 */
function EmptyCart({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <ScrollView
      testID="empty-cart"
      contentContainerStyle={[layoutStyles.fill, layoutStyles.center]}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      <Image source={AppImages.emptyCart} style={styles.emptyPicture} />
      <SubHeading color={theme.colors.primaryBlack} style={styles.emptyText}>
        {translate('cart.nothingInCart')}
      </SubHeading>
      <AppButton
        testID="cart-shop-now"
        title={translate('cart.shopNow')}
        style={styles.shopNow}
        onPress={() => {
          // The filter parameters are dispatched before navigating, so the empty set has already
          // been sent to the store when the product listing opens.
          dispatch(searchActions.addFilterParams({}));
          navigate(AppRoutes.ProductListing);
        }}
      />
    </ScrollView>
  );
}

/**
 * Shared by the screen and its helper components. Start-based margins such as `marginStart` follow
 * the reading direction, so the change button keeps its gap in right-to-left layouts.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: theme.padding.common },
  heading: {
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.common,
    marginBottom: theme.padding.small,
  },
  addressBar: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
  },
  addressRow: { marginBottom: theme.padding.small },
  changeButton: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: theme.padding.small,
    marginStart: theme.padding.small,
    gap: 6,
  },
  kindIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.colors.primaryBlack },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  error: { marginBottom: theme.padding.small },
  proceed: { marginTop: theme.padding.min },
  emptyPicture: { width: wp(50), height: wp(50), resizeMode: 'contain' },
  emptyText: { marginVertical: theme.padding.common, textAlign: 'center' },
  shopNow: { paddingHorizontal: 2 * theme.padding.common },
});
