// The cart and the subscription set-up of a cart line.
export { default as CartScreen } from '@/screens/cart/CartScreen/CartScreen';
export { default as SubscribeScreen } from '@/screens/cart/SubscribeScreen/SubscribeScreen';
