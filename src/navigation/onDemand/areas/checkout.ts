// Payment options, the order preview and success, and the wallet top-up.
export { default as PaymentOptionsScreen } from '@/screens/checkout/PaymentOptionsScreen';
export { default as OrderPreviewScreen } from '@/screens/checkout/OrderPreviewScreen';
export { default as OrderSuccessScreen } from '@/screens/checkout/OrderSuccessScreen';
export { default as AddCashScreen } from '@/screens/checkout/AddCashScreen';
export { default as AddCashSuccessScreen } from '@/screens/checkout/AddCashSuccessScreen';
