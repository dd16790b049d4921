/*
 * Checks the cart from its served lines and bill through to the payment options, against a dev
 * server that records requests. Most tests seed a customer's cart on the server, sign in and open
 * the Cart tab, then compare both what the screen shows and what the app sent. Seeding has to come
 * before sign-in so that the cart is already filled when the app loads it. Amounts are compared as
 * exact text, so the seeds, the served prices and the expected totals must change together.
 */
import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import { readPlatformLog } from '../platformLog';
import { bodiesTo, demo, fillCart, MARIAM, signInFromStart, type CartLineSeed } from '../session';

/**
 * Tells the dev server to answer a path in a faulty way. It goes through page.request, not through
 * the app, so the app learns of it when it next calls that path.
 */
async function fault(page: Page, server: DevServer, path: string, mode: string) {
  await page.request.post(`${server.url}/__dev/fault`, { data: { path, mode } });
}

async function openCart(page: Page, tabName = 'Cart') {
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  // The screen shows before its data has arrived; waiting for the loader to go keeps later checks
  // off a half-loaded cart.
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** Seeds the customer's cart, signs in from a fresh start and opens the Cart tab. */
async function openFilledCart(
  page: Page,
  server: DevServer,
  openApp: () => Promise<void>,
  items: CartLineSeed[],
  { email = demo.email, arabic = false } = {},
) {
  // Fills the cart of the same email that signs in next; with two different customers the tab
  // would not show these lines. The options default to the demo customer in English, and may be
  // left out altogether.
  await fillCart(page, server, email, items);
  await signInFromStart(page, openApp, { email, arabic });
  await openCart(page, arabic ? 'السلة' : 'Cart');
}

/** A pack of bottles and a line that express delivery does not carry. */
const expressDropsOneLine: CartLineSeed[] = [
  { productID: 201, quantity: 2 },
  { productID: 301, quantity: 1 },
];

/**
 * Locators are looked up afresh at each use, so these helpers stay valid after lines are added,
 * changed or removed.
 */
const cards = (page: Page) => page.getByTestId('cart-item');
/**
 * Matches by contained text, so the title must occur in one card for actions on it to be
 * unambiguous.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
/**
 * Builds the id of the amount within a bill row: "bill-vat" becomes "bill-vat-amount".
 */
const amountOf = (page: Page, row: string) => page.getByTestId(`${row}-amount`);

/** Nothing drawn lies outside the window, and the page does not scroll sideways. */
async function expectInsideWindow(page: Page) {
  const layout = await page.evaluate(() => {
    const width = window.innerWidth;
    // Collapsed elements are skipped and one pixel of slack is allowed for fractional layout. At
    // width 390 a right edge of 390.6 passes and 391.5 is counted as outside. The count is
    // returned because elements cannot leave the browser as plain data.
    const outside = [...document.querySelectorAll('[data-testid^="cart-"], [data-testid^="bill"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < -1 || box.right > width + 1));
    return { pageWidth: document.documentElement.scrollWidth, width, outside: outside.length };
  });
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.width);
  expect(layout.outside).toBe(0);
}

test('a customer sees the lines and bill as served, changes and removes lines', async ({
  page,
  server,
  openApp,
}) => {
  await openFilledCart(page, server, openApp, [
    { productID: 201, quantity: 2 },
    { productID: 202, quantity: 1 },
    { productID: 403, quantity: 1 },
  ]);

  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'Lumora 1.5 L × 12')).toContainText('AED 24.00');
  await expect(card(page, 'Corporate Gift Box')).toContainText('Qty: 1');
  // The gift box shows its quantity as text and has no stepper, unlike the bottle packs.
  await expect(card(page, 'Corporate Gift Box').getByTestId('cart-stepper')).toHaveCount(0);
  // 24.00 + 10.50 + 120.00, VAT 5 %.
  await expect(amountOf(page, 'bill-item-total')).toHaveText('AED 154.50');
  // 5 % of 154.50 is 7.725, shown as 7.73; 154.50 + 7.73 gives the 162.23 to pay. No shipping row
  // is drawn for this delivery choice.
  await expect(amountOf(page, 'bill-vat')).toHaveText('AED 7.73');
  await expect(amountOf(page, 'bill-discount')).toHaveText(' - AED 0.00');
  await expect(page.getByTestId('bill-shipping')).toHaveCount(0);
  await expect(amountOf(page, 'bill-to-pay')).toHaveText('AED 162.23');
  await expect(page.getByTestId('recommended-product').first()).toBeVisible();
  await expectInsideWindow(page);
  await page.screenshot({ path: test.info().outputPath('cart.png') });

  await card(page, 'Lumora 1.5 L × 12').getByTestId('cart-stepper-plus').click();
  await expect(card(page, 'Lumora 1.5 L × 12').getByTestId('cart-stepper-count')).toHaveText('3');
  // One more pack at 12.00 raises the total from 154.50 to 166.50.
  await expect(amountOf(page, 'bill-item-total')).toHaveText('AED 166.50');

  await card(page, 'Lumora 500 ml × 24').getByTestId('cart-item-delete').click();
  await expect(cards(page)).toHaveCount(2);
  // The list must hold exactly one request, so a repeated delete fails as well as a wrong product.
  expect(await bodiesTo(page, server, 'cart/deleteProduct')).toEqual([{ productID: 202 }]);
});

test('a customer changes a five-gallon line through the empty-bottle popup', async ({
  page,
  server,
  openApp,
}) => {
  await openFilledCart(page, server, openApp, [{ productID: 101, quantity: 3, exchangeQty: 1 }]);
  const gallon = card(page, 'Lumora 5 Gallon Water');
  // Two bottles go without an empty in exchange: the deposit line holds them.
  await expect(card(page, '5 Gallon bottle deposit')).toContainText('Qty: 2');

  // For a five-gallon line, plus opens the popup with the raised quantity of 4 instead of changing
  // the line at once.
  await gallon.getByTestId('cart-stepper-plus').click();
  await expect(page.getByTestId('popup-stepper-count')).toHaveText('4');
  await page.getByTestId('empty-bottle-chip-4').click();
  await page.getByTestId('empty-bottle-action').click();
  await expect(page.getByTestId('empty-bottle-popup')).toHaveCount(0);
  await expect(gallon.getByTestId('cart-stepper-count')).toHaveText('4');
  // Four bottles against four empties leave 4 - 4 = 0 to hold a deposit for, so the deposit line
  // goes.
  await expect(card(page, '5 Gallon bottle deposit')).toHaveCount(0);
  expect(await bodiesTo(page, server, 'cart/addItem')).toEqual([
    { productID: 101, productOptionID: 1101, quantity: 4, exchangeQty: 4 },
  ]);
});

test('a customer takes express delivery through its confirmation and works with codes', async ({
  page,
  server,
  openApp,
}) => {
  await openFilledCart(page, server, openApp, expressDropsOneLine);

  // Picking express asks first. Going back must leave option 1 checked; confirming switches the
  // option, drops the line express does not carry and adds the shipping charge.
  await page.getByTestId('delivery-option-2').click();
  await expect(page.getByTestId('express-popup')).toBeVisible();
  await page.getByTestId('express-popup-back').click();
  await expect(page.getByTestId('express-popup')).toHaveCount(0);
  await expect(page.getByTestId('delivery-option-1')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('delivery-option-2').click();
  await page.getByTestId('express-popup-confirm').click();
  await expect(page.getByTestId('delivery-option-2')).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page)).toHaveCount(1);
  await expect(amountOf(page, 'bill-shipping')).toHaveText('AED 15.00');

  await page.getByTestId('promo-toggle').click();
  // One code is sent with Enter and the next with the button, so both ways are covered. A refused
  // code stays in the field, where it can be corrected.
  await page.getByTestId('promo-input').fill('SUMMER23');
  await page.getByTestId('promo-input').press('Enter');
  await expect(page.getByText('This code has expired.')).toBeVisible();
  await expect(page.getByTestId('promo-input')).toHaveValue('SUMMER23');

  await page.getByTestId('promo-input').fill('WELCOME10');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByTestId('applied-promotion-text')).toHaveText('WELCOME10');
  // 10 % of the remaining line, 2 × 12.00 = 24.00, is 2.40. Removing the promotion empties the
  // field and takes the discount back to zero.
  await expect(amountOf(page, 'bill-discount')).toHaveText(' - AED 2.40');
  await page.getByTestId('promotion-remove').click();
  await expect(page.getByTestId('promo-input')).toHaveValue('');
  await expect(amountOf(page, 'bill-discount')).toHaveText(' - AED 0.00');
});

test('a customer proceeds to the payment options', async ({ page, server, openApp }) => {
  await openFilledCart(page, server, openApp, [{ productID: 201, quantity: 2 }]);
  await expect(page.getByTestId('cart-deliver-to')).toHaveText('Deliver to Home');
  await page.getByTestId('cart-proceed').click();
  await expect(page.getByTestId('screen-PaymentOptionsScreen')).toBeVisible();
  const [shipping] = await bodiesTo(page, server, 'cart/updateshipping');
  // Compares these two fields and leaves others free. If no request was sent, shipping is
  // undefined and the check fails.
  expect(shipping).toMatchObject({ settingsGroupID: 1, userAddressID: 57 });
  const events = await readPlatformLog(page, 'event');
  // Exactly one event is expected. Its lists travel as JSON text of strings, so product 201
  // appears as '["201"]' and not as a number or an array.
  expect(events.filter((e) => e.name === 'ProceedToPay')).toEqual([
    expect.objectContaining({
      callbackParameters: {
        UserID: '5001',
        ProductID: '["201"]',
        CategoryID: '["2"]',
        Quantity: '["2"]',
      },
      partnerParameters: {},
    }),
  ]);
});

test('a customer without a saved address cannot proceed', async ({ page, server, openApp }) => {
  await openFilledCart(page, server, openApp, [{ productID: 201, quantity: 2 }], { email: MARIAM });
  await expect(page.getByTestId('add-new-address')).toBeVisible();
  await expect(page.getByTestId('cart-proceed')).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Forcing it shows that
  // a tap on the disabled button leaves the cart open and sends nothing.
  await page.getByTestId('cart-proceed').click({ force: true });
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  expect(await bodiesTo(page, server, 'cart/updateshipping')).toEqual([]);
});

test('the empty cart shows its text', async ({ page, openApp }) => {
  // No cart is seeded here, so the demo customer starts with an empty one.
  await signInFromStart(page, openApp);
  await openCart(page);
  await expect(page.getByText('There is nothing in your cart.')).toBeVisible();
  await page.getByTestId('cart-shop-now').click();
  await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
});

test('a dropped connection during a cart load keeps the lines shown', async ({
  page,
  server,
  openApp,
}) => {
  await openFilledCart(page, server, openApp, [{ productID: 201, quantity: 2 }]);
  await expect(cards(page)).toHaveCount(1);
  // Set after the first load has succeeded, so there are lines to keep. Leaving and reopening the
  // cart then brings on the load that drops.
  await fault(page, server, 'cart/viewCart', 'drop');
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await openCart(page);
  await expect(cards(page)).toHaveCount(1);
  // The bill survives too: 24.00 plus 5 % VAT of 1.20 is 25.20.
  await expect(amountOf(page, 'bill-to-pay')).toHaveText('AED 25.20');
});

test.describe('in Arabic', () => {
  test('the cart mirrors, stays inside the window and proceeds', async ({
    page,
    server,
    openApp,
  }) => {
    await openFilledCart(page, server, openApp, expressDropsOneLine, { arabic: true });
    await expect(cards(page)).toHaveCount(2);
    await expectInsideWindow(page);

    // The picture starts the card on the right, the stepper ends it on the left.
    const first = cards(page).first();
    const picture = await first.getByTestId('cart-item-picture').boundingBox();
    const stepper = await first.getByTestId('cart-stepper').boundingBox();
    // Compares left edges: a larger x lies further right. A missing box also fails, since the
    // result is then not true.
    expect(picture && stepper && picture.x > stepper.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath('cart-arabic.png') });

    await page.getByTestId('delivery-option-2').click();
    await page.getByTestId('express-popup-confirm').click();
    await expect(cards(page)).toHaveCount(1);
    // Proceeding after the express switch shows that the cart still works with one line dropped.
    await page.getByTestId('cart-proceed').click();
    await expect(page.getByTestId('screen-PaymentOptionsScreen')).toBeVisible();
  });
});
