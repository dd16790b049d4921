// The saved addresses and the address forms of the main flow.
export { default as ShippingAddressScreen } from '@/screens/address/ShippingAddressScreen';
export { default as AddNewAddressScreen } from '@/screens/address/AddNewAddressScreen';
export { default as SignUpMapScreen } from '@/screens/address/SignUpMapScreen';
export { default as AddressScreen } from '@/screens/address/AddressScreen';
export { default as MapAddressesScreen } from '@/screens/address/MapAddressesScreen';
