/*
 * Calls the API client's methods one by one against the development back end and pins the
 * request's verb, path, body and sign-in state, and the field kinds of the answer. The `cases`
 * table holds the data and one test runs it: sign in, `setup`, clear the request log, `call`,
 * compare. Values known only after setup travel in a `Ctx` to the call and the expected path and
 * body. The shapes are shared and spread into each other, so changing one moves several checks. A
 * second table plants faults and checks which methods raise and which hand the failure on.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import type { ApiResponse } from '../../src/api/models';
import { addDays, today } from '../dates';
import type { FaultMode } from '../state';
import {
  DEMO,
  type Kind,
  lastOtp,
  loginBody,
  misfits,
  type Shape,
  signIn,
  signOutLocally,
} from '../testing';

/**
 * Gives access to the running server's state, from which tests read requests and codes and into
 * which they write faults and payment results.
 */
const backend = withDevBackend();
/**
 * A function and not a stored value, so that the state is looked up when a test needs it and not
 * while the module loads.
 */
const state = () => backend.server.state;
/**
 * The code most recently sent to an address. Call it after the request that sends the code; in the
 * table this means inside `call` or `setup`, never directly in a `body`.
 */
const code = (to: string) => lastOtp(state(), to);
/**
 * Stands in the expected bodies for a code that does not exist yet when the table is built: four
 * digits, whichever they are.
 */
const anyCode = expect.stringMatching(/^\d{4}$/);

afterEach(signOutLocally);

/**
 * A `Shape` maps each field to the kind its value must have. `misfits` holds an answer against it,
 * and the tests require an empty list of differences.
 */
const product: Shape = {
  productID: 'number',
  productOptionID: 'number',
  productTitle: 'string',
  productImage: 'string',
  offerPrice: 'number',
  productOptionRegularPrice: 'number',
  sellableItem: 'string',
  cartQty: 'number',
  productMinBuyLimit: 'number',
  offerExists: 'boolean',
  productCategoryID: 'number',
  emptyDepositProductID: 'number',
};
/**
 * The extra fields of products with a returnable bottle. They are kept apart so that they can be
 * spread into a product, a cart line or the reorder question.
 */
const bottles: Shape = {
  emptyBottleCount: 'number',
  emptyProductPrice: 'number',
  depositBottle: 'number',
  pendingBottle: 'number',
  depositBottleText: 'string',
};
/**
 * Describes both an entry of the offered options and the chosen one inside `bill`. `noExpresText`
 * is spelled as the answer spells it.
 */
const deliveryOption: Shape = {
  settingsGroupID: 'number',
  name: 'string',
  amount: 'number',
  note: 'string',
  show: 'string',
  noExpresText: 'string',
};
/**
 * The line carries both `cartItemID` and `productID`. Instructions and subscriptions address the
 * line by the first, deletion goes by the second.
 */
const cartLine: Shape = {
  cartItemID: 'number',
  productID: 'number',
  productOptionID: 'number',
  productTitle: 'string',
  productImage: 'string',
  productCategoryID: 'number',
  orderItemPrice: 'number',
  orderItemQuantity: 'number',
  productMinBuyLimit: 'number',
  sellableItem: 'string',
  purchase_type: 'string',
  specialInstruction: 'string',
  offerPrice: 'number',
  emptyDepositProductID: 'number',
};
/**
 * The amounts that a cart and a checkout preview have in common, so that both are held to the same
 * fields.
 */
const bill: Shape = {
  orderSubtotal: 'number',
  orderTaxAmount: 'number',
  orderPromoDiscountAmount: 'number',
  orderTotalAmount: 'number',
  selectedDeliveryMethods: deliveryOption,
};
/**
 * Fits a cart with something in it, as `cartID` must be a number. The case that deletes the last
 * line therefore uses a smaller shape.
 */
const cart: Shape = {
  cartID: 'number',
  items: [cartLine],
  Address: [{ userShippingID: 'number' }],
  ...bill,
  deliveryOptions: [deliveryOption],
  appliedPromotions: 'list',
  recommendedProducts: [product],
  orderQty: 'number',
};
/**
 * Used for an entry of the address list and for the single address that comes back, under
 * `addressList`, when one is added or changed.
 */
const address: Shape = {
  userShippingID: 'number',
  shippingAddress1: 'string',
  shippingAddress2: 'string',
  shippingCity: 'string',
  shippingCompound: 'string',
  shippingBuilding: 'string',
  shippingCountryID: 'number',
  shippingStateID: 'number',
  shippingPhone: 'string',
  shipAddressType: 'string',
  areaID: 'number',
  subAreaID: 'number',
  routeCode: 'string',
  shippingStateName: 'string',
  shippingCountryName: 'string',
  landMark: 'string',
};
/**
 * The plain profile. A session repeats these fields and adds its tokens, so a field added here is
 * also demanded of sign-in answers.
 */
const user: Shape = {
  userID: 'number',
  userFirstName: 'string',
  userLastName: 'string',
  userFullName: 'string',
  userEmail: 'string',
  userPhone: 'string',
  soldToParty: 'string',
};
/**
 * What the ways of signing in have in common: password login adds to it, and the UAE PASS cases
 * that end signed in use it as it is.
 */
const session: Shape = {
  userData: { ...user, userToken: 'string', refreshToken: 'string' },
  claimUserGroup: 'string',
};
/**
 * The answer of steps that send a code. It names where the code went and does not list the code as
 * a field, so tests fetch that from the server's state.
 */
const otpSent: Shape = {
  acceptTerms: 'string',
  otpSentToEmailID: 'string',
  otpSentToPhoneNumber: 'string',
};
/**
 * An order as the lists show it, with its total and its lines in one object. The detail page has
 * another layout, `invoice`.
 */
const orderItem: Shape = {
  masterOrderID: 'number',
  orderNumber: 'string',
  orderStatus: 'string',
  OrderStatusKey: 'string',
  orderCreatedDate: 'string',
  orderStatusDate: 'string',
  orderType: 'string',
  orderPaymentMethodName: 'string',
  orderTotalAmount: 'number',
  shippingAddress: { shippingAddress1: 'string', shippingCountryName: 'string' },
  items: [
    {
      productID: 'number',
      productOptionName: 'string',
      orderItemQuantity: 'number',
      orderItemPrice: 'number',
      sellableItem: 'string',
    },
  ],
  reorder: 'boolean',
  rateOrder: 'boolean',
  cancelOrder: 'boolean',
  productMinBuyLimit: 'number',
};
/**
 * A subscription in a list is an order with its pause state added, so changes to `orderItem` apply
 * here too.
 */
const subscriptionItem: Shape = {
  ...orderItem,
  subscriptionStatus: 'string',
  resumePauseKeyShow: 'boolean',
  tillDate: 'string',
};
/**
 * Unlike in a list, the order's own fields sit under `orderDetails`, with the lines and the action
 * flags beside it.
 */
const invoice: Shape = {
  orderDetails: {
    masterOrderID: 'number',
    orderNumber: 'string',
    orderStatus: 'string',
    orderStatusDate: 'string',
    orderCreatedDate: 'string',
    deliveryDate: 'string',
    orderPaymentMethodName: 'string',
    shippingAddress: { shippingAddress1: 'string' },
    orderSubtotal: 'number',
    orderTaxAmount: 'number',
    shippingAmount: 'number',
    orderPromoDiscountAmount: 'number',
    orderTotalAmount: 'number',
    productMinBuyLimit: 'number',
  },
  items: [
    {
      productID: 'number',
      productTitle: 'string',
      productImage: 'string',
      orderItemQuantity: 'number',
      orderItemSubtotal: 'number',
      sellableItem: 'string',
      productReview: 'boolean',
      specialInstruction: 'string',
    },
  ],
  orderType: 'string',
  reorder: 'boolean',
  rateOrder: 'boolean',
};
/**
 * `show` is text and not a boolean. A method that is not offered stays in the list, with its
 * reason in `disabledText`.
 */
const paymentOption: Shape = {
  paymentSettingsGroupID: 'number',
  paymentType: 'string',
  paymentKey: 'string',
  paymentName: 'string',
  description: 'string',
  show: 'string',
  disabledText: 'string',
};

/**
 * Numbers that the server hands out during `setup` and that the call and the expected request then
 * need. Those a setup does not give stay 0.
 */
interface Ctx {
  cartID: number;
  itemID: number;
  orderID: number;
}

/**
 * One row of the table. A `guest` case runs without a session and its request must arrive without
 * one. `path` and `body` are functions where they depend on `Ctx`; `body` is compared for POST
 * only. `status` defaults to 'Success', and without `fits` the answer's data is not looked at.
 */
interface Case {
  name: string;
  guest?: boolean;
  setup?: () => Promise<Partial<Ctx> | void>;
  call: (ctx: Ctx) => Promise<ApiResponse<unknown> | undefined>;
  method: 'GET' | 'POST';
  path: string | ((ctx: Ctx) => string);
  body?: Record<string, unknown> | ((ctx: Ctx) => Record<string, unknown>);
  status?: string;
  fits?: Kind;
  imageBase?: boolean;
}

/**
 * Puts one product in the cart and returns the numbers of the cart and its line. It reads the
 * first line, so it suits a cart that was empty before; the default is two of product 201.
 */
async function inCart(productID = 201, productOptionID = 2101, quantity = 2): Promise<Ctx> {
  const answer = await api.cart.updateCart({ productID, productOptionID, quantity });
  const data = answer?.data as unknown as { cartID: number; items: Array<{ cartItemID: number }> };
  return { cartID: data.cartID, itemID: data.items[0].cartItemID, orderID: 0 };
}

/**
 * Submitting an order needs a payment method stored on the cart, so cases that place one start
 * from here.
 */
async function chosenPayment(methodId: number): Promise<Ctx> {
  const ctx = await inCart();
  await api.cart.submitPayment({ cartID: ctx.cartID, paymentSettingsGroupID: methodId });
  return ctx;
}

/**
 * Runs checkout to the point where confirmation can succeed: choose card, place the order, mark it
 * paid. Only the order's number is returned, because confirming needs no cart number.
 */
async function paidCardOrder(): Promise<Partial<Ctx>> {
  const ctx = await chosenPayment(43);
  const placed = await api.cart.submitPayment({ cartID: ctx.cartID, submit: 'Yes' });
  const orderID = (placed?.data as { masterOrderID: number }).masterOrderID;
  settle(orderID);
  return { orderID };
}

/**
 * Marks a card payment as paid directly in the state, in place of a visit to the payment page.
 * Wallet top-ups are looked up in the same list. A number that is not found, or an order without
 * `card`, is passed over silently and shows up only when confirmation fails.
 */
function settle(orderID: number) {
  const order = state()
    .area<{ list: Array<{ masterOrderID: number; card?: { result: string } }> }>('orders')
    .list.find((o) => o.masterOrderID === orderID);
  if (order?.card) order.card.result = 'paid';
}

/**
 * The national number appears twice, inside `phone` and as `userPhone`, since the request carries
 * both forms.
 */
const newcomer = {
  userFullName: 'Layla Hassan',
  userEmail: 'layla@example.ae',
  phone: { phone: '505550001', callingCode: '971', code: 'AE' },
  landline: '',
  referralCode: 'SARA25',
  userPhone: '505550001',
  userLandline: '',
};
/**
 * Opens a registration so that a code exists for the later steps. It returns nothing, which leaves
 * the `Ctx` at its zeros.
 */
const startRegistration = async () => {
  await api.auth.signUp(newcomer);
};
/**
 * An identity that the server already ties to an account, so validating it leads straight to a
 * session.
 */
const identity = {
  userEmail: 'demo@lumora.test',
  userPhone: '971501234567',
  uUid: 'UAE-LINKED-001',
  userName: 'Sara Haddad',
};
/**
 * An identity without an account. The cases below either link it to an existing account or
 * register it.
 */
const fresh = {
  userEmail: 'khalid.rahman@example.ae',
  userPhone: '971509998877',
  uUid: 'UAE-NEW-003',
  userName: 'Khalid Rahman',
};
/**
 * An account that UAE PASS can be joined to, after a merge is confirmed or a code is entered.
 * Codes for it are stored under its email.
 */
const mariam = {
  userEmail: 'mariam@lumora.test',
  userPhone: '971503456789',
  uUid: 'UAE-FOUND-002',
};
/**
 * Sent unchanged when adding an address and with `userShippingID` added when changing one, so both
 * requests must carry the same fields.
 */
const newAddress = {
  phoneNumber: '971501112233',
  emirates: 1,
  area: 11,
  subArea: 0,
  userCompound: 'Villa 12',
  flatNumber: '12',
  addressType: 'home',
  streetAddress: 'Street 5',
  landMark: 'Al Barsha Park',
};
/**
 * Computed once, so that the call and the expected body hold the same date.
 */
const pauseUntil = addDays(today(), 7);
/**
 * Called once for the request and once for the expected body. The dates are counted from today, 2
 * and 60 days ahead, so that the subscription does not start in the past.
 */
const subscription = (cartItemID: number, subscriptionFrequency: string) => ({
  subscriptionStartDate: addDays(today(), 2),
  subscriptionEndDate: addDays(today(), 60),
  subscriptionFrequency,
  cartItemID,
});
/**
 * Serves as both the argument and the expected body, which shows that the client passes the review
 * on without renaming or dropping a field.
 */
const review = {
  orderRating: 5,
  salesTeamBehaviorChecked: true,
  onTimeDeliveryChecked: false,
  superQualityChecked: true,
  feedBack: 'Great service',
  masterOrderID: 1001,
};
/**
 * This form sends the street as `address`, where `newAddress` has `streetAddress`, so the two
 * cannot replace each other.
 */
const registrationAddress = {
  userEmail: 'terms@lumora.test',
  addressType: 'home',
  emirates: 3,
  area: 14,
  subArea: 1401,
  address: 'Al Majaz Street',
  userCompound: 'Tower 2',
  flatNumber: '902',
  landMark: 'Near the park',
};
/**
 * The empty fields are expected in the body as well: the client must send them and not leave them
 * out.
 */
const facebookDetails = {
  first_name: 'Fay',
  last_name: 'B',
  userEmail: 'fb@example.ae',
  phone: '',
  userLandline: '',
  referralCode: '',
  userPhone: '',
};

/**
 * Paths are compared as exact text, closing slash included, and some methods have one where others
 * do not. When adding a row, copy the path as it is sent.
 */
const cases: Case[] = [
  // Home and catalog
  {
    name: 'home.listWidgets',
    // The argument 57 does not show up in the path, so the expected path is the same whatever
    // number is passed.
    call: () => api.home.listWidgets(57),
    method: 'GET',
    path: 'index/listWidgets/',
    fits: {
      widget: [{ listingType: 'string', widgetTitle: 'string', listWidgetTabItems: 'list' }],
      recentBoughtProducts: [product],
      prodsImageurl: 'string',
      prodsCatImageurl: 'string',
      promotionalBanners: { banner: 'list' },
    },
  },
  {
    name: 'home.listBanners',
    guest: true,
    // `bannerLink` is an object with the category in it, and the wallet balance is part of this
    // answer even for a guest.
    call: () => api.home.listBanners(),
    method: 'GET',
    path: 'index/banner/',
    fits: {
      banner: [{ bannerImage: 'string', type: 'string', bannerLink: { dealCatID: 'string' } }],
      splash: [{ bannerImage: 'string', splashType: 'string' }],
      bottombanner: 'list',
      walletBalance: 'number',
      callnumber: 'string',
      whatsappnumber: 'string',
      url: 'string',
    },
  },
  {
    name: 'home.fetchVersionDetails',
    guest: true,
    // The two update channels are held only to having their flags, whatever the type of the
    // values.
    call: () => api.home.fetchVersionDetails('android', '1.7.0'),
    method: 'POST',
    path: 'index/checkVersionAvailability',
    body: { deviceType: 'android', version: '1.7.0' },
    fits: {
      appStore: { updateAvailable: 'present', forceUpdate: 'present' },
      codePush: { updateAvailable: 'present', forceUpdate: 'present' },
    },
  },
  {
    name: 'search.listSearchTerms',
    guest: true,
    call: () => api.search.listSearchTerms(),
    method: 'GET',
    path: 'product/listSearchTerms/',
    fits: [{ queryText: 'string' }],
  },
  {
    name: 'search.listCategories',
    guest: true,
    call: () => api.search.listCategories(),
    method: 'GET',
    path: 'product/category/',
    fits: {
      category: [{ productCategoryID: 'number', productCategoryName: 'string' }],
      offers: [{ id: 'number', name: 'string' }],
      tags: [{ tagName: 'string' }],
    },
  },
  {
    name: 'product.listProducts with filters',
    // Filters become name and value segments in the path. The empty `offerID` is left out, name
    // included, and the space and the comma are encoded, so 'Home,Office' becomes Home%2COffice.
    call: () =>
      api.product.listProducts(
        {
          keyword: 'Lumora 5',
          categoryID: 1,
          offerID: '',
          orderby: 'price_asc',
          tagName: 'Home,Office',
        },
        1,
      ),
    method: 'GET',
    path: 'product/list/page/1/keyword/Lumora%205/categoryID/1/orderby/price_asc/tagName/Home%2COffice/',
    fits: [{ ...product, ...bottles }],
    imageBase: true,
  },
  {
    name: 'product.listProducts with a "/" in the keyword',
    guest: true,
    // The slash must go out as %2F, or the server would read 'dispenser' as the next segment. The
    // shape is just 'list', because the entries are not what this case is about.
    call: () => api.product.listProducts({ keyword: 'hot & cold/dispenser' }, 2),
    method: 'GET',
    path: 'product/list/page/2/keyword/hot%20%26%20cold%2Fdispenser/',
    fits: 'list',
  },
  {
    name: 'product.getProductDetails',
    // As with the widgets, the second argument leaves no trace in the path.
    call: () => api.product.getProductDetails(101, 57),
    method: 'GET',
    path: 'product/details/productID/101',
    fits: {
      ...product,
      ...bottles,
      productDescription: 'string',
      offers: 'list',
      resTotProductReviewDetails: { totreviewers: 'number', avgratings: 'number' },
    },
    imageBase: true,
  },
  // Cart and checkout
  {
    name: 'cart.viewCart',
    // The call needs no number from this setup, but without a line the cart would have no numeric
    // `cartID` and the shape would not fit.
    setup: () => inCart(),
    call: () => api.cart.viewCart(),
    method: 'POST',
    path: 'cart/viewCart/',
    body: {},
    fits: cart,
  },
  {
    name: 'cart.updateCart with empty bottles',
    // Water with returnable bottles is the case where cart lines carry the bottle fields, hence
    // the shape with `bottles` spread in.
    call: () =>
      api.cart.updateCart({ productID: 101, productOptionID: 1101, quantity: 3, exchangeQty: 1 }),
    method: 'POST',
    path: 'cart/addItem/',
    body: { productID: 101, productOptionID: 1101, quantity: 3, exchangeQty: 1 },
    fits: { ...cart, items: [{ ...cartLine, ...bottles }] },
  },
  {
    name: 'cart.deleteItemFromCart',
    setup: () => inCart(),
    // Takes the product number, not the line number. The cart is empty afterwards, so only `items`
    // is checked.
    call: () => api.cart.deleteItemFromCart(201),
    method: 'POST',
    path: 'cart/deleteProduct/',
    body: { productID: 201 },
    fits: { items: 'list' },
  },
  {
    name: 'cart.addUpdateSpecialInstruction',
    setup: () => inCart(),
    call: (ctx) =>
      api.cart.addUpdateSpecialInstruction({
        cartItemID: ctx.itemID,
        specialInstruction: 'Leave at the door',
        action: '',
      }),
    method: 'POST',
    path: 'cart/specialInstruction',
    // A function, because the line's number exists only after setup has run. The empty `action`
    // must be sent along.
    body: (ctx) => ({
      cartItemID: ctx.itemID,
      specialInstruction: 'Leave at the door',
      action: '',
    }),
    fits: cart,
  },
  {
    name: 'cart.updateShipping',
    setup: () => inCart(),
    // The only case that expects the payment methods: they are part of the shipping answer and not
    // fetched separately.
    call: (ctx) =>
      api.cart.updateShipping({ cartID: ctx.cartID, settingsGroupID: 1, userAddressID: 57 }),
    method: 'POST',
    path: 'cart/updateshipping/',
    body: (ctx) => ({ cartID: ctx.cartID, settingsGroupID: 1, userAddressID: 57 }),
    fits: { payments: [paymentOption] },
  },
  {
    name: 'cart.submitPayment choosing the method',
    setup: () => inCart(),
    // Without `submit` this is a preview: the answer has the lines, the bill and the chosen
    // method, and no order.
    call: (ctx) => api.cart.submitPayment({ cartID: ctx.cartID, paymentSettingsGroupID: 44 }),
    method: 'POST',
    path: 'cart/checkout/',
    body: (ctx) => ({ cartID: ctx.cartID, paymentSettingsGroupID: 44 }),
    fits: {
      cartID: 'number',
      items: [cartLine],
      ...bill,
      shippingAmount: 'number',
      selectedPaymentMethod: { paymentSettingsGroupID: 'number', paymentKey: 'string' },
    },
  },
  {
    name: 'cart.submitPayment placing the order',
    // The method has to be on the cart first; submitting without one is refused.
    setup: () => chosenPayment(43),
    // The same path as the preview, but `submit` turns the answer into an order with a payment
    // address and numbers.
    call: (ctx) => api.cart.submitPayment({ cartID: ctx.cartID, submit: 'Yes' }),
    method: 'POST',
    path: 'cart/checkout/',
    body: (ctx) => ({ cartID: ctx.cartID, submit: 'Yes' }),
    fits: {
      paymentSettingsGroupID: 'number',
      paymentUrl: 'string',
      masterOrderID: 'number',
      orderNumber: 'string',
      childOrderNumber: 'string',
      lastOrderDetails: { lastOrderWithOneMonth: 'string' },
    },
  },
  {
    name: 'cart.checkout',
    setup: () => inCart(),
    // Shares its path and body with choosing a method through `submitPayment`, so a change to that
    // endpoint touches both client methods.
    call: (ctx) => api.cart.checkout({ cartID: ctx.cartID, paymentSettingsGroupID: 43 }),
    method: 'POST',
    path: 'cart/checkout/',
    body: (ctx) => ({ cartID: ctx.cartID, paymentSettingsGroupID: 43 }),
    fits: { cartID: 'number', selectedPaymentMethod: { paymentType: 'string' } },
  },
  {
    name: 'cart.applyPromo',
    setup: () => inCart(),
    // The expected body repeats the code in lower case: the client must not change its case, that
    // is left to the server.
    call: (ctx) => api.cart.applyPromo({ promoCode: 'welcome10', cartID: ctx.cartID }),
    method: 'POST',
    path: 'cart/applyMultiplePromoCode',
    body: (ctx) => ({ promoCode: 'welcome10', cartID: ctx.cartID }),
    fits: {
      ...cart,
      appliedPromotions: [
        { ruleID: 'number', ruleType: 'string', couponCodes: [{ couponName: 'string' }] },
      ],
    },
  },
  {
    name: 'cart.removePromo',
    // Only a code that is on the cart can be removed, so it is applied first and the cart's
    // numbers are passed on.
    setup: async () => {
      const ctx = await inCart();
      await api.cart.applyPromo({ promoCode: 'GIFT50', cartID: ctx.cartID });
      return ctx;
    },
    call: (ctx) => api.cart.removePromo({ cartID: ctx.cartID, promoCode: 'GIFT50' }),
    method: 'POST',
    path: 'cart/multiplePromoCodeRemove',
    body: (ctx) => ({ cartID: ctx.cartID, promoCode: 'GIFT50' }),
    fits: cart,
  },
  {
    name: 'cart.addSubscription with the form',
    setup: () => inCart(),
    // The subscription goes to a line of the cart, and the whole cart comes back.
    call: (ctx) => api.cart.addSubscription(subscription(ctx.itemID, 'weekly')),
    method: 'POST',
    path: 'cart/addSubscription',
    body: (ctx) => subscription(ctx.itemID, 'weekly'),
    fits: cart,
  },
  {
    name: 'cart.addSubscription removing it',
    // A subscription has to exist before it can be taken away. The frequency set here plays no
    // part in the removal.
    setup: async () => {
      const ctx = await inCart();
      await api.cart.addSubscription(subscription(ctx.itemID, 'monthly'));
      return ctx;
    },
    // Removing uses the same path as adding; `action` 'delete' with the line's number is all that
    // tells them apart.
    call: (ctx) => api.cart.addSubscription({ cartItemID: ctx.itemID, action: 'delete' }),
    method: 'POST',
    path: 'cart/addSubscription',
    body: (ctx) => ({ cartItemID: ctx.itemID, action: 'delete' }),
    fits: cart,
  },
  {
    name: 'cart.getSubscriptionFrequency',
    call: () => api.cart.getSubscriptionFrequency(),
    method: 'GET',
    path: 'cart/getSubscriptionFrequency',
    fits: [{ frequencyKey: 'string', frequencyName: 'string' }],
  },
  {
    name: 'cart.submitCheckout after the card page',
    setup: paidCardOrder,
    // Works only because setup marked the payment as paid; an open payment is refused.
    call: (ctx) => api.cart.submitCheckout({ orderID: ctx.orderID }),
    method: 'POST',
    path: 'cart/paymentprocess/',
    body: (ctx) => ({ orderID: ctx.orderID }),
    fits: {
      orderNumber: 'string',
      childOrderNumber: 'string',
      lastOrderDetails: { lastOrderWithOneMonth: 'string' },
    },
  },
  {
    name: 'cart.submitCheckout after a wallet top-up',
    // A top-up is an order of its own, so it gives a `masterOrderID` that can be settled and
    // confirmed like a purchase. The empty `cartID` shows that no cart is needed.
    setup: async () => {
      const answer = await api.cart.addWalletCash({
        rechargeOptions: [{ rechargeOptionID: 2, rechargeAmount: 100, qty: 1 }],
        cartID: '',
      });
      const orderID = (answer?.data as { masterOrderID: number }).masterOrderID;
      settle(orderID);
      return { orderID };
    },
    // The `wallet` field changes the answer: an amount added in place of the order numbers.
    call: (ctx) => api.cart.submitCheckout({ orderID: ctx.orderID, wallet: 'yes' }),
    method: 'POST',
    path: 'cart/paymentprocess/',
    body: (ctx) => ({ orderID: ctx.orderID, wallet: 'yes' }),
    fits: { walletAmount: 'number' },
  },
  {
    name: 'cart.listWalletCash',
    call: () => api.cart.listWalletCash(),
    method: 'GET',
    path: 'cart/walletcashlisting/',
    fits: [{ rechargeAmount: 'number', qty: 'number' }],
  },
  {
    name: 'cart.addWalletCash',
    // The cart number is a fixed one that no setup made, and the request still succeeds. It is
    // passed through to the body unchanged.
    call: () =>
      api.cart.addWalletCash({
        rechargeOptions: [{ rechargeOptionID: 1, rechargeAmount: 50, qty: 2 }],
        cartID: 9001,
      }),
    method: 'POST',
    path: 'cart/walletaddcash/',
    body: { rechargeOptions: [{ rechargeOptionID: 1, rechargeAmount: 50, qty: 2 }], cartID: 9001 },
    fits: { paymentUrl: 'string', masterOrderID: 'number' },
  },
  {
    name: 'cart.updateDeliveryOption',
    setup: () => inCart(),
    // The answer is the whole cart, because the delivery charge changes the tax and the total too.
    call: (ctx) => api.cart.updateDeliveryOption({ cartID: ctx.cartID, settingsGroupID: 2 }),
    method: 'POST',
    path: 'cart/updatedeliveryoption',
    body: (ctx) => ({ cartID: ctx.cartID, settingsGroupID: 2 }),
    fits: cart,
  },
  {
    name: 'cart.checkOnlinePaymentAvailability',
    // The body is an empty object, not a missing one. The field in the answer lacks an 'n' in
    // 'Paymet', and readers of it must use that spelling.
    call: () => api.cart.checkOnlinePaymentAvailability(),
    method: 'POST',
    path: 'cart/getOnlinePaymentStatus/',
    body: {},
    fits: { onlinePaymetEnabled: 'boolean' },
  },
  // Orders
  {
    name: 'orders.listOrders with filters',
    // The filters follow the page number in the order given, each as a name and a value segment.
    call: () =>
      api.orders.listOrders(
        { orderid: 'LUM-100', orderstatus: 'order-delivered', paymentmethod: 'cash' },
        1,
      ),
    method: 'GET',
    path: 'user/purchases/page/1/orderid/LUM-100/orderstatus/order-delivered/paymentmethod/cash/',
    fits: { orderDetails: [orderItem] },
  },
  {
    name: 'orders.getOrderDetails',
    call: () => api.orders.getOrderDetails(1001),
    method: 'GET',
    path: 'user/invoice/id/1001',
    fits: invoice,
  },
  {
    name: 'orders.addOrderReview',
    // Without `fits` the case checks the request, the status and that a message came, nothing
    // about the data.
    call: () => api.orders.addOrderReview(review),
    method: 'POST',
    path: 'user/saveOrderRating',
    body: review,
  },
  {
    name: 'orders.getUpcomingOrders',
    call: () => api.orders.getUpcomingOrders(today()),
    method: 'POST',
    path: 'user/getUpcomingOrderDates/',
    body: { date: today() },
    fits: [{ occuranceDate: 'present', oderDetails: [subscriptionItem] }],
  },
  {
    name: 'orders.reOrder without five-gallon water',
    // Order 1002 can be repeated at once, so the answer is a filled cart with the flag added.
    call: () => api.orders.reOrder(1002),
    method: 'POST',
    path: 'cart/reorder',
    body: { orderID: 1002 },
    fits: { ...cart, FiveGallonwaterInOrder: 'string' },
  },
  {
    name: 'orders.reOrder asking for empty bottles',
    // Order 1001 has returnable bottles and no exchange count was given, so the server answers
    // with a question: the bottle figures and the product in place of a cart.
    call: () => api.orders.reOrder(1001),
    method: 'POST',
    path: 'cart/reorder',
    body: { orderID: 1001 },
    fits: {
      FiveGallonwaterInOrder: 'string',
      orderItemQuantity: 'number',
      productTitle: 'string',
      productImage: 'string',
      offerPrice: 'number',
      ...bottles,
    },
  },
  {
    name: 'orders.reOrder with the empty bottles',
    // The 0 has to reach the body. Treated as not given, it would bring back the question of the
    // case before and the order could not be repeated with no empties.
    call: () => api.orders.reOrder(1001, 0),
    method: 'POST',
    path: 'cart/reorder',
    body: { orderID: 1001, exchangeQty: 0 },
    fits: cart,
  },
  {
    name: 'orders.cancelOrder',
    call: () =>
      api.orders.cancelOrder({ emailID: '', reasonID: 1, comment: 'Wrong address', orderID: 1003 }),
    method: 'POST',
    path: 'user/cancelOrder',
    body: { emailID: '', reasonID: 1, comment: 'Wrong address', orderID: 1003 },
  },
  {
    name: 'orders.getReasons',
    call: () => api.orders.getReasons(),
    method: 'GET',
    path: 'user/cancelReason',
    fits: [{ actionReasonID: 'number', actionReason: 'string' }],
  },
  {
    name: 'orders.getPaymentMethodsOrderStatus',
    call: () => api.orders.getPaymentMethodsOrderStatus(),
    method: 'GET',
    path: 'user/paymentMethodOrderStatus',
    fits: {
      paymentmethod: [{ key: 'string', label: 'string' }],
      orderstatus: [{ key: 'string', label: 'string' }],
    },
  },
  {
    name: 'orders.listRecurringOrders',
    // With no filters the path ends after the page number.
    call: () => api.orders.listRecurringOrders({}, 1),
    method: 'GET',
    path: 'user/listSubscriptionOrders/page/1/',
    fits: { orderDetails: [subscriptionItem] },
  },
  {
    name: 'orders.getSubscriptionOrderDetails',
    // The later keys replace those of `invoice`: `orderDetails` and `items` are checked for the
    // subscription fields alone, and only `orderType` and the two flags remain of the spread.
    call: () => api.orders.getSubscriptionOrderDetails(2001),
    method: 'GET',
    path: 'user/subscriptionOrderDetails/id/2001',
    fits: {
      ...invoice,
      orderDetails: { subscriptionStatus: 'string', tillDate: 'string' },
      items: [
        { subscriptionName: 'string', nextOccurance: 'string', subscriptionEndDate: 'string' },
      ],
      resumePauseKeyShow: 'boolean',
    },
  },
  {
    name: 'orders.pauseResumeOrder',
    // The answer is the changed subscription in its list form, so a caller can replace the entry
    // without loading the list again.
    call: () =>
      api.orders.pauseResumeOrder({
        isCompleteOrder: 'Yes',
        action: 'Pause',
        orderId: 2001,
        tillDate: pauseUntil,
      }),
    method: 'POST',
    path: 'cart/pauseOrder',
    body: { isCompleteOrder: 'Yes', action: 'Pause', orderId: 2001, tillDate: pauseUntil },
    fits: subscriptionItem,
  },
  // Account
  {
    name: 'user.updateUserFullName',
    call: () => api.user.updateUserFullName('Sara Al Haddad'),
    method: 'POST',
    path: 'user/updateUserFullName',
    body: { userFullName: 'Sara Al Haddad' },
    fits: { userFullName: 'string', userFirstName: 'string', userLastName: 'string' },
  },
  {
    name: 'user.updateUserMobile',
    // Only the number is passed in; the client adds the country code 971 itself.
    call: () => api.user.updateUserMobile('509876543'),
    method: 'POST',
    path: 'user/updatephone',
    body: { userPhone: '509876543', userPhoneCountryID: '971' },
    fits: { userPhoneCountryID: 'string', userPhone: 'string' },
  },
  {
    name: 'user.updateUserEmail',
    call: () => api.user.updateUserEmail('sara.haddad@lumora.test'),
    method: 'POST',
    path: 'user/updateUseremail',
    body: { userEmail: 'sara.haddad@lumora.test' },
  },
  {
    name: 'user.listShippingAddress',
    // The path is spelled 'Shppingg' without its 'i' on the server's side too, so correcting the
    // spelling on one side alone would break the call.
    call: () => api.user.listShippingAddress(),
    method: 'GET',
    path: 'user/listUserShppingAddress',
    fits: [address],
  },
  {
    name: 'user.updateShippingAddress',
    // The number 58 in the body names the address to change; the path does not show it.
    call: () => api.user.updateShippingAddress({ ...newAddress, userShippingID: 58 }),
    method: 'POST',
    path: 'user/updateUserShippingAddress',
    body: { ...newAddress, userShippingID: 58 },
    fits: { addressList: address },
  },
  {
    name: 'user.addProductReview',
    call: () =>
      api.user.addProductReview({ productRating: 4, reviewText: 'Fresh', productID: 101 }),
    method: 'POST',
    path: 'user/saveProductReview',
    body: { productRating: 4, reviewText: 'Fresh', productID: 101 },
  },
  {
    name: 'user.getProfile',
    call: () => api.user.getProfile(),
    method: 'GET',
    path: 'user/profile',
    fits: user,
  },
  {
    name: 'user.getNotifications',
    // The client turns the bare page number into a body and adds `perPage` 10 itself.
    call: () => api.user.getNotifications(2),
    method: 'POST',
    path: 'user/notificationList',
    body: { page: 2, perPage: 10 },
    fits: [
      {
        notificationId: 'number',
        key: 'string',
        displayText: 'string',
        date: 'string',
        isRead: 'boolean',
      },
    ],
  },
  {
    name: 'user.getReferrals',
    call: () => api.user.getReferrals(),
    method: 'GET',
    path: 'user/referrals',
    fits: { referralSettings: { userReferralID: 'string', referralAmount: 'number' } },
  },
  {
    name: 'user.getWalletAmount',
    // The balance comes as a list with one kind of entry, and its path lies under `cart/` although
    // the method belongs to `user`.
    call: () => api.user.getWalletAmount(),
    method: 'GET',
    path: 'cart/walletbalance',
    fits: [{ walletAmount: 'number' }],
  },
  {
    name: 'user.addShippingAddress',
    call: () => api.user.addShippingAddress(newAddress),
    method: 'POST',
    path: 'user/addNewAddress',
    body: newAddress,
    fits: { addressList: address },
  },
  {
    name: 'user.addressChangeConfirmationAPI',
    // Product 301 is the glass product that rules out express delivery, so the answer has
    // something to confirm.
    setup: () => inCart(301, 3101, 1),
    // The number is sent as text and under `cartId`, not the `cartID` of the cart requests.
    call: (ctx) => api.user.addressChangeConfirmationAPI({ cartId: String(ctx.cartID) }),
    method: 'POST',
    path: 'user/addressChangeConfirmation',
    body: (ctx) => ({ cartId: String(ctx.cartID) }),
    fits: { isConfirmationNeeded: 'string', productToBeCleared: 'number' },
  },
  // Sign-in, registration and passwords
  {
    name: 'auth.login',
    guest: true,
    // `loginBody` is called again for the expected body, so it has to give the same result both
    // times.
    call: () => api.auth.login(loginBody(DEMO.mobile)),
    method: 'POST',
    path: 'user/index',
    body: loginBody(DEMO.mobile),
    fits: { acceptTerms: 'string', url: 'string', ...session },
  },
  {
    name: 'auth.logOut',
    // The request must still arrive signed in, so the client may drop the session only after
    // sending it.
    call: () => api.auth.logOut(),
    method: 'POST',
    path: 'user/logout',
    body: {},
  },
  {
    name: 'auth.signUp',
    guest: true,
    call: () => api.auth.signUp(newcomer),
    method: 'POST',
    path: 'user/signupStep2/',
    body: newcomer,
    fits: otpSent,
  },
  {
    name: 'auth.signUpPhone',
    guest: true,
    setup: startRegistration,
    // Changes the number of a registration that is already open. It goes to the same path as
    // `signUp`, and the missing name is part of what sets the body apart.
    call: () =>
      api.auth.signUpPhone({
        userEmail: newcomer.userEmail,
        phone: newcomer.phone,
        landline: '',
        userPhone: '505550002',
        userLandline: '',
      }),
    method: 'POST',
    path: 'user/signupStep2/',
    body: {
      userEmail: newcomer.userEmail,
      phone: newcomer.phone,
      landline: '',
      userPhone: '505550002',
      userLandline: '',
    },
    fits: otpSent,
  },
  {
    name: 'auth.resendOtp',
    guest: true,
    setup: startRegistration,
    // The third use of this path: `resendOTP` asks for a new code for the open registration.
    call: () => api.auth.resendOtp({ userEmail: newcomer.userEmail, resendOTP: 'Yes' }),
    method: 'POST',
    path: 'user/signupStep2/',
    body: { userEmail: newcomer.userEmail, resendOTP: 'Yes' },
  },
  {
    name: 'auth.signUpVerify',
    guest: true,
    setup: startRegistration,
    // The code is read when the call runs. By then setup has caused it to be sent; while the table
    // is being built there is none.
    call: () =>
      api.auth.signUpVerify({
        userEmail: newcomer.userEmail,
        verifyCode: code(newcomer.userEmail),
      }),
    method: 'POST',
    path: 'user/signupStep3/',
    body: { userEmail: newcomer.userEmail, verifyCode: anyCode },
  },
  {
    name: 'auth.createNewPassword',
    guest: true,
    // The password is the last of three steps, so setup goes through the first two: open the
    // registration, then enter the code.
    setup: async () => {
      await startRegistration();
      await api.auth.signUpVerify({
        userEmail: newcomer.userEmail,
        verifyCode: code(newcomer.userEmail),
      });
    },
    call: () =>
      api.auth.createNewPassword({
        userEmail: newcomer.userEmail,
        userPassword: 'Water2go!',
        userConfirmPass: 'Water2go!',
      }),
    method: 'POST',
    path: 'user/signupPassword/',
    body: {
      userEmail: newcomer.userEmail,
      userPassword: 'Water2go!',
      userConfirmPass: 'Water2go!',
    },
  },
  {
    name: 'auth.forgotPassword',
    guest: true,
    // The account is named by its mobile number, though the field is called `emailID`.
    call: () => api.auth.forgotPassword({ emailID: DEMO.mobile }),
    method: 'POST',
    path: 'user/forgotPassword/',
    body: { emailID: DEMO.mobile },
    fits: otpSent,
  },
  {
    name: 'auth.verifyForgotPassword',
    guest: true,
    setup: async () => {
      await api.auth.forgotPassword({ emailID: DEMO.mobile });
    },
    // The request names the account by mobile number, but the code is looked up under its email.
    call: () =>
      api.auth.verifyForgotPassword({ userEmail: DEMO.mobile, verifyCode: code(DEMO.email) }),
    method: 'POST',
    path: 'user/otpVerify/',
    body: { userEmail: DEMO.mobile, verifyCode: anyCode },
  },
  {
    name: 'auth.resendOtpForgotPassword',
    guest: true,
    // There is no setup: a code can be asked for here without an earlier `forgotPassword`.
    call: () => api.auth.resendOtpForgotPassword({ userEmail: DEMO.email, resendOTP: 'Yes' }),
    method: 'POST',
    path: 'user/resendOtp/',
    body: { userEmail: DEMO.email, resendOTP: 'Yes' },
  },
  {
    name: 'auth.changePassword',
    guest: true,
    // The code is entered once before the new password is set.
    setup: async () => {
      await api.auth.forgotPassword({ emailID: DEMO.email });
      await api.auth.verifyForgotPassword({ userEmail: DEMO.email, verifyCode: code(DEMO.email) });
    },
    // The code goes along a second time, as `otp`, and must be the one already verified. The
    // lookup still finds it after its first use.
    call: () =>
      api.auth.changePassword({
        userEmail: DEMO.email,
        userPassword: 'NewWater77',
        userConfirmPass: 'NewWater77',
        otp: code(DEMO.email),
      }),
    method: 'POST',
    path: 'user/changePassword/',
    body: {
      userEmail: DEMO.email,
      userPassword: 'NewWater77',
      userConfirmPass: 'NewWater77',
      otp: anyCode,
    },
  },
  {
    name: 'auth.signupAddress',
    guest: true,
    call: () => api.auth.signupAddress(registrationAddress),
    method: 'POST',
    path: 'user/signupAddress/',
    body: registrationAddress,
  },
  {
    name: 'auth.listEmirates',
    guest: true,
    call: () => api.auth.listEmirates(),
    method: 'GET',
    path: 'user/getEmirates/',
    fits: [{ stateID: 'number', stateName: 'string' }],
  },
  {
    name: 'auth.listAreas',
    guest: true,
    // The numbers go into the path, here without a closing slash, while the call for sub-areas has
    // one.
    call: () => api.auth.listAreas(3),
    method: 'GET',
    path: 'user/getArea/emirates/3',
    fits: [{ routeID: 'number', area: 'string' }],
  },
  {
    name: 'auth.listSubAreas',
    guest: true,
    call: () => api.auth.listSubAreas(3, 14),
    method: 'GET',
    path: 'user/getSubArea/emirates/3/area/14/',
    fits: [{ routeID: 'number', subArea: 'string' }],
  },
  {
    name: 'auth.facebookSignup',
    guest: true,
    // This answer is expected to be a refusal. The case pins the request and checks that a
    // readable message comes back.
    call: () => api.auth.facebookSignup({ userEmail: 'fb@example.ae' }),
    method: 'POST',
    path: 'user/fbUserSignup',
    body: { userEmail: 'fb@example.ae' },
    status: 'Failure',
  },
  {
    name: 'auth.facebookLogin',
    guest: true,
    call: () => api.auth.facebookLogin(facebookDetails),
    method: 'POST',
    path: 'user/fbuserlogin',
    body: facebookDetails,
    status: 'Failure',
  },
  {
    name: 'auth.getAddressFromMap',
    // `subAreaID` need only be there, of whatever kind, while the other numbers must be numbers.
    call: () => api.auth.getAddressFromMap({ latitude: 25.0805, longitude: 55.1403 }),
    method: 'POST',
    path: 'user/getAddressFromMap',
    body: { latitude: 25.0805, longitude: 55.1403 },
    fits: [
      {
        id: 'number',
        state: 'string',
        city: 'string',
        subarea: 'string',
        stateID: 'number',
        areaID: 'number',
        subAreaID: 'present',
      },
    ],
  },
  {
    name: 'auth.checkWalletUserEligibility',
    // The answer is text and not a boolean, under the name `isEligble`, so a plain truth test on
    // it would take a 'no' for a yes.
    call: () => api.auth.checkWalletUserEligibility(),
    method: 'POST',
    path: 'user/userEligibleForWallet',
    body: {},
    fits: { isEligble: 'string' },
  },
  {
    name: 'auth.deleteAccountAction',
    call: () => api.auth.deleteAccountAction(),
    method: 'POST',
    path: 'user/profileDeleteRequest',
    body: {},
  },
  {
    name: 'auth.updateRefreshToken',
    // The client takes the token from the session that `signIn` made; the caller passes nothing.
    // The pattern accepts 48 hexadecimal digits, since the value differs from run to run.
    call: () => api.auth.updateRefreshToken(),
    method: 'POST',
    path: 'user/refreshtoken',
    body: { refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/) },
    fits: {
      userToken: 'string',
      refreshToken: 'string',
      accessTokenExpires: 'string',
      refreshTokenExpires: 'string',
    },
  },
  {
    name: 'auth.userGroupClaimEligibilityCheck',
    call: () => api.auth.userGroupClaimEligibilityCheck({ claimedEmail: 'sara@acme-corp.ae' }),
    method: 'POST',
    path: 'user/claimEligibility/',
    body: { claimedEmail: 'sara@acme-corp.ae' },
  },
  {
    name: 'auth.userGrouVerifyEligibilityCheck',
    // The first request sends the code to the claimed address.
    setup: async () => {
      await api.auth.userGroupClaimEligibilityCheck({ claimedEmail: 'sara@acme-corp.ae' });
    },
    // Goes to the same path as the claim itself; `verifyCode` makes it the second step.
    call: () =>
      api.auth.userGrouVerifyEligibilityCheck({
        userEmail: 'sara@acme-corp.ae',
        verifyCode: code('sara@acme-corp.ae'),
        claimedEmail: 'sara@acme-corp.ae',
      }),
    method: 'POST',
    path: 'user/claimEligibility/',
    body: {
      userEmail: 'sara@acme-corp.ae',
      verifyCode: anyCode,
      claimedEmail: 'sara@acme-corp.ae',
    },
    fits: { claimUserGroup: 'string' },
  },
  // UAE PASS
  {
    name: 'auth.UAEPassValidationProcess',
    guest: true,
    call: () => api.auth.UAEPassValidationProcess(identity),
    method: 'POST',
    path: 'uaepass/process/',
    body: identity,
    fits: session,
  },
  {
    name: 'auth.UAEPassUpdateUniqueId',
    guest: true,
    // `confirmMerge` 'yes' joins the identity to the account without a code, and the answer is
    // already a session.
    call: () =>
      api.auth.UAEPassUpdateUniqueId({ ...mariam, confirmMerge: 'yes', acceptTerms: 'Yes' }),
    method: 'POST',
    path: 'uaepass/updateUniqueId/',
    body: { ...mariam, confirmMerge: 'yes', acceptTerms: 'Yes' },
    fits: session,
  },
  {
    name: 'auth.UAEPassUpdateUniqueIdVerify',
    guest: true,
    // The same method is used twice: with `resendOTP` it has a code sent, and with `verifyCode` in
    // the call below it enters that code.
    setup: async () => {
      await api.auth.UAEPassUpdateUniqueIdVerify({
        userEmail: mariam.userEmail,
        resendOTP: 'Yes',
        userPhone: mariam.userPhone,
        confirmMerge: 'yes',
        uUid: mariam.uUid,
      });
    },
    call: () =>
      api.auth.UAEPassUpdateUniqueIdVerify({
        userEmail: mariam.userEmail,
        verifyCode: code(mariam.userEmail),
        userPhone: mariam.userPhone,
        acceptTerms: 'Yes',
        uUid: mariam.uUid,
      }),
    method: 'POST',
    path: 'uaepass/updateUniqueId/',
    body: {
      userEmail: mariam.userEmail,
      verifyCode: anyCode,
      userPhone: mariam.userPhone,
      acceptTerms: 'Yes',
      uUid: mariam.uUid,
    },
    fits: session,
  },
  {
    name: 'auth.UAEPassFindaccount',
    guest: true,
    // The first three fields belong to the new identity and the `link` fields to the account it
    // should be joined to. The answer tells where the code went and gives no session yet.
    call: () =>
      api.auth.UAEPassFindaccount({
        ...fresh,
        linkEmail: mariam.userEmail,
        linkPhone: mariam.userPhone,
      }),
    method: 'POST',
    path: 'uaepass/findaccount/',
    body: { ...fresh, linkEmail: mariam.userEmail, linkPhone: mariam.userPhone },
    fits: { otpSentToEmailID: 'string', otpSentToPhoneNumber: 'string' },
  },
  {
    name: 'auth.UAEPassFindaccountVerify',
    guest: true,
    setup: async () => {
      await api.auth.UAEPassFindaccount({
        ...fresh,
        linkEmail: mariam.userEmail,
        linkPhone: mariam.userPhone,
      });
    },
    // The identity's own email is in `userEmail`, but the code was sent to the account being
    // linked, so it is looked up under that one.
    call: () =>
      api.auth.UAEPassFindaccountVerify({
        userEmail: fresh.userEmail,
        verifyCode: code(mariam.userEmail),
        acceptTerms: 'Yes',
        userPhone: fresh.userPhone,
        linkEmail: mariam.userEmail,
        linkPhone: mariam.userPhone,
        uUid: fresh.uUid,
      }),
    method: 'POST',
    path: 'uaepass/findaccount/',
    body: {
      userEmail: fresh.userEmail,
      verifyCode: anyCode,
      acceptTerms: 'Yes',
      userPhone: fresh.userPhone,
      linkEmail: mariam.userEmail,
      linkPhone: mariam.userPhone,
      uUid: fresh.uUid,
    },
    fits: session,
  },
  {
    name: 'auth.UAEPassSignUpValidationProcess',
    guest: true,
    // With `isProceed` 'no' this is a first check of a new identity. The terms are still empty,
    // and no session is expected.
    call: () =>
      api.auth.UAEPassSignUpValidationProcess({
        ...fresh,
        acceptTerms: '',
        referralCode: '',
        isProceed: 'no',
      }),
    method: 'POST',
    path: 'uaepass/signup/',
    body: { ...fresh, acceptTerms: '', referralCode: '', isProceed: 'no' },
  },
  {
    name: 'auth.UAEPassSignUpVerifyProcess',
    guest: true,
    // Has a code sent to the new identity's email; the call below enters it and ends signed in.
    setup: async () => {
      await api.auth.UAEPassSignUpVerifyProcess({ ...fresh, resendOTP: 'Yes' });
    },
    call: () =>
      api.auth.UAEPassSignUpVerifyProcess({
        userEmail: fresh.userEmail,
        verifyCode: code(fresh.userEmail),
        userPhone: fresh.userPhone,
        userName: fresh.userName,
        acceptTerms: 'Yes',
        uUid: fresh.uUid,
        referralCode: '',
      }),
    method: 'POST',
    path: 'uaepass/signup/',
    body: {
      userEmail: fresh.userEmail,
      verifyCode: anyCode,
      userPhone: fresh.userPhone,
      userName: fresh.userName,
      acceptTerms: 'Yes',
      uUid: fresh.uUid,
      referralCode: '',
    },
    fits: session,
  },
];

describe('every service method against the development back end', () => {
  it.each(cases)('$name', async (c) => {
    // Comes before setup, because the setups of signed-in cases already call the client.
    if (!c.guest) await signIn();
    // The zeros come first so that a setup overrides what it returns. One that returns nothing
    // adds nothing to the spread.
    const ctx: Ctx = { cartID: 0, itemID: 0, orderID: 0, ...(c.setup ? await c.setup() : {}) };
    // Clears the sign-in and setup requests from the log, so that what is found afterwards comes
    // from the call alone.
    state().requests = [];

    const answer = await c.call(ctx);

    const sent = state().requests;
    // Exactly one request: a hidden second call, such as a retry or a token refresh, would fail
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(c.method);
    expect(sent[0].path).toBe(typeof c.path === 'function' ? c.path(ctx) : c.path);
    // A session sent by a guest case fails as surely as one missing from a signed-in case.
    expect(sent[0].signedIn).toBe(!c.guest);
    // The bodies of GET requests are not compared.
    if (c.method === 'POST') {
      expect(sent[0].body).toEqual(typeof c.body === 'function' ? c.body(ctx) : c.body);
    }
    // Status and message are compared together, so that when a call is refused the test's output
    // shows the server's reason.
    expect({ status: answer?.meta.status, message: answer?.meta.message }).toEqual({
      status: c.status ?? 'Success',
      message: expect.any(String),
    });
    // Comparing with an empty list makes a failing test print the fields that do not fit.
    if (c.fits) expect(misfits(answer?.data, c.fits)).toEqual([]);
    // The port is left open in the pattern, as it can differ between runs.
    if (c.imageBase)
      expect(answer?.common?.image_path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });
});

/**
 * Makes a thrown error and a returned answer into values that one expectation can compare.
 * `raised` tells them apart.
 */
type Outcome = { raised: true } | { raised: false; answer: unknown };

/**
 * Turns a rejected call into a value. The error itself is dropped, so these tests check that a
 * call raised and not what it raised.
 */
async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { raised: false, answer: await call() };
  } catch {
    return { raised: true };
  }
}

describe('failure answers reach the caller as the service convention says', () => {
  // `strict` marks the methods that raise on an HTTP error; the others hand the failure body to
  // their caller. The paths here are what a fault is matched by, and the one for `viewCart` has no
  // closing slash although the request does.
  const methods = [
    {
      name: 'cart.viewCart',
      path: 'cart/viewCart',
      strict: false,
      call: () => api.cart.viewCart(),
    },
    {
      name: 'product.getProductDetails',
      path: 'product/details/productID/101',
      strict: false,
      call: () => api.product.getProductDetails(101),
    },
    {
      name: 'home.fetchVersionDetails',
      path: 'index/checkVersionAvailability',
      strict: true,
      call: () => api.home.fetchVersionDetails('ios', '1.7.0'),
    },
    {
      name: 'auth.updateRefreshToken',
      path: 'user/refreshtoken',
      strict: true,
      call: () => api.auth.updateRefreshToken(),
    },
  ];
  // Matches in part: the status and the planted message must be there, and other fields may come
  // along.
  const failureBody = {
    meta: expect.objectContaining({ status: 'Failure', message: 'The kettle is empty.' }),
  };
  // What each kind of fault must lead to. `expected` is a function because the result can depend
  // on `strict`.
  const modes: Array<{ mode: FaultMode; expected: (strict: boolean) => unknown }> = [
    {
      mode: 'failure',
      // A refusal in a normal answer is returned by both kinds of method, so `strict` plays no
      // part.
      expected: () => ({ raised: false, answer: expect.objectContaining(failureBody) }),
    },
    {
      mode: 'http500',
      // The one mode where the two kinds part: a strict method raises, while the others return the
      // same failure body as in the mode above.
      expected: (strict: boolean) =>
        strict ? { raised: true } : { raised: false, answer: expect.objectContaining(failureBody) },
    },
    {
      // Raised, or handed on as something that is no envelope: never mistaken for a success.
      mode: 'malformed',
      // A raised outcome passes because it has no `answer`; a returned one passes only if the
      // answer has no `meta`.
      expected: () =>
        expect.not.objectContaining({
          answer: expect.objectContaining({ meta: expect.anything() }),
        }),
    },
    { mode: 'drop', expected: () => ({ raised: true }) },
  ];
  // Pairs each method with each mode, 4 × 4 = 16 tests. The keys of both sides are merged into one
  // row, so a new field must not share a name across the two lists.
  const table = methods.flatMap((m) => modes.map((mode) => ({ ...m, ...mode })));

  it.each(table)('$name meets $mode', async ({ path, strict, call, mode, expected }) => {
    // All rows run signed in, as the cart and the token refresh need a session.
    await signIn();
    // With `remaining` 1 the fault hits one request. A client that retried by itself would get the
    // real answer, and the 'drop' rows would no longer see an error.
    state().faults.push({ path, mode, message: 'The kettle is empty.', code: '', remaining: 1 });

    // This first call uses up the fault, so it has to come before the check for recovery.
    expect(await outcome(call)).toEqual(expected(strict));
    // The fault was spent: the next call gets the real answer.
    expect(await outcome(call)).toEqual({
      raised: false,
      answer: expect.objectContaining({ meta: expect.objectContaining({ status: 'Success' }) }),
    });
  });
});
