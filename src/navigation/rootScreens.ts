import type { ComponentType } from 'react';

import ContactUsScreen from '../screens/account/ContactUsScreen';
import EditProfileScreen from '../screens/account/EditProfileScreen';
import GiftShopScreen from '../screens/account/GiftShopScreen';
import LumopointsScreen from '../screens/account/LumopointsScreen';
import NotificationsScreen from '../screens/account/NotificationsScreen';
import ReferFriendScreen from '../screens/account/ReferFriendScreen';
import SocialNetworksScreen from '../screens/account/SocialNetworksScreen';
import WebviewScreen from '../screens/account/WebviewScreen';
import AddNewAddressScreen from '../screens/address/AddNewAddressScreen';
import AddressScreen from '../screens/address/AddressScreen';
import MapAddressesScreen from '../screens/address/MapAddressesScreen';
import ShippingAddressScreen from '../screens/address/ShippingAddressScreen';
import SignUpMapScreen from '../screens/address/SignUpMapScreen';
import CorporateUserCheckScreen from '../screens/auth/CorporateUserCheckScreen';
import OtpScreen from '../screens/auth/OtpScreen';
import SubscribeScreen from '../screens/cart/SubscribeScreen';
import ProductDetailScreen from '../screens/catalog/ProductDetailScreen';
import ProductListingScreen from '../screens/catalog/ProductListingScreen';
import SearchScreen from '../screens/catalog/SearchScreen';
import AddCashScreen from '../screens/checkout/AddCashScreen';
import AddCashSuccessScreen from '../screens/checkout/AddCashSuccessScreen';
import OrderPreviewScreen from '../screens/checkout/OrderPreviewScreen';
import OrderSuccessScreen from '../screens/checkout/OrderSuccessScreen';
import PaymentOptionsScreen from '../screens/checkout/PaymentOptionsScreen';
import CancelOrderScreen from '../screens/orders/CancelOrderScreen';
import CancelSuccessScreen from '../screens/orders/CancelSuccessScreen';
import OrderDetailScreen from '../screens/orders/OrderDetailScreen';
import OrderReviewScreen from '../screens/orders/OrderReviewScreen';
import OrdersScreen from '../screens/orders/OrdersScreen';
import RateAppScreen from '../screens/orders/RateAppScreen';
import ReviewSuccessScreen from '../screens/orders/ReviewSuccessScreen';
import SubscriptionOrderDetailScreen from '../screens/orders/SubscriptionOrderDetailScreen';
import WriteReviewScreen from '../screens/orders/WriteReviewScreen';
import type { AppRouteKey } from './AppRoutes';
import { TabsScreen } from './TabsScreen';

/** The root stack's screens, in the order they are registered; the first is shown first. */
export const rootScreens: ReadonlyArray<readonly [AppRouteKey, ComponentType]> = [
  ['Tabs', TabsScreen],
  ['Search', SearchScreen],
  ['ProductListing', ProductListingScreen],
  ['ProductDetail', ProductDetailScreen],
  ['Webview', WebviewScreen],
  ['EditProfile', EditProfileScreen],
  ['ShippingAddress', ShippingAddressScreen],
  ['ReferFriend', ReferFriendScreen],
  ['Orders', OrdersScreen],
  ['Subscribe', SubscribeScreen],
  ['OrderDetails', OrderDetailScreen],
  ['CancelOrder', CancelOrderScreen],
  ['CancelSuccess', CancelSuccessScreen],
  ['WriteReview', WriteReviewScreen],
  ['ReviewSuccess', ReviewSuccessScreen],
  ['RateApp', RateAppScreen],
  ['SocialNetworks', SocialNetworksScreen],
  ['GiftShop', GiftShopScreen],
  ['Notifications', NotificationsScreen],
  ['AddCash', AddCashScreen],
  ['ContactUs', ContactUsScreen],
  ['OrderReview', OrderReviewScreen],
  ['LumoPoints', LumopointsScreen],
  ['AddNewShippingAddress', AddNewAddressScreen],
  ['SignUpMap', SignUpMapScreen],
  ['Address', AddressScreen],
  ['MapAddresses', MapAddressesScreen],
  ['PaymentOptions', PaymentOptionsScreen],
  ['OrderPreview', OrderPreviewScreen],
  ['OrderSuccess', OrderSuccessScreen],
  ['AddCashSuccess', AddCashSuccessScreen],
  ['SubscriptionOrderDetails', SubscriptionOrderDetailScreen],
  ['CorporateUserCheckScreen', CorporateUserCheckScreen],
  ['Otp', OtpScreen],
];
