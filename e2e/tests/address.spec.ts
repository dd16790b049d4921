/*
 * Checks how customers add, change and place delivery addresses, both on screen and in the
 * requests that the development back end recorded. One group of tests runs with the browser inside
 * a served delivery area, the other at a position where delivery is refused. Carts that need a
 * blocking product get it straight through the service before the app signs in. After a change of
 * address, the shipping id on the later requests shows whether the app really switched to it.
 */
import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import {
  apiToken,
  cartLines,
  demo,
  MARIAM,
  openListingFromHome,
  fillHomeAddress,
  openSavedAddresses,
  requestsTo,
  servedPosition,
  signInFromStart,
} from '../session';

const DEMO = demo.email;

/** The saved addresses, then the Account tab, then home: each screen's back arrow. */
async function backToHome(page: Page) {
  await page.getByTestId('screen-ShippingAddressScreen').getByTestId('back-button').click();
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
  // A click needs exactly one match, and screens left underneath may keep their own back arrow in
  // the page, so only the one on view is taken.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** Everything the app sent after the first request to `path`. */
async function sentAfter(page: Page, server: DevServer, path: string) {
  const all = await requestsTo(page, server);
  // Recorded paths may end in "/", so the ending is cut before the comparison; `path` itself must
  // be given without one.
  const at = all.findIndex((r) => r.path.replace(/\/+$/, '') === path);
  // Without this check a missing request would give -1, and the slice from -1 + 1 = 0 would return
  // the whole record as if it came afterwards.
  expect(at).toBeGreaterThanOrEqual(0);
  return all.slice(at + 1);
}

/** Puts the gallon product, which blocks a change of address, in the customer's cart. */
async function addGallonToCart(page: Page, server: DevServer, email: string) {
  // Calls the service directly with a token from a sign-in of its own, so the app's page takes no
  // part and can still be unopened.
  await page.request.post(`${server.url}/mobileapp/cart/addItem/`, {
    headers: { Usertoken: await apiToken(page, server, email) },
    data: { productID: 301, productOptionID: 3101, quantity: 1 },
  });
}

test.describe('at a served position', () => {
  test.use(servedPosition);

  test('a customer without addresses adds one and it becomes the selected address', async ({
    page,
    server,
    openApp,
  }) => {
    await signInFromStart(page, openApp, { email: MARIAM });
    await openListingFromHome(page);
    // With no saved address the header is there but its bar is not; the same screen is opened
    // again at the end to see the new address in it.
    await expect(page.getByTestId('address-header')).toHaveCount(1);
    await expect(page.getByTestId('address-header-bar')).toHaveCount(0);

    await openSavedAddresses(page);
    await expect(page.getByText('Saved addresses')).toBeVisible();
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(0);

    await page.getByTestId('shipping-address-add').click();
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    await expect(page.getByTestId('map-formatted-address')).toContainText('Al Barsha Road');
    await expect(page.getByTestId('map-callout')).toContainText('Order will be delivered here');
    await page.screenshot({ path: 'e2e/artifacts/address-map.png' });

    await page.getByTestId('map-confirm').click();
    await expect(page.getByText('Select delivery area')).toBeVisible();
    // The area has to be picked by hand: the button stays disabled until one of the offered areas
    // is chosen.
    await expect(page.getByTestId('map-addresses-confirm')).toBeDisabled();
    await page.getByTestId('map-address-item').filter({ hasText: 'Al Barsha South' }).click();
    await page.screenshot({ path: 'e2e/artifacts/address-areas.png' });
    await page.getByTestId('map-addresses-confirm').click();

    await expect(page.getByText('Enter your address details')).toBeVisible();
    await expect(page.getByTestId('sub-area-label')).toHaveText(/Al Barsha South/);
    await fillHomeAddress(page);
    await page.screenshot({ path: 'e2e/artifacts/address-form.png' });
    // The wait is set up before the press, since an answer that arrived before anyone listened
    // would be missed and the test would time out.
    const saved = page.waitForResponse((r) => r.url().includes('user/addNewAddress'));
    await page.getByTestId('address-next').click();
    const answer = (await (await saved).json()) as {
      data: { addressList: { userShippingID: number } };
    };
    // The id is taken from the answer instead of being fixed, and is compared further down with
    // the one the app sends.
    const id = answer.data.addressList.userShippingID;
    expect(id).toBeGreaterThan(0);

    await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(1);
    await expect(page.getByTestId('address-line')).toContainText('Al Barsha Road 7');
    await expect(page.getByTestId('address-kind-title')).toHaveText('Home');
    // Exactly one address is sent. The form was given 551234567, and the request carries it with
    // 971 in front; the area goes as text and the sub-area as a number. Other fields are left open
    // by objectContaining.
    expect((await requestsTo(page, server, 'user/addNewAddress')).map((r) => r.body)).toEqual([
      expect.objectContaining({
        phoneNumber: '971551234567',
        emirates: 1,
        area: '11',
        subArea: 1102,
      }),
    ]);

    await backToHome(page);
    await openListingFromHome(page);
    await expect(page.getByTestId('address-header-kind')).toHaveText('Home');
    await expect(page.getByTestId('address-header-line')).toContainText('Al Barsha Road 7');

    const later = await sentAfter(page, server, 'user/addNewAddress');
    // Two empty lists would be equal, so the next check means something only when at least one
    // request followed.
    expect(later.length).toBeGreaterThan(0);
    // Builds a list of the same length filled with the new id, so a single request still sent with
    // another id, or none, fails the comparison.
    expect(later.map((r) => r.shippingId)).toEqual(later.map(() => id));
    expect(await requestsTo(page, server, 'user/addressChangeConfirmation')).toHaveLength(0);
  });

  test('with a product that blocks the change, adding asks first and removes the product', async ({
    page,
    server,
    openApp,
  }) => {
    // The cart is filled before the app signs in, so the app loads it with the session.
    await addGallonToCart(page, server, MARIAM);
    await signInFromStart(page, openApp, { email: MARIAM });
    await openSavedAddresses(page);

    await page.getByTestId('shipping-address-add').click();
    await expect(
      page.getByText(/Changing the Address will remove Gallon Water products/),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/address-confirm.png' });
    await page.getByTestId('confirm-address-back').click();
    await expect(page.getByTestId('confirm-address-change')).toBeHidden();
    // Backing out must leave the cart alone, so no deletion may have been sent before the second
    // attempt, which goes through with the change.
    expect(await requestsTo(page, server, 'cart/deleteProduct')).toHaveLength(0);

    await page.getByTestId('shipping-address-add').click();
    await page.getByTestId('confirm-address-change').click();
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    // The map can show before the deletion reaches the back end, so the record is read repeatedly
    // until the one expected body is there.
    await expect
      .poll(async () => (await requestsTo(page, server, 'cart/deleteProduct')).map((r) => r.body))
      .toEqual([{ productID: 301 }]);
    await expect.poll(() => cartLines(page, server, MARIAM)).toEqual([]);
    await page.waitForLoadState('networkidle');
  });

  test('with a product in the cart, changing the address in the bar asks first', async ({
    page,
    server,
    openApp,
  }) => {
    await addGallonToCart(page, server, DEMO);
    await signInFromStart(page, openApp);
    // Without a selected address the home selects the first saved one.
    await openListingFromHome(page);
    await expect(page.getByTestId('address-header-kind')).toHaveText('Home');
    await expect(page.getByTestId('address-header-line')).toContainText('Marina Walk');
    await page.screenshot({ path: 'e2e/artifacts/address-home-bar.png' });

    await page.getByTestId('address-header-bar').click();
    // The rows are looked up inside the sheet only, as the same test id is also used on the saved
    // addresses screen.
    const rows = page.getByTestId('change-address-sheet').getByTestId('shipping-address-item');
    await expect(rows).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/address-choice.png' });
    // Rows count from 0, so this picks the second address, the one titled Work, while Home is
    // still selected.
    await rows.nth(1).getByRole('button').click();
    await expect(
      page.getByText(/Changing the Address will remove Gallon Water products/),
    ).toBeVisible();
    await expect(page.getByTestId('change-address-sheet')).toHaveCount(0);
    expect(await requestsTo(page, server, 'cart/deleteProduct')).toHaveLength(0);
    // One confirmation request is expected, with a cart id of any text value, because the test
    // does not know the id beforehand.
    expect(
      (await requestsTo(page, server, 'user/addressChangeConfirmation')).map((r) => r.body.cartId),
    ).toEqual([expect.any(String)]);

    await page.getByTestId('confirm-address-change').click();
    await expect(page.getByTestId('confirm-address-change')).toBeHidden();
    await expect(page.getByTestId('address-header-kind')).toHaveText('Work');
    await expect(page.getByTestId('address-header-line')).toContainText('Al Barsha Road');
    await expect
      .poll(async () => (await requestsTo(page, server, 'cart/deleteProduct')).map((r) => r.body))
      .toEqual([{ productID: 301 }]);
    // The record is read just once below, so the requests that follow the deletion need time to
    // arrive first.
    await page.waitForLoadState('networkidle');
    const later = await sentAfter(page, server, 'cart/deleteProduct');
    expect(later.length).toBeGreaterThan(0);
    // The requests after the deletion must already carry the id of the newly chosen address. An
    // empty list would satisfy `every`, hence the length check before it.
    expect(later.every((r) => r.shippingId === 58)).toBe(true);
    await expect.poll(() => cartLines(page, server, DEMO)).toEqual([]);
  });

  test('the saved addresses are listed and adding another one names the WhatsApp number', async ({
    page,
    server,
    openApp,
  }) => {
    await signInFromStart(page, openApp);
    await openSavedAddresses(page);
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(2);
    await expect(page.getByTestId('address-kind-title')).toHaveText(['Home', 'Work']);
    await expect(page.getByTestId('address-line').first()).toContainText('Marina Walk');

    await page.getByTestId('shipping-address-add').click();
    // The pattern fixes the start and end of the sentence and leaves the contact in between open.
    await expect(page.getByTestId('new-address-notice')).toContainText(
      /^Please contact .*for adding new shipping address$/,
    );
    await page.screenshot({ path: 'e2e/artifacts/address-notice.png' });
    await page.getByTestId('new-address-notice-close').click();
    await expect(page.getByTestId('new-address-notice')).toHaveCount(0);
    // For a customer who already has addresses, the notice takes the place of the map, so neither
    // the map nor a confirmation request may follow.
    await expect(page.getByTestId('screen-SignUpMapScreen')).toHaveCount(0);
    expect(await requestsTo(page, server, 'user/addressChangeConfirmation')).toHaveLength(0);
  });
});

test.describe('at a position without a served area', () => {
  /** Mariam, who has no addresses, opens the map from her saved addresses; the pin is at Liwa. */
  async function openMapAtLiwa(page: Page, openApp: (at?: string) => Promise<void>) {
    await signInFromStart(page, openApp, { email: MARIAM });
    await openSavedAddresses(page);
    await page.getByTestId('shipping-address-add').click();
    // Waiting for the place name makes sure the pin has been geocoded before a test confirms or
    // moves it.
    await expect(page.getByTestId('map-formatted-address')).toContainText('Liwa Oasis');
  }

  test.use({ geolocation: { latitude: 23.1, longitude: 53.6 }, permissions: ['geolocation'] });

  test('confirming the pin tells that delivery is not available', async ({
    page,
    server,
    openApp,
  }) => {
    await openMapAtLiwa(page, openApp);
    await page.getByTestId('map-confirm').click();
    await expect(
      page.getByText(
        'Delivery is not available in the selected location. Please choose another location.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/address-not-served.png' });
    await expect(page.getByTestId('screen-SignUpMapScreen')).toBeVisible();
    // The coordinates go out as text and equal the browser's position, which shows that the pin
    // started there unmoved.
    expect((await requestsTo(page, server, 'user/getAddressFromMap')).map((r) => r.body)).toEqual([
      { latitude: '23.1', longitude: '53.6' },
    ]);
  });

  test('a click on the map and a drag of the pin move the pin to the geocoded place', async ({
    page,
    server,
    openApp,
  }) => {
    await openMapAtLiwa(page, openApp);
    const box = await page.getByTestId('map-surface').boundingBox();
    // boundingBox gives null for an element that is not visible, and the pixel arithmetic below
    // needs its size.
    if (!box) throw new Error('the map is not drawn');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const lastPin = async () => {
      // With no request recorded the empty body turns into NaN for both values, which matches no
      // expected coordinate.
      const body = (await requestsTo(page, server, 'user/getAddressFromMap')).at(-1)?.body ?? {};
      return { lat: Number(body.latitude), lng: Number(body.longitude) };
    };
    // The pin's coordinates are read from what the app sends on confirming, so each call presses
    // the button and waits for the answer before reading the record.
    const sentPin = async () => {
      const answered = page.waitForResponse((r) => r.url().includes('user/getAddressFromMap'));
      await page.getByTestId('map-confirm').click();
      await answered;
      return lastPin();
    };

    // A click north-east of the pin: the pin jumps there once the place is found.
    let geocoded = page.waitForResponse((r) => r.url().includes('geocode/json'));
    // Right and up on the screen mean east and north, so x grows with the longitude while y
    // shrinks as the latitude grows.
    await page.mouse.click(centre.x + 100, centre.y - 200);
    await geocoded;
    await expect(page.getByTestId('map-pin')).toBeVisible();
    // The pin may not have moved yet at the first press, so confirming is repeated until the
    // values fit. On a map 800 px high, 200 px is a quarter of the height, which gives 0.25 *
    // 0.0025 = 0.000625 and a latitude of 23.100625; four digits allow an error below 0.00005.
    await expect.poll(sentPin).toEqual({
      lat: expect.closeTo(23.1 + (200 / box.height) * 0.0025, 4),
      lng: expect.closeTo(53.6 + (100 / box.width) * 0.004819, 4),
    });
    // Kept as the starting point for the drag, whose result is measured from here and not from the
    // first position.
    const clicked = await lastPin();
    await page.screenshot({ path: 'e2e/artifacts/address-map-click.png' });

    // The pin, now back at the centre of the map, dragged south-west.
    await expect(page.getByTestId('screen-SignUpMapScreen')).toBeVisible();
    // The earlier promise is already settled, so the geocoding set off by the drag needs a new
    // wait, again made before the mouse moves.
    geocoded = page.waitForResponse((r) => r.url().includes('geocode/json'));
    // The pin is gripped 15 px above the centre and released 85 px below it, a move of 100 px
    // down; sideways it goes 100 px to the left.
    await page.mouse.move(centre.x, centre.y - 15);
    await page.mouse.down();
    await page.mouse.move(centre.x - 50, centre.y + 35, { steps: 5 });
    await page.mouse.move(centre.x - 100, centre.y + 85, { steps: 5 });
    await page.mouse.up();
    await geocoded;
    await page.screenshot({ path: 'e2e/artifacts/address-map-drag.png' });
    const dragged = await sentPin();
    // Down and left lower both values, so the two shifts are subtracted from the clicked position,
    // each scaled by the map's own height or width.
    expect(dragged.lat).toBeCloseTo(clicked.lat - (100 / box.height) * 0.0025, 4);
    expect(dragged.lng).toBeCloseTo(clicked.lng - (100 / box.width) * 0.004819, 4);
  });
});
