/*
 * Checks how the services read answers: what is accepted, what counts as no answer, and how
 * loosely typed fields are converted. Each test gets a new ApiClient on a shared server, sets the
 * reply, then calls a service method and looks at what it resolves to. For the methods in the two
 * tables, an accepted answer with `data` of the wrong form resolves to undefined, while a refusal
 * is kept with its message. Two further methods raise an error instead.
 */
import { ApiClient } from '../ApiClient';
import { MalformedAnswerError } from '../ApiService';
import { readAnswer, send } from '../outcome';
import {
  startRecordingServer,
  successReply,
  type RecordingServer,
} from '@/testing/recordingServer';
import { loginRequest } from '@/testing/signIn';

let server: RecordingServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
beforeEach(() => {
  api = new ApiClient(server.baseUrl);
});
afterEach(() => server.reset());
afterAll(() => server.close());

const answerWith = (data: unknown) => server.respond(() => successReply(data));
/**
 * The refusal is told by `meta.status`, not by an HTTP error status, so it arrives as an ordinary
 * answer that the service has to read.
 */
const refusalWith = (data: unknown) =>
  server.respond(() => ({
    body: { meta: { status: 'Failure', message: 'Not now', code: '', responsecode: 400 }, data },
  }));

/**
 * Takes the client as an argument because the tables are built while the module loads, before
 * `beforeEach` has created one.
 */
type Call = (api: ApiClient) => Promise<unknown>;

// Every method whose callers read `data`, with the kind of `data` it answers.
const records: Array<[string, Call]> = [
  ['login', (a) => a.auth.login(loginRequest())],
  ['signUp', (a) => a.auth.signUp({})],
  ['signUpPhone', (a) => a.auth.signUpPhone({})],
  ['forgotPassword', (a) => a.auth.forgotPassword({ emailID: 'a' })],
  ['facebookSignup', (a) => a.auth.facebookSignup({})],
  ['facebookLogin', (a) => a.auth.facebookLogin({})],
  ['checkWalletUserEligibility', (a) => a.auth.checkWalletUserEligibility()],
  ['UAEPassValidationProcess', (a) => a.auth.UAEPassValidationProcess({})],
  ['UAEPassUpdateUniqueId', (a) => a.auth.UAEPassUpdateUniqueId({})],
  ['UAEPassUpdateUniqueIdVerify', (a) => a.auth.UAEPassUpdateUniqueIdVerify({})],
  ['UAEPassFindaccount', (a) => a.auth.UAEPassFindaccount({})],
  ['UAEPassFindaccountVerify', (a) => a.auth.UAEPassFindaccountVerify({})],
  ['UAEPassSignUpValidationProcess', (a) => a.auth.UAEPassSignUpValidationProcess({})],
  ['UAEPassSignUpVerifyProcess', (a) => a.auth.UAEPassSignUpVerifyProcess({})],
  ['userGrouVerifyEligibilityCheck', (a) => a.auth.userGrouVerifyEligibilityCheck({})],
  ['viewCart', (a) => a.cart.viewCart()],
  ['updateCart', (a) => a.cart.updateCart({ productID: 1, productOptionID: 2, quantity: 1 })],
  ['deleteItemFromCart', (a) => a.cart.deleteItemFromCart(1)],
  ['updateShipping', (a) => a.cart.updateShipping({ cartID: 1, settingsGroupID: 1 })],
  ['submitPayment', (a) => a.cart.submitPayment({ cartID: 1, submit: 'Yes' })],
  ['removePromo', (a) => a.cart.removePromo({ cartID: 1, promoCode: 'X' })],
  ['applyPromo', (a) => a.cart.applyPromo({ cartID: 1, promoCode: 'X' })],
  ['addSubscription', (a) => a.cart.addSubscription({ cartItemID: 1, action: 'delete' })],
  ['submitCheckout', (a) => a.cart.submitCheckout({ orderID: 1 })],
  ['addWalletCash', (a) => a.cart.addWalletCash({ rechargeOptions: [], cartID: 1 })],
  ['updateDeliveryOption', (a) => a.cart.updateDeliveryOption({ cartID: 1, settingsGroupID: 1 })],
  ['checkOnlinePaymentAvailability', (a) => a.cart.checkOnlinePaymentAvailability()],
  ['listWidgets', (a) => a.home.listWidgets()],
  ['listBanners', (a) => a.home.listBanners()],
  ['listOrders', (a) => a.orders.listOrders({}, 1)],
  ['getOrderDetails', (a) => a.orders.getOrderDetails(1)],
  ['reOrder', (a) => a.orders.reOrder(1)],
  ['getPaymentMethodsOrderStatus', (a) => a.orders.getPaymentMethodsOrderStatus()],
  ['listRecurringOrders', (a) => a.orders.listRecurringOrders({}, 1)],
  ['getSubscriptionOrderDetails', (a) => a.orders.getSubscriptionOrderDetails(1)],
  [
    'pauseResumeOrder',
    (a) => a.orders.pauseResumeOrder({ isCompleteOrder: 'Yes', action: 'Resume', orderId: 1 }),
  ],
  ['getProductDetails', (a) => a.product.getProductDetails(1)],
  ['listCategories', (a) => a.search.listCategories()],
  ['updateUserFullName', (a) => a.user.updateUserFullName('Sara')],
  ['updateUserMobile', (a) => a.user.updateUserMobile('501234567')],
  ['getProfile', (a) => a.user.getProfile()],
  ['getReferrals', (a) => a.user.getReferrals()],
  ['addShippingAddress', (a) => a.user.addShippingAddress({})],
  ['addressChangeConfirmationAPI', (a) => a.user.addressChangeConfirmationAPI({ cartId: '' })],
];
/**
 * Kept apart from the records because a list needs other malformed samples.
 */
const lists: Array<[string, Call]> = [
  ['listEmirates', (a) => a.auth.listEmirates()],
  ['listAreas', (a) => a.auth.listAreas(3)],
  ['listSubAreas', (a) => a.auth.listSubAreas(3, 14)],
  ['getAddressFromMap', (a) => a.auth.getAddressFromMap({ latitude: 25, longitude: 55 })],
  ['getSubscriptionFrequency', (a) => a.cart.getSubscriptionFrequency()],
  ['listWalletCash', (a) => a.cart.listWalletCash()],
  ['getUpcomingOrders', (a) => a.orders.getUpcomingOrders('2026-03-01')],
  ['getReasons', (a) => a.orders.getReasons()],
  ['listProducts', (a) => a.product.listProducts({}, 1)],
  ['listSearchTerms', (a) => a.search.listSearchTerms()],
  ['listShippingAddress', (a) => a.user.listShippingAddress()],
  ['getNotifications', (a) => a.user.getNotifications(1)],
  ['getWalletAmount', (a) => a.user.getWalletAmount()],
];
/**
 * Each row carries two forms that its kind must refuse: for a record, a text and a list with one
 * item; for a list, a single record and a list whose item is a text. The `[{}]` must not be
 * shortened to `[]`, which is accepted even where a record is expected.
 */
const cases = [
  ...records.map(([name, call]) => [name, 'a record', call, 'a text', [{}]] as const),
  ...lists.map(([name, call]) => [name, 'a list', call, { id: 1 }, ['a text']] as const),
];

describe('each answer read at the service boundary', () => {
  it.each(cases)('%s answers %s', async (_name, _kind, call, malformed, alsoMalformed) => {
    // Sets the reply before calling, so each sample is met by a request of its own.
    const answered = async (data: unknown) => {
      answerWith(data);
      return call(api);
    };
    // Accepted answers of another form are no answer: a screen never reads a wrong record.
    for (const data of [malformed, alsoMalformed, null]) {
      await expect(answered(data)).resolves.toBeUndefined();
    }
    // `send` reports that undefined as 'none', which keeps a malformed answer apart from a
    // refusal.
    expect((await send(() => answered(malformed) as never)).kind).toBe('none');
    // The empty record the back end sends as an empty list is one.
    await expect(answered([])).resolves.toMatchObject({ meta: { status: 'Success' } });
    // A refusal keeps its message, whatever its `data` holds.
    refusalWith(malformed);
    // The same malformed `data` that voids an accepted answer must not void a refusal, or its
    // message would be lost.
    expect(readAnswer((await call(api)) as never)).toMatchObject({
      kind: 'refused',
      message: 'Not now',
    });
  });

  it.each([
    ['fetchVersionDetails', (a: ApiClient) => a.home.fetchVersionDetails('ios', '1.7.0')],
    ['updateRefreshToken', (a: ApiClient) => a.auth.updateRefreshToken('r1')],
  ])('%s raises on a malformed answer, as on every failure', async (_name, call) => {
    answerWith('a text');
    // Unlike the methods in the tables, these two reject, so their callers have to handle an error
    // and not undefined.
    await expect(call(api)).rejects.toBeInstanceOf(MalformedAnswerError);
    server.respond(() => ({ body: '<html>' }));
    await expect(call(api)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('reads the calls whose callers look only at the status whatever their data holds', async () => {
    // The text 'done' would make a method from the tables resolve to undefined; here it is passed
    // on untouched.
    answerWith('done');
    await expect(api.auth.logOut()).resolves.toMatchObject({ data: 'done' });
  });

  // The second row holds a usable `data`, so the missing `meta` alone voids the answer. In the
  // third, the text 'Success' is not taken for a status, because `meta` itself must be a record.
  it.each([
    ['a page in place of JSON', { body: '<html>' }],
    ['a record without meta', { body: { data: { cartID: 1 } } }],
    ['a meta that is not a record', { body: { meta: 'Success', data: {} } }],
  ])('takes %s as no answer', async (_case, reply) => {
    server.respond(() => reply);
    await expect(api.cart.viewCart()).resolves.toBeUndefined();
  });
});

describe('what the back end sends loosely', () => {
  it('keeps a record whose odd fields count as missing, and the fields it does not name', async () => {
    // Numeric text in a number field is converted, '12.50' to 12.5 and '2' to 2. Text that is no
    // number, such as 'twelve', or a text where a list belongs, such as 'none', costs just that
    // field. The ids keep the form they came in: 'C-9', '201' and 2101.
    answerWith({
      cartID: 'C-9',
      orderTotalAmount: '12.50',
      orderSubtotal: 'twelve',
      items: [{ productID: '201', productOptionID: 2101, orderItemQuantity: '2', extra: 'kept' }],
      appliedPromotions: 'none',
      selectedDeliveryMethods: { settingsGroupID: 1, noExpresText: null, amount: null },
      shopNote: { anything: true },
    });
    const answer = await api.cart.viewCart();
    // toEqual treats an undefined property like a missing one, so the undefined entries do not
    // tell the two apart. It does tell null from undefined, so the nulls must really survive.
    expect(answer?.data).toEqual({
      cartID: 'C-9',
      orderTotalAmount: 12.5,
      orderSubtotal: undefined,
      items: [{ productID: '201', productOptionID: 2101, orderItemQuantity: 2, extra: 'kept' }],
      appliedPromotions: undefined,
      selectedDeliveryMethods: { settingsGroupID: 1, noExpresText: null, amount: null },
      shopNote: { anything: true },
    });
  });

  it('keeps text flags and numeric texts as they came where they are compared so', async () => {
    // The same text 'true' is sent for two flags: `reorder` comes back undefined, while
    // `resumePauseKeyShow` keeps its text. The number 1001 becomes '1001', and the all-zero date
    // passes through as text.
    const order = {
      masterOrderID: 'LUM-1',
      orderNumber: 1001,
      reorder: 'true',
      resumePauseKeyShow: 'true',
      tillDate: '0000-00-00',
    };
    // The number 7 among the dates is dropped without costing the rest of the list, which comes
    // back as ['2026-03-01'].
    answerWith([{ occuranceDate: ['2026-03-01', 7], oderDetails: [order] }]);
    const days = await api.orders.getUpcomingOrders('2026-03-01');
    expect(days?.data).toEqual([
      {
        occuranceDate: ['2026-03-01'],
        oderDetails: [
          { ...order, orderNumber: '1001', reorder: undefined, resumePauseKeyShow: 'true' },
        ],
      },
    ]);
    server.respond(() => ({
      body: {
        meta: { status: 'Success', message: 7, responsecode: '200' },
        data: [{ frequencyKey: 3, frequencyName: 'Weekly' }],
      },
    }));
    const frequencies = await api.cart.getSubscriptionFrequency();
    // The message 7 becomes the text '7', while `responsecode` stays the text it was sent as.
    expect(frequencies?.meta).toEqual({ status: 'Success', message: '7', responsecode: '200' });
    // The key is still the number 3 at this point; CartMapper.mapFrequencyItem is what makes it
    // the text '3'.
    expect(frequencies?.data).toEqual([{ frequencyKey: 3, frequencyName: 'Weekly' }]);
    // Judged by `responsecode`, this answer counts as refused although its `status` is 'Success'.
    expect(readAnswer(frequencies, 'responsecode').kind).toBe('refused');
  });

  it.each([
    [
      'a saved address without its id',
      () => api.user.listShippingAddress(),
      [{ shippingCity: 'Dubai' }],
    ],
    ['an emirate without its id', () => api.auth.listEmirates(), [{ stateName: 'Dubai' }]],
    ['an area without its id', () => api.auth.listAreas(3), [{ area: 'Marina' }]],
  ])('refuses %s', async (_case, call, data) => {
    answerWith(data);
    // An item without its id voids the whole answer; the list does not come back with that item
    // left out.
    await expect(call()).resolves.toBeUndefined();
  });

  it('takes a saved address id sent as text, and leaves out a cart address without one', async () => {
    // This id is converted, '57' to 57, unlike a cart item's `productID`, which keeps its text.
    answerWith([{ userShippingID: '57', shippingCity: 'Dubai' }]);
    expect((await api.user.listShippingAddress())?.data).toEqual([
      { userShippingID: 57, shippingCity: 'Dubai' },
    ]);
    // Inside a cart the missing id costs only `Address`, so the cart can still be shown; in the
    // saved address list the same item would void the answer.
    answerWith({ cartID: 1, Address: [{ shippingCity: 'Dubai' }] });
    expect((await api.cart.viewCart())?.data).toEqual({ cartID: 1, Address: undefined });
  });
});
