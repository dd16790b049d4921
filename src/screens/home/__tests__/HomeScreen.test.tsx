/*
 * Tests the home screen against the development backend and a real store, with navigation rendered
 * so that the current route can be checked. Most tests prepare the server state and sign in or
 * enter as a guest before rendering, because the screen starts loading as soon as it mounts. They
 * then press controls by test id and check the route, the store, the requests or the opened
 * addresses. The link tests also hold the clock, to pin down the delays before a link is followed
 * and cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findById } from '../../../../devserver/accounts';
import { catalog } from '../../../../devserver/catalogData';
import { AppConfig } from '@/app/AppConfig';
import { api } from '@/api/ApiClient';
import type { ProductSummary, UserShippingAddress } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { platformLogOf } from '@/platform/platformLog';
import { openedUrls, resetLinking, setCanOpenURL } from '@/platform/linking/testing';
import { authActions } from '@/store/slices/authSlice';
import { settingsActions } from '@/store/slices/settingsSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { currentRoute, renderRoutes } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import HomeScreen from '../HomeScreen/HomeScreen';
import { discountLabel } from '../widgets/discountLabel';
import { Products } from '../widgets/productGrid';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function and not a value, so that each use reads the store the harness holds at that time.
 */
const store = () => harness.app.store;
const listLoads = () => backend.server.state.requestsTo('user/listUserShppingAddress');

/**
 * Routes other than home that are handed to renderRoutes, so that a navigation away from home has
 * somewhere to land.
 */
const leftFor = [
  AppRoutes.ProductDetail,
  AppRoutes.ProductListing,
  AppRoutes.Search,
  AppRoutes.Cart,
  AppRoutes.AddCash,
  AppRoutes.ReferFriend,
];

const renderHome = () =>
  renderRoutes(store(), [{ name: AppRoutes.Home }], { [AppRoutes.Home]: HomeScreen }, leftFor);

const asGuest = () => act(() => void store().dispatch(authActions.setIsSkip(true)));

/**
 * Returns the saved addresses as the server gives them. At least two are required, because some
 * tests select the second to tell it apart from the default first one.
 */
async function signedInWithAddresses(): Promise<UserShippingAddress[]> {
  await signIn(store(), 'demo@lumora.test');
  const saved = (await api.user.listShippingAddress())?.data ?? [];
  expect(saved.length).toBeGreaterThan(1);
  return saved;
}

/**
 * Cuts the common prefix, so 'home-widget-1-offers' becomes '1-offers'. The digits in the pattern
 * leave out the container 'home-widgets' and its loading placeholder.
 */
const widgetIds = () =>
  screen
    .queryAllByTestId(/^home-widget-\d+-/)
    .map((node) => String(node.props.testID).replace(/^home-widget-/, ''));

afterEach(() => {
  resetLinking();
});

describe('home widgets', () => {
  // Each row gives the listing types served and the widgets expected. A 'you_may_like' in position
  // 1 is drawn as offers and elsewhere as products. Unknown types are skipped without renumbering,
  // so the last widget of the third row is still '4-products'. The type 'constructor' is there
  // because every plain object inherits a property of that name.
  it.each([
    [
      'the served order',
      ['categories', 'you_may_like', 'you_may_like'],
      ['0-categories', '1-offers', '2-products'],
    ],
    [
      'product widgets only',
      ['you_may_like', 'you_may_like', 'you_may_like', 'you_may_like'],
      ['0-products', '1-offers', '2-products', '3-products'],
    ],
    [
      'categories in second place and unknown types',
      ['you_may_like', 'categories', 'constructor', 'banner', 'you_may_like'],
      ['0-products', '1-categories', '4-products'],
    ],
  ])('draws %s by listing type and position', async (_case, types, drawn) => {
    const data = catalog(backend.server.state);
    // Replaces the list in the server's own state, so it has to happen before the screen asks for
    // its widgets.
    data.widgets = types.map((listingType, at) => ({
      listingType,
      widgetTitle: `Widget ${at}`,
      productIDs: [201, 202],
    }));
    asGuest();
    renderHome();
    await screen.findByTestId('home-widgets');
    expect(widgetIds()).toEqual(drawn);
  });

  it('shows the placeholders while loading, then server items; recently bought only when held', async () => {
    asGuest();
    renderHome();
    // The placeholder is looked for first, since it gives way to the widgets once the answer is
    // in.
    expect(await screen.findByTestId('home-widgets-loading')).toBeOnTheScreen();
    await screen.findByTestId('home-widgets');
    expect(screen.getByTestId('home-category-1')).toBeOnTheScreen();
    const offers = within(screen.getByTestId('home-widget-1-offers'));
    expect(offers.getByText('20.00% OFF')).toBeOnTheScreen(); // 15 → 12
    expect(offers.getByText("Lumora Kids' 330 ml × 24")).toBeOnTheScreen();
    expect(screen.queryByTestId('home-recently-bought')).toBeNull();
  });

  it('a category replaces every filter and opens the listing with its name', async () => {
    // Filters from an earlier search are put in place first. Had the category merely been added to
    // them, keyword and orderby would still be there in the comparison below.
    act(() => {
      store().dispatch({
        type: 'search/addFilterParams',
        payload: { keyword: 'glass', orderby: 'price_asc' },
      });
    });
    asGuest();
    renderHome();
    // The test id sits on the tile's outer view while the press handler is on the link inside it,
    // hence the search within.
    fireEvent.press(within(await screen.findByTestId('home-category-2')).getByRole('link'));
    expect(store().getState().search.filterParams).toEqual({ categoryID: 2 });
    expect(currentRoute()).toBe(AppRoutes.ProductListing);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: catalog(backend.server.state).categories.find((c) => c.productCategoryID === 2)
        ?.productCategoryName,
    });
  });

  it('an offer tile of a product that is not for sale opens nothing', async () => {
    const data = catalog(backend.server.state);
    // The widget in position 1 is the one drawn as offers, so its two products become the tiles
    // 'home-offer-403' and 'home-offer-201'.
    data.widgets[1].productIDs = [403, 201];
    asGuest();
    renderHome();
    fireEvent.press(await screen.findByTestId('home-offer-403'));
    expect(currentRoute()).toBe(AppRoutes.Home);
    // Pressing a product that is for sale shows that tiles do react, so the unchanged route above
    // is down to the product.
    fireEvent.press(screen.getByTestId('home-offer-201'));
    expect(currentRoute()).toBe(AppRoutes.ProductDetail);
  });

  it('reloads the widgets after a card changed its quantity, and when the address changes', async () => {
    const saved = await signedInWithAddresses();
    // Selected up front: the home's own choice of the first address would rebuild the area.
    act(() => void store().dispatch(authActions.updateSelectedAddresses(saved[0])));
    renderHome();
    expect(await screen.findByTestId('home-recently-bought')).toBeOnTheScreen();
    // Counts the requests anew at each call; the test compares these counts and not the content of
    // the widgets.
    const loads = () => backend.server.state.requestsTo('index/listWidgets').length;
    await waitFor(() => expect(loads()).toBeGreaterThan(0));
    const before = loads();
    const card = within(screen.getByTestId('home-widget-2-products')).getByTestId(
      'product-item-202',
    );
    fireEvent.press(within(card).getByTestId('product-item-202-stepper-plus'));
    await waitFor(() => expect(loads()).toBeGreaterThan(before));
    // Waits for the cart to hold the item, so that the next count is taken after the quantity
    // change has gone through.
    await waitFor(() => expect(store().getState().cart.cart?.items?.length).toBeGreaterThan(0));

    const afterAdd = loads();
    // The other address has to differ from the one selected at the start, or nothing would change
    // and no reload could be expected.
    act(() => void store().dispatch(authActions.updateSelectedAddresses(saved[1])));
    await waitFor(() => expect(loads()).toBeGreaterThan(afterAdd));
  });
});

it("a card's change hands on a copy of its product and leaves the held record as it was", async () => {
  await signIn(store(), 'demo@lumora.test');
  // The same object is given to the component and checked at the end: the copy handed on has a
  // higher quantity while this one must still say 0.
  const held: ProductSummary = { productID: 202, productOptionID: 2102, cartQty: 0 };
  const updateData = jest.fn();
  renderRoutes(store(), [{ name: AppRoutes.Home }], {
    [AppRoutes.Home]: () => (
      <Products data={[held]} title="Recently bought" imageUrl="" updateData={updateData} />
    ),
  });
  fireEvent.press(screen.getByTestId('product-item-202-stepper-plus'));
  await waitFor(() => expect(updateData).toHaveBeenCalled());
  // The callback gets the card's position in the list, here 0, and then the changed product.
  const [index, product] = updateData.mock.calls[0] as [number, ProductSummary];
  expect(index).toBe(0);
  expect(product.cartQty).toBeGreaterThan(0);
  expect(held.cartQty).toBe(0);
});

describe('discount label', () => {
  // The label is the saving as a share of the regular price: 20 to 15 saves 5 of 20, so 25.00%,
  // and 3 to 1 gives 66.67%. Numeric text works like numbers. No saving, a higher offer or a
  // regular price that is zero, missing or not numeric gives an empty label, while a missing offer
  // counts as 0 and so as 100.00%.
  it.each([
    [20, 15, '25.00% OFF'],
    ['20', '15', '25.00% OFF'],
    [3, 1, '66.67% OFF'],
    [20, 20, ''],
    [10, 12, ''],
    [0, 5, ''],
    [undefined, 5, ''],
    ['n/a', 5, ''],
    [20, undefined, '100.00% OFF'],
  ])('regular %p, offer %p: %p', (regular, offer, label) => {
    expect(discountLabel(regular, offer)).toBe(label);
  });
});

describe('home screen', () => {
  it('selects the first saved address for a customer, reloads the list and shows the wallet', async () => {
    const saved = await signedInWithAddresses();
    renderHome();
    // Nothing in the test selects an address, so this one comes from the screen's own focus step.
    await waitFor(() => expect(store().getState().auth.selectedAddress).toEqual(saved[0]));
    expect(store().getState().auth.addresses).toEqual(saved);
    // The API client follows the selection too, taking over the id of the chosen address.
    expect(api.shippingId).toBe(saved[0].userShippingID);

    fireEvent.press(screen.getByTestId('home-wallet'));
    expect(await screen.findByTestId('home-wallet-amount')).toHaveTextContent('AED 20.00');
    // A second press closes the chip, which removes the amount from the tree.
    fireEvent.press(screen.getByTestId('home-wallet'));
    expect(screen.queryByTestId('home-wallet-amount')).toBeNull();
  });

  it('keeps an address the customer already selected', async () => {
    const saved = await signedInWithAddresses();
    // The second address is chosen because the screen's default is the first: a selection
    // overwritten by the default would show up as saved[0].
    act(() => void store().dispatch(authActions.updateSelectedAddresses(saved[1])));
    renderHome();
    await waitFor(() => expect(listLoads().length).toBeGreaterThan(0));
    await waitFor(() => expect(store().getState().auth.addresses).toEqual(saved));
    expect(store().getState().auth.selectedAddress).toEqual(saved[1]);
  });

  it('for a guest selects nothing; the wallet chip and a Refer banner send to sign-in', async () => {
    asGuest();
    renderHome();
    expect(await screen.findByTestId('home-top-banners')).toBeOnTheScreen();
    expect(store().getState().auth.selectedAddress).toBeUndefined();

    fireEvent.press(screen.getByTestId('home-wallet'));
    expect(store().getState().auth.isSkipped).toBe(false);
    expect(screen.queryByTestId('home-wallet-amount')).toBeNull();

    // The wallet press has already cleared the skip flag, so the guest state is restored;
    // otherwise the check after the banner would pass without it.
    asGuest();
    fireEvent.press(screen.getByTestId('top-banner-2')); // type "Refer"
    expect(store().getState().auth.isSkipped).toBe(false);
  });

  it('banners: a category link stores the filter and opens the listing; no link does nothing', async () => {
    asGuest();
    renderHome();
    fireEvent.press(await screen.findByTestId('top-banner-0'));
    expect(currentRoute()).toBe(AppRoutes.Home);
    // The bottom carousel comes with this screen's own banner answer.
    fireEvent.press(await screen.findByTestId('bottom-banner-0'));
    // The banner's link yields the category id as text, '1', whereas a category tile stores the
    // number 2 in the test above.
    expect(store().getState().search.filterParams).toEqual({ categoryID: '1' });
    expect(currentRoute()).toBe(AppRoutes.ProductListing);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('hides the top carousel without stored banners and the buttons without numbers', async () => {
    // The other banner fields are kept, so the bottom carousel still appears and shows when the
    // answer has arrived. Checked any sooner, the missing buttons would prove nothing.
    backend.server.state.banners = {
      ...backend.server.state.banners,
      banner: [],
      callnumber: '',
      whatsappnumber: '',
    };
    asGuest();
    renderHome();
    await screen.findByTestId('home-bottom-banners');
    expect(screen.queryByTestId('home-top-banners')).toBeNull();
    expect(screen.queryByTestId('home-call')).toBeNull();
    expect(screen.queryByTestId('home-whatsapp')).toBeNull();
  });

  it('calls and chats with the numbers encoded, with the store page when WhatsApp is missing', async () => {
    // Both numbers carry characters with a meaning in a URL. In the call address '?', '=' and '#'
    // have to come out as %3F, %3D and %23.
    backend.server.state.banners = {
      ...backend.server.state.banners,
      callnumber: '800?x=1#',
      whatsappnumber: '97150&text=hi',
    };
    await signIn(store(), 'demo@lumora.test');
    renderHome();
    fireEvent.press(await screen.findByTestId('home-call'));
    // Makes the platform report that WhatsApp addresses cannot be opened, which sends the tap to
    // the store page.
    setCanOpenURL((url) => !url.startsWith('whatsapp:'));
    fireEvent.press(screen.getByTestId('home-whatsapp'));
    await waitFor(() =>
      expect(openedUrls()).toEqual([
        'tel:800%3Fx%3D1%23',
        AppConfig.whatsAppAppStoreUrl, // the test platform is iOS
      ]),
    );
    // The user's id arrives as text under UserID. Other events may be in the log as well, so the
    // two are looked for among them.
    expect(platformLogOf('event').map((e) => [e.name, e.callbackParameters])).toEqual(
      expect.arrayContaining([
        ['CallCentre', { UserID: '5001' }],
        ['Whatsapp', { UserID: '5001' }],
      ]),
    );
  });
});

describe('stored incoming link', () => {
  beforeEach(() => {
    // The clock stands still until a test moves it, while these three stay real so that promises
    // and server answers can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Runs timers still waiting, such as the one that clears a link, before the real clock
    // returns, so none is left over for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const store_ = (path: string, id = '') =>
    act(() => void store().dispatch(settingsActions.setDeeplink({ path, id })));

  it('opens the product 500 ms after the screen shows and clears the link 1000 ms later', async () => {
    asGuest();
    store_('ProductDetail', '12');
    renderHome();
    // One millisecond short of the delay the route must still be home, and the next one opens the
    // product. The clearing is bracketed likewise, at 999 and 1000 ms after that.
    act(() => jest.advanceTimersByTime(499));
    expect(currentRoute()).toBe(AppRoutes.Home);
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe(AppRoutes.ProductDetail);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '12' });
    act(() => jest.advanceTimersByTime(999));
    expect(store().getState().settings.isDeepLinked.path).toBe('ProductDetail');
    act(() => jest.advanceTimersByTime(1));
    expect(store().getState().settings.isDeepLinked).toEqual({ path: '', id: '' });
  });

  type Who = 'guest' | 'customer';
  // Columns: path, id, who opens it, the route reached, its params, and whether the link is
  // cleared. A guest's Cart and CashToWallet links are kept, as are unknown paths and wrong case.
  // A customer's Signup link goes nowhere but still counts as followed.
  const rows: [string, string, Who, string, unknown, boolean][] = [
    ['ProductDetail', '7', 'customer', AppRoutes.ProductDetail, { id: '7' }, true],
    ['ProductListing', '', 'guest', AppRoutes.ProductListing, { id: '' }, true],
    ['ProductListing', '4', 'customer', AppRoutes.ProductListing, { id: '4' }, true],
    ['Home', '', 'guest', AppRoutes.Home, undefined, true],
    ['Cart', '', 'customer', AppRoutes.Cart, undefined, true],
    ['Cart', '', 'guest', AppRoutes.Home, undefined, false],
    ['CashToWallet', '', 'customer', AppRoutes.AddCash, undefined, true],
    ['CashToWallet', '', 'guest', AppRoutes.Home, undefined, false],
    ['Signup', '', 'customer', AppRoutes.Home, undefined, true],
    ['productdetail', '3', 'customer', AppRoutes.Home, undefined, false],
    ['Orders', '', 'guest', AppRoutes.Home, undefined, false],
  ];

  it.each(rows)('%p (id %p) for a %s: %s', async (path, id, who, route, params, cleared) => {
    if (who === 'customer') {
      // Nothing moves the held clock during sign-in, so it runs on real time and the clock is held
      // again afterwards.
      jest.useRealTimers();
      await signIn(store(), 'demo@lumora.test');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    } else {
      asGuest();
    }
    store_(path, id);
    renderHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await waitFor(() => expect(currentRoute()).toBe(route));
    if (route !== AppRoutes.Home) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Passes the clearing delay in every row, so a link expected to stay is also checked after the
    // time at which it would have gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store().getState().settings.isDeepLinked).toEqual(
      cleared ? { path: '', id: '' } : { path, id },
    );
  });

  it('a guest is taken to the sign-in flow by a sign-up link, which is cleared', async () => {
    asGuest();
    store_('Signup');
    renderHome();
    act(() => jest.advanceTimersByTime(500));
    // The sign-up link opens no route itself: leaving guest mode is the sign that the sign-in flow
    // takes over.
    expect(store().getState().auth.isSkipped).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(store().getState().settings.isDeepLinked.path).toBe('');
  });

  it('a refused wallet check shows the server message and keeps the link', async () => {
    jest.useRealTimers();
    await signIn(store(), 'demo@lumora.test');
    // Changed after sign-in but before the screen renders, so the eligibility check started by the
    // link finds the refusal.
    findById(backend.server.state, 5001)!.walletEligible = 'No';
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store_('CashToWallet');
    renderHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'The wallet is not available for your account yet.',
      ]),
    );
    expect(currentRoute()).toBe(AppRoutes.Home);
    // Waits out the clearing delay as well, to show that a refusal does not start it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store().getState().settings.isDeepLinked.path).toBe('CashToWallet');
  });
});
