export { Bill, type BillAmounts, type BillProps } from './Bill';
export { BillRow } from './BillRow';
export { DeliveryOptionItem, type DeliveryOptionItemProps } from './DeliveryOptionItem';
export { DeliveryOptionList, isOffered, type DeliveryOptionListProps } from './DeliveryOptionList';
