import type { TranslationTable } from './types';
import { common } from './texts/ar/common';
import { auth, uaePass, signupChanges } from './texts/ar/auth';
import { home, search, product } from './texts/ar/catalog';
import {
  account,
  drawer,
  refer,
  giftShop,
  notifications,
  addCash,
  multipleAddress,
} from './texts/ar/account';
import { cart, subscribe } from './texts/ar/cart';
import { orders, orderDetails, cancelOrder, rate } from './texts/ar/orders';

// The texts of each area live in a file of their own under texts/ar/; the English table
// has the same files, namespaces and keys.
const ar = {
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

export default ar;
