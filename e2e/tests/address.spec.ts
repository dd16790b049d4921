import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';

// No screen of the main flow leads to the address screens yet, so the tests open them by route
// through the app's navigation container, found with React's devtools hook.
async function installNavigationProbe(page: Page) {
  await page.addInitScript(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      ref: unknown;
      memoizedProps: { ref?: unknown } | null;
    }
    interface NavRef {
      navigate: (name: string, params?: object) => void;
      getRootState: () => unknown;
    }
    const roots = new Set<{ current: Fiber }>();
    const isNavRef = (value: unknown): value is NavRef =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as NavRef).navigate === 'function' &&
      typeof (value as NavRef).getRootState === 'function';
    const w = window as unknown as Record<string, unknown>;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    w.__openRoute = (name: string, params?: object) => {
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          for (const ref of [fiber.ref, fiber.memoizedProps?.ref]) {
            if (isNavRef(ref)) {
              ref.navigate(name, params);
              return true;
            }
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return false;
    };
  });
}

async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __openRoute: (n: string, p?: object) => boolean }).__openRoute(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  expect(opened).toBe(true);
}

async function signIn(page: Page, email: string) {
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Lumora@2024');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

async function apiToken(server: DevServer, page: Page, email: string): Promise<string> {
  const answer = await page.request.post(`${server.url}/mobileapp/user/index`, {
    data: {
      userEmail: email,
      userPassword: 'Lumora@2024',
      acceptTerms: 'No',
      deviceToken: '',
      deviceType: 'web',
    },
  });
  const body = (await answer.json()) as { data: { userData: { userToken: string } } };
  return body.data.userData.userToken;
}

async function cartOf(server: DevServer, page: Page, token: string) {
  const answer = await page.request.post(`${server.url}/mobileapp/cart/viewCart/`, {
    headers: { Usertoken: token },
    data: {},
  });
  return ((await answer.json()) as { data?: { items?: { productID: number }[] } }).data;
}

const MARIAM = 'mariam@lumora.test';

/** Opens the app and signs in the fixture customer who has no saved address. */
async function openSignedIn(page: Page, openApp: () => Promise<void>) {
  await installNavigationProbe(page);
  await openApp();
  await signIn(page, MARIAM);
}

test.describe('at a served position', () => {
  test.use({
    geolocation: { latitude: 25.1124, longitude: 55.1966 },
    permissions: ['geolocation'],
  });

  test('a customer without addresses adds one and it becomes the selected address', async ({
    page,
    server,
    openApp,
  }) => {
    await openSignedIn(page, openApp);
    await openRoute(page, 'ShippingAddress');
    await expect(page.getByText('Saved addresses')).toBeVisible();
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(0);

    await page.getByTestId('shipping-address-add').click();
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    await expect(page.getByTestId('map-formatted-address')).toContainText('Al Barsha Road');
    await expect(page.getByTestId('map-callout')).toContainText('Order will be delivered here');
    await page.screenshot({ path: 'e2e/artifacts/address-map.png' });

    await page.getByTestId('map-confirm').click();
    await expect(page.getByText('Select delivery area')).toBeVisible();
    await expect(page.getByTestId('map-addresses-confirm')).toBeDisabled();
    await page.getByTestId('map-address-item').filter({ hasText: 'Al Barsha South' }).click();
    await page.screenshot({ path: 'e2e/artifacts/address-areas.png' });
    await page.getByTestId('map-addresses-confirm').click();

    await expect(page.getByText('Enter your address details')).toBeVisible();
    await expect(page.getByTestId('sub-area-label')).toHaveText(/Al Barsha South/);
    await page.getByTestId('address-type').click();
    await page.getByTestId('address-type-sheet').getByText('Home').click();
    await page.getByTestId('street').fill('Al Barsha Road 7');
    await page.getByTestId('house').fill('Villa 12');
    await page.getByTestId('flat').fill('12');
    await page.getByTestId('landmark').fill('Near the mall');
    await page.getByTestId('mobile').fill('551234567');
    await page.screenshot({ path: 'e2e/artifacts/address-form.png' });
    const saved = page.waitForResponse((r) => r.url().includes('user/addNewAddress'));
    await page.getByTestId('address-next').click();
    await saved;

    await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(1);
    await expect(page.getByTestId('address-line')).toContainText('Al Barsha Road 7');
    await expect(page.getByTestId('address-kind-title')).toHaveText('Home');

    const save = server.state.requestsTo('user/addNewAddress')[0];
    expect(save.body).toMatchObject({
      phoneNumber: '971551234567',
      emirates: 1,
      area: '11',
      subArea: 1102,
    });
    const savedAt = server.state.requests.indexOf(save);
    const later = server.state.requests.slice(savedAt + 1);
    expect(later.length).toBeGreaterThan(0);
    const id = later[0].shippingId;
    expect(id).toBeGreaterThan(0);
    expect(later.every((r) => r.shippingId === id)).toBe(true);

    await page.getByTestId('shipping-address-add').click();
    await expect(page.getByTestId('new-address-notice')).toContainText(
      /^Please contact .*for adding new shipping address$/,
    );
    await page.screenshot({ path: 'e2e/artifacts/address-notice.png' });
    await page.getByTestId('new-address-notice-close').click();
    await expect(page.getByTestId('new-address-notice')).toHaveCount(0);
    expect(server.state.requestsTo('user/addressChangeConfirmation')).toHaveLength(0);
  });

  test('with a product that blocks the change, adding asks first and removes the product', async ({
    page,
    server,
    openApp,
  }) => {
    // The cart is filled before the app signs in, so the app loads it with the session.
    await page.request.post(`${server.url}/mobileapp/cart/addItem/`, {
      headers: { Usertoken: await apiToken(server, page, MARIAM) },
      data: { productID: 301, productOptionID: 3101, quantity: 1 },
    });
    await openSignedIn(page, openApp);
    await openRoute(page, 'ShippingAddress');
    await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();

    await page.getByTestId('shipping-address-add').click();
    await expect(
      page.getByText(/Changing the Address will remove Gallon Water products/),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/address-confirm.png' });
    await page.getByTestId('confirm-address-back').click();
    await expect(page.getByTestId('confirm-address-change')).toBeHidden();
    expect(server.state.requestsTo('cart/deleteProduct')).toHaveLength(0);

    await page.getByTestId('shipping-address-add').click();
    await page.getByTestId('confirm-address-change').click();
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    await expect
      .poll(() => server.state.requestsTo('cart/deleteProduct').map((r) => r.body))
      .toEqual([{ productID: 301 }]);
    const token = await apiToken(server, page, MARIAM);
    await expect.poll(async () => (await cartOf(server, page, token))?.items ?? []).toEqual([]);
    await page.waitForLoadState('networkidle');
  });
});

test.describe('at a position without a served area', () => {
  test.use({ geolocation: { latitude: 23.1, longitude: 53.6 }, permissions: ['geolocation'] });

  test('confirming the pin tells that delivery is not available', async ({
    page,
    server,
    openApp,
  }) => {
    await openSignedIn(page, openApp);
    await openRoute(page, 'SignUp Map', { fromPage: 'change_address' });
    await expect(page.getByTestId('map-formatted-address')).toContainText('Liwa Oasis');
    await page.getByTestId('map-confirm').click();
    await expect(
      page.getByText(
        'Delivery is not available in the selected location. Please choose another location.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/address-not-served.png' });
    await expect(page.getByTestId('screen-SignUpMapScreen')).toBeVisible();
    expect(server.state.requestsTo('user/getAddressFromMap').map((r) => r.body)).toEqual([
      { latitude: '23.1', longitude: '53.6' },
    ]);
  });

  test('a click on the map and a drag of the pin move the pin to the geocoded place', async ({
    page,
    server,
    openApp,
  }) => {
    await openSignedIn(page, openApp);
    await openRoute(page, 'SignUp Map', {});
    await expect(page.getByTestId('map-formatted-address')).toContainText('Liwa Oasis');
    const box = await page.getByTestId('map-surface').boundingBox();
    if (!box) throw new Error('the map is not drawn');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const sentPin = async () => {
      const answered = page.waitForResponse((r) => r.url().includes('user/getAddressFromMap'));
      await page.getByTestId('map-confirm').click();
      await answered;
      const body = server.state.requestsTo('user/getAddressFromMap').at(-1)?.body ?? {};
      return { lat: Number(body.latitude), lng: Number(body.longitude) };
    };

    // A click north-east of the pin: the pin jumps there once the place is found.
    let geocoded = page.waitForResponse((r) => r.url().includes('geocode/json'));
    await page.mouse.click(centre.x + 100, centre.y - 200);
    await geocoded;
    await expect(page.getByTestId('map-pin')).toBeVisible();
    await expect.poll(sentPin).toEqual({
      lat: expect.closeTo(23.1 + (200 / box.height) * 0.0025, 4),
      lng: expect.closeTo(53.6 + (100 / box.width) * 0.004819, 4),
    });
    const clicked = server.state.requestsTo('user/getAddressFromMap').at(-1)?.body ?? {};
    await page.screenshot({ path: 'e2e/artifacts/address-map-click.png' });

    // The pin, now back at the centre of the map, dragged south-west.
    await expect(page.getByTestId('screen-SignUpMapScreen')).toBeVisible();
    geocoded = page.waitForResponse((r) => r.url().includes('geocode/json'));
    await page.mouse.move(centre.x, centre.y - 15);
    await page.mouse.down();
    await page.mouse.move(centre.x - 50, centre.y + 35, { steps: 5 });
    await page.mouse.move(centre.x - 100, centre.y + 85, { steps: 5 });
    await page.mouse.up();
    await geocoded;
    await page.screenshot({ path: 'e2e/artifacts/address-map-drag.png' });
    const dragged = await sentPin();
    expect(dragged.lat).toBeCloseTo(Number(clicked.latitude) - (100 / box.height) * 0.0025, 4);
    expect(dragged.lng).toBeCloseTo(Number(clicked.longitude) - (100 / box.width) * 0.004819, 4);
  });
});
