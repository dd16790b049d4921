import { translate } from '../i18n';
import { isNullOrEmpty } from './values';

type AddressValue = string | number | null | undefined;

/** The fields of a saved address that its one-line text is made of. */
export interface AddressLineFields {
  shippingAddress1?: AddressValue;
  shippingAddress2?: AddressValue;
  landMark?: AddressValue;
  shippingCity?: AddressValue;
  shippingCompound?: AddressValue;
  shippingBuilding?: AddressValue;
  houseNumber?: AddressValue;
  shippingStateName?: AddressValue;
  shippingCountryName?: AddressValue;
  shippingZip?: AddressValue;
}

const leadingFields = [
  'shippingAddress1',
  'shippingAddress2',
  'landMark',
  'shippingCity',
  'shippingCompound',
  'shippingBuilding',
  'houseNumber',
  'shippingStateName',
] as const satisfies readonly (keyof AddressLineFields)[];

/** The address in one line: its parts joined by ", ", the country last and the zip after it. */
export function getAddressString(address: AddressLineFields): string {
  let text = '';
  for (const field of leadingFields) {
    const value = address[field];
    if (!isNullOrEmpty(value)) text += `${value}, `;
  }
  text += address.shippingCountryName ?? '';
  if (!isNullOrEmpty(address.shippingZip)) text += `, ${address.shippingZip}`;
  return text;
}

/** " items" after a count above 1, else " item"; always with the leading blank. */
export function getItemString(count?: number | string | null): string {
  return ` ${translate(Number(count ?? 0) > 1 ? 'orders.items' : 'orders.item')}`;
}
