export { AddNewAddress } from './AddNewAddress';
export { AddressHeader, type AddressHeaderProps } from './AddressHeader';
export { addressKindOf, addressTypes, type AddressType } from './addressTypes';
export { ChangeAddressPopup, type ChangeAddressPopupProps } from './ChangeAddressPopup';
export {
  ConfirmAddressPopup,
  type AddressChangeKind,
  type ConfirmAddressPopupProps,
} from './ConfirmAddressPopup';
export { MapAddressItem, type MapAddressItemProps } from './MapAddressItem';
export { NewAddressConfirmPopup, type NewAddressConfirmPopupProps } from './NewAddressConfirmPopup';
export { ShippingAddressItem, type ShippingAddressItemProps } from './ShippingAddressItem';
export { useAddressChangeHost, type AddressChangeHostOptions } from './useAddressChangeHost';
