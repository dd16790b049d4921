/*
 * Mounts the product detail screen above a start route and checks it against the requests the dev
 * backend records, the platform log, the shared messages and the opened links. Most cases go
 * through openDetail, which returns once the product is drawn and the loader is gone; cases whose
 * detail never arrives render the routes themselves. The first group runs as a guest, the second
 * after signing in, because the add button and the logged events differ between the two.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Id } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { platformLogOf } from '@/platform/platformLog';
import { testDynamicLinks } from '@/platform/dynamicLinks/testing';
import { sharedMessages } from '@/platform/share/testing';
import { AuthActions } from '@/store/actions';
import ProductDetailScreen from '@/screens/catalog/ProductDetailScreen/ProductDetailScreen';
import { authActions, selectShippingAddresses } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press } from '@/testing/interactions';
import { renderRoutes, START_ROUTE } from '@/testing/navigation';
import { signInThroughWorker } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function rather than a constant, so each use reads the harness's current app instead of one
 * captured while the module loads.
 */
const store = () => harness.app.store;

/**
 * Counts detail requests for any product, since only the start of the path is compared.
 */
const detailLoads = () =>
  backend.server.state.requests.filter((r) => r.path.startsWith('product/details/')).length;
const cartAdds = () => bodiesTo(backend.server, 'cart/addItem');
const events = (name: string) => platformLogOf('event').filter((e) => e.name === name);

// The short link and the opened addresses outlive a single test. Without the reset, a link set by
// one sharing case would let the case without a link share a message.
beforeEach(() => {
  testDynamicLinks.reset();
  resetLinking();
});

/**
 * Works only for a product whose detail loads: the title must appear first, so a failed load would
 * end in a timeout here.
 */
async function openDetail(id: Id) {
  renderRoutes(
    store(),
    [{ name: START_ROUTE }, { name: AppRoutes.ProductDetail, params: { id } }],
    {
      [AppRoutes.ProductDetail]: ProductDetailScreen,
    },
  );
  await screen.findByTestId('detail-title');
  // The title alone is not enough, as the loader may still be up when it appears.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('the product detail for a guest', () => {
  // The skip flag is what makes this a guest session; pressing add to cart clears it again.
  beforeEach(() => store().dispatch(authActions.setIsSkip(true)));

  it('shows the picture, name, badge, price, offers and description', async () => {
    await openDetail(401);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Hot & Cold Water Dispenser');
    expect(screen.getByTestId('review-count')).toHaveTextContent('(4)');
    // 4.75 stars: four full and three quarters of the fifth.
    expect(screen.getByTestId('review-stars-fill-4').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 14 * 0.75 })]),
    );
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/^AED \d+\.\d\d$/);
    // The position is counted from one, so three offers start at 1/3.
    expect(screen.getByTestId('offers-position')).toHaveTextContent('1/3');
    expect(screen.getByTestId('detail-description')).toHaveTextContent(/Floor-standing/);
    // Comparing the whole array also pins the number of events to one. A guest has both parameter
    // sets empty, while a signed-in customer's callback parameters carry the user, product and
    // category.
    expect(events('ViewProduct')).toEqual([
      expect.objectContaining({ callbackParameters: {}, partnerParameters: {} }),
    ]);
  });

  it.each([
    ['no reviews and one offer', 203, '1/1'],
    ['no reviews, no offers and not sellable, opened all the same', 403, null],
  ])('a product with %s shows no badge', async (_case, id, position) => {
    await openDetail(id);
    expect(screen.queryByTestId('review-badge')).toBeNull();
    // A null position stands for an empty offer list, for which the slider draws nothing at all,
    // not even 0/0.
    if (position) expect(screen.getByTestId('offers-position')).toHaveTextContent(position);
    else expect(screen.queryByTestId('offers-slider')).toBeNull();
    expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
  });

  // The ids are passed on as they come. Twenty digits are more than a JavaScript number holds
  // exactly, so that id is a string.
  it.each([
    ['an unknown id', 12],
    ['a non-numeric id', 'abc'],
    ['a 20-digit id', '12345678901234567890'],
  ])('a link with %s opens an empty screen without the add bar', async (_case, id) => {
    renderRoutes(
      store(),
      [{ name: START_ROUTE }, { name: AppRoutes.ProductDetail, params: { id } }],
      { [AppRoutes.ProductDetail]: ProductDetailScreen },
    );
    // The request is awaited before the loader's absence, because a loader that has not appeared
    // yet would satisfy the next check too early.
    await waitFor(() => expect(detailLoads()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
  });

  it('takes a guest pressing add to cart to sign-in and sends nothing', async () => {
    await openDetail(202);
    press('detail-add-to-cart');
    // Clearing the flag is the whole visible effect here, as no sign-in route is mounted in this
    // test.
    expect(store().getState().auth.isSkipped).toBe(false);
    expect(cartAdds()).toEqual([]);
  });

  it('renders offer terms as rich text without their scripts, handlers or unsafe links', async () => {
    await openDetail(401);
    // Card ids count from zero, so this is the second of the three offers.
    fireEvent.press(screen.getByTestId('offer-card-1'));
    const terms = within(await screen.findByTestId('offer-popup-terms'));
    expect(terms.getByText(/One offer per household/)).toBeTruthy();
    expect(terms.queryByText(/__pwned/)).toBeNull();
    expect(terms.queryByText(/display:none/)).toBeNull();
    fireEvent.press(terms.getByText('Open the details'));
    // Lets pending promises settle, so a link opened with a delay would be recorded before the
    // list is checked.
    await act(async () => undefined);
    expect(openedUrls()).toEqual([]);

    press('offer-popup-close');
    expect(screen.queryByTestId('offer-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-card-2'));
    const safe = within(await screen.findByTestId('offer-popup-terms'));
    expect(safe.getByText(/weekdays/)).toBeTruthy();
    fireEvent.press(safe.getByText('the full terms'));
    // The list was not reset since the first popup, so one entry also proves that the earlier link
    // opened nothing.
    await waitFor(() => expect(openedUrls()).toEqual(['https://lumora.example/offers/terms']));
  });

  it('shares the product with its short link once the detail is there', async () => {
    // Must be set before the share button is pressed, since the message ends with this link.
    testDynamicLinks.shortLink = 'https://lumora.page.link/abc';
    await openDetail(202);
    press('detail-share');
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    // Title, name, description and link each take one line, in this order.
    expect(sharedMessages()[0]).toBe(
      [
        'Checkout this product',
        'Lumora 500 ml × 24',
        'Twenty-four 500 ml bottles – the office favourite.',
        'https://lumora.page.link/abc',
      ].join('\n'),
    );
    // The long link behind the short one ends with the product id, which is 202 here.
    expect(testDynamicLinks.shortLinkRequests[0].link).toMatch(
      /\/static\/products\/.+\?\/202\/product$/,
    );
  });

  it('shares nothing when no short link can be built', async () => {
    await openDetail(202);
    press('detail-share');
    await act(async () => undefined);
    expect(sharedMessages()).toEqual([]);
    // A missing link is silent: neither a message nor an error toast appears.
    expect(harness.toasts()).toEqual([]);
  });
});

describe('the product detail for a signed-in customer', () => {
  beforeEach(() => signInThroughWorker(store()));

  it('adds the minimum quantity, then follows the returned cart', async () => {
    await openDetail(204);
    press('detail-add-to-cart');
    await screen.findByTestId('detail-stepper');
    // The quantity sent is 3 after a single press, so it comes from the product's minimum and not
    // from the number of presses.
    expect(cartAdds()).toEqual([expect.objectContaining({ productID: 204, quantity: 3 })]);
    expect(screen.getByTestId('detail-stepper-count')).toHaveTextContent('3');
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
    // The user id belongs to the callback parameters only, and numbers are logged as strings.
    expect(events('AddToCart')).toEqual([
      expect.objectContaining({
        callbackParameters: { UserID: '5001', ProductID: '204', CategoryID: '2', Quantity: '3' },
        partnerParameters: { ProductID: '204', CategoryID: '2', Quantity: '3' },
      }),
    ]);
    expect(harness.toasts()).toContainEqual(['success', 'Success', expect.any(String)]);
    // The last event is taken, so earlier views logged in the same test do not matter.
    expect(events('ViewProduct').at(-1)?.callbackParameters).toEqual({
      UserID: '5001',
      ProductID: '204',
      CategoryID: '2',
    });
  });

  it('brings the add bar back after the stepper removes the line', async () => {
    await openDetail(202);
    press('detail-add-to-cart');
    await screen.findByTestId('detail-stepper');
    // One press on minus is enough to remove this product's line, so the count does not pass
    // through a lower value first.
    press('detail-stepper-minus');
    await screen.findByTestId('detail-add-to-cart');
    expect(screen.queryByTestId('detail-stepper')).toBeNull();
  });

  it('opens the empty-bottle popup for a deposit product and sends nothing itself', async () => {
    await openDetail(101);
    press('detail-add-to-cart');
    // The popup proposes its own count of 2, and the request is left to it; the detail's button
    // sends none.
    await screen.findByTestId('popup-stepper-count');
    expect(screen.getByTestId('popup-stepper-count')).toHaveTextContent('2');
    expect(cartAdds()).toEqual([]);
  });

  it('shows a refused add and keeps the count', async () => {
    // Queued before the press, so the add itself is refused and the backend's message is what the
    // toast must show.
    backend.server.state.faults.push({
      path: 'cart/addItem',
      mode: 'failure',
      message: 'Out of stock today.',
      code: '',
      remaining: 1,
    });
    await openDetail(202);
    press('detail-add-to-cart');
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'Out of stock today.']),
    );
    expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
    expect(screen.queryByTestId('detail-stepper')).toBeNull();
  });

  it('without a detail, shares nothing and offers no add bar', async () => {
    // With a link available, the absence of a shared message can only come from the missing
    // detail.
    testDynamicLinks.shortLink = 'https://lumora.page.link/abc';
    backend.server.state.faults.push({
      path: 'product/details/productID/202',
      mode: 'failure',
      message: 'Not available.',
      code: '',
      remaining: 1,
    });
    // openDetail would wait in vain for the title, so the routes are rendered directly.
    renderRoutes(
      store(),
      [{ name: START_ROUTE }, { name: AppRoutes.ProductDetail, params: { id: 202 } }],
      { [AppRoutes.ProductDetail]: ProductDetailScreen },
    );
    await waitFor(() => expect(detailLoads()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
    press('detail-share');
    await act(async () => undefined);
    expect(sharedMessages()).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });

  it('reloads the detail when the selected address changes', async () => {
    store().dispatch(AuthActions.getShippingAddressesAction());
    await openDetail(202);
    // The second address is needed below, so both must have arrived before it is read.
    await waitFor(() => expect(selectShippingAddresses(store().getState())).toHaveLength(2));
    // Taken after the addresses arrived, so loads made up to then do not count as the reaction to
    // the change.
    const before = detailLoads();
    const other = selectShippingAddresses(store().getState())?.[1];
    act(() => {
      store().dispatch(authActions.updateSelectedAddresses(other));
    });
    // Only an increase is required, not an exact number of reloads.
    await waitFor(() => expect(detailLoads()).toBeGreaterThan(before));
  });
});
