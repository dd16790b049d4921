/*
 * Draws the cart screen from what `useCartScreen` returns and keeps no state of its own. Values
 * flow down into the cards, bill and address bar, and their callbacks lead back into the hook,
 * which changes the store or navigates; the next render shows the result. The body depends on the
 * lines and the loading flag, while the loader and popups are siblings placed after it, so they
 * can appear over any body.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Bill, DeliveryOptionList } from '@/components/bill';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { RootLayout } from '@/components/RootLayout';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { CartItem } from '../CartItem';
import { ExpressDeliveryConfirmPopup } from '../ExpressDeliveryConfirmPopup';
import { PromoGiftCodeDropdown } from '../PromoGiftCodeDropdown';
import { drawKey } from '../useStableLines';
import { AddressBar } from './AddressBar';
import { CartHeading } from './CartHeading';
import { EmptyCart } from './EmptyCart';
import { RecommendedProducts } from './RecommendedProducts';
import { useCartScreen } from './useCartScreen';

/**
 * A cart object alone is not enough for the full body, since it may hold no lines. With no lines
 * the loading flag decides: while loading, the body stays blank under the loader, so the empty
 * message does not flash up before the first cart arrives.
 */
export default function CartScreen() {
  // Called once here and handed down in parts; a second call in a child would create separate
  // state and run the loading effects again.
  const screen = useCartScreen();
  const { cart, lines, imagePath, options } = screen;
  // Cards take `removeLine` and `openProduct` directly instead of through inline arrows, because a
  // new function on each render would defeat the card's `memo`. The delivery list appears only
  // when `options.isHeld` is true, and otherwise the bill receives null in its place. The express
  // popup is mounted only while it is needed, which is why its `show` can be constantly true.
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
              refreshControl={<RefreshControl refreshing={false} onRefresh={screen.reload} />}
            >
              {lines.map((line) => (
                <CartItem
                  key={drawKey(line)}
                  data={line}
                  imageUrl={imagePath}
                  onRemove={screen.removeLine}
                  onOpen={screen.openProduct}
                />
              ))}
              <CartHeading text={translate('cart.offersCoupons')} />
              <PromoGiftCodeDropdown data={cart.appliedPromotions ?? []} cartId={cart.cartID} />
              <CartHeading text={translate('cart.billDetails')} />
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
              <RecommendedProducts cart={cart} imagePath={imagePath} />
            </ScrollView>
            <AddressBar
              address={screen.selectedAddress}
              choiceOpen={screen.addressChoice.isChoiceShown}
              onOpenChoice={screen.addressChoice.openChoice}
              addAddressError={screen.addAddressError}
              total={cart.orderTotalAmount}
              busy={screen.busy}
              onProceed={screen.proceed}
            />
          </>
        ) : screen.isLoading ? null : (
          <EmptyCart
            loading={screen.isLoading}
            onRefresh={screen.reload}
            onShopNow={screen.shopNow}
          />
        )}
        {screen.isLoading || screen.busy ? <Loader transparent /> : null}
        {screen.addressChoice.popups}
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
 * The bottom padding keeps the last block of the scrolling body clear of the address bar's edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: theme.padding.common },
});
