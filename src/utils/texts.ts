import { decode } from 'html-entities';

import { translate } from '../i18n';
import { isNullOrEmpty } from './values';

// The embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069) reorder the letters
// that follow them, so that "\u202Egnp.exe" shows as "exe.png". The marks (LRM, RLM, ALM) only
// place neutral signs between runs and stay, as Arabic texts use them.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A display text of the back end: its HTML entities decoded, bidirectional controls dropped; "" when missing. */
export function decodeText(text: unknown): string {
  return typeof text === 'string' ? decode(text).replace(bidiControls, '') : '';
}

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
