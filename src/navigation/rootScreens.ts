import type { ComponentType } from 'react';

import ProductDetailScreen from '../screens/catalog/ProductDetailScreen/ProductDetailScreen';
import ProductListingScreen from '../screens/catalog/ProductListingScreen/ProductListingScreen';
import SearchScreen from '../screens/catalog/SearchScreen/SearchScreen';
import type { AppRouteKey } from './AppRoutes';
import { onDemandScreen } from './onDemand';
import { account, addressForms, cart, checkout, orders } from './onDemand/areas/chunks';
import { TabsScreen } from './TabsScreen';

/** The root stack's screens, in the order they are registered; the first is shown first. */
export const rootScreens: ReadonlyArray<readonly [AppRouteKey, ComponentType]> = [
  ['Tabs', TabsScreen],
  ['Search', SearchScreen],
  ['ProductListing', ProductListingScreen],
  ['ProductDetail', ProductDetailScreen],
  ['Webview', onDemandScreen(account, (area) => area.WebviewScreen)],
  ['EditProfile', onDemandScreen(account, (area) => area.EditProfileScreen)],
  ['ShippingAddress', onDemandScreen(addressForms, (area) => area.ShippingAddressScreen)],
  ['ReferFriend', onDemandScreen(account, (area) => area.ReferFriendScreen)],
  ['Orders', onDemandScreen(orders, (area) => area.OrdersScreen)],
  ['Subscribe', onDemandScreen(cart, (area) => area.SubscribeScreen)],
  ['OrderDetails', onDemandScreen(orders, (area) => area.OrderDetailScreen)],
  ['CancelOrder', onDemandScreen(orders, (area) => area.CancelOrderScreen)],
  ['CancelSuccess', onDemandScreen(orders, (area) => area.CancelSuccessScreen)],
  ['WriteReview', onDemandScreen(orders, (area) => area.WriteReviewScreen)],
  ['ReviewSuccess', onDemandScreen(orders, (area) => area.ReviewSuccessScreen)],
  ['RateApp', onDemandScreen(orders, (area) => area.RateAppScreen)],
  ['SocialNetworks', onDemandScreen(account, (area) => area.SocialNetworksScreen)],
  ['GiftShop', onDemandScreen(account, (area) => area.GiftShopScreen)],
  ['Notifications', onDemandScreen(account, (area) => area.NotificationsScreen)],
  ['AddCash', onDemandScreen(checkout, (area) => area.AddCashScreen)],
  ['ContactUs', onDemandScreen(account, (area) => area.ContactUsScreen)],
  ['OrderReview', onDemandScreen(orders, (area) => area.OrderReviewScreen)],
  ['LumoPoints', onDemandScreen(account, (area) => area.LumopointsScreen)],
  ['AddNewShippingAddress', onDemandScreen(addressForms, (area) => area.AddNewAddressScreen)],
  ['SignUpMap', onDemandScreen(addressForms, (area) => area.SignUpMapScreen)],
  ['Address', onDemandScreen(addressForms, (area) => area.AddressScreen)],
  ['MapAddresses', onDemandScreen(addressForms, (area) => area.MapAddressesScreen)],
  ['PaymentOptions', onDemandScreen(checkout, (area) => area.PaymentOptionsScreen)],
  ['OrderPreview', onDemandScreen(checkout, (area) => area.OrderPreviewScreen)],
  ['OrderSuccess', onDemandScreen(checkout, (area) => area.OrderSuccessScreen)],
  ['AddCashSuccess', onDemandScreen(checkout, (area) => area.AddCashSuccessScreen)],
  [
    'SubscriptionOrderDetails',
    onDemandScreen(orders, (area) => area.SubscriptionOrderDetailScreen),
  ],
  ['CorporateUserCheckScreen', onDemandScreen(account, (area) => area.CorporateUserCheckScreen)],
  ['Otp', onDemandScreen(account, (area) => area.OtpScreen)],
];
