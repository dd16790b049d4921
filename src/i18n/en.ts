import type { TranslationTable } from './types';
import { common } from './texts/en/common';
import { auth, uaePass, signupChanges } from './texts/en/auth';
import { home, search, product } from './texts/en/catalog';
import {
  account,
  drawer,
  refer,
  giftShop,
  notifications,
  addCash,
  multipleAddress,
} from './texts/en/account';
import { cart, subscribe } from './texts/en/cart';
import { orders, orderDetails, cancelOrder, rate } from './texts/en/orders';

// The texts of each area live in a file of their own under texts/en/; the Arabic table
// has the same files, namespaces and keys.
const en = {
  common,
  auth,
  home,
  search,
  product,
  account,
  drawer,
  cart,
  subscribe,
  orders,
  orderDetails,
  cancelOrder,
  rate,
  refer,
  giftShop,
  notifications,
  addCash,
  multipleAddress,
  uaePass,
  signupChanges,
} satisfies TranslationTable;

export default en;
