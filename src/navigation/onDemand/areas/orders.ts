// The orders tab, order and subscription details, cancellation and reviews.
export { default as OrdersScreen } from '@/screens/orders/OrdersScreen';
export { default as OrderDetailScreen } from '@/screens/orders/OrderDetailScreen';
export { default as SubscriptionOrderDetailScreen } from '@/screens/orders/SubscriptionOrderDetailScreen';
export { default as CancelOrderScreen } from '@/screens/orders/CancelOrderScreen';
export { default as CancelSuccessScreen } from '@/screens/orders/CancelSuccessScreen';
export { default as WriteReviewScreen } from '@/screens/orders/WriteReviewScreen';
export { default as ReviewSuccessScreen } from '@/screens/orders/ReviewSuccessScreen';
export { default as OrderReviewScreen } from '@/screens/orders/OrderReviewScreen';
export { default as RateAppScreen } from '@/screens/orders/RateAppScreen';
