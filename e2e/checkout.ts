import type { DevServer } from '../devserver/server';
import type { FaultMode } from '../devserver/state';
import { expect, type Page } from './fixtures';
import { fillCart, demo, signInFromStart } from './session';

/** The demo cart: two packs of 1.5 L bottles, AED 24.00 + VAT = AED 25.20 against a wallet of 20. */
export async function fillDemoCart(page: Page, server: DevServer) {
  await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
}

/** From a fresh start to the payment options through the cart's Proceed. */
export async function openPaymentOptions(
  page: Page,
  server: DevServer,
  openApp: () => Promise<void>,
  arabic = false,
) {
  await fillDemoCart(page, server);
  await signInFromStart(page, openApp, { arabic });
  const cartTab = page.getByRole('tab', { name: arabic ? 'السلة' : 'Cart' });
  // The badge counts the cart's one line.
  await expect(cartTab).toContainText('1');
  await cartTab.click();
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  await page.getByTestId('cart-proceed').click();
  const options = page.getByTestId('screen-PaymentOptionsScreen');
  await expect(options).toBeVisible();
  await expect(
    options.getByTestId('payment-option-45').getByTestId('wallet-balance'),
  ).toBeVisible();
  return options;
}

export const paymentPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** Proceeds with the first method, the card, and places the order: the payment page shows. */
export async function placeCardOrder(page: Page, server: DevServer, openApp: () => Promise<void>) {
  const options = await openPaymentOptions(page, server, openApp);
  await options.getByTestId('confirm-payment').click();
  const preview = page.getByTestId('screen-OrderPreviewScreen');
  await preview.getByTestId('place-order').click();
  await expect(paymentPage(page).getByText('Lumora secure payment')).toBeVisible();
  return preview;
}

export async function choose(options: ReturnType<Page['getByTestId']>, id: number) {
  await options.getByTestId(`payment-option-${id}`).getByTestId('payment-option-row').click();
}

export interface FaultSpec {
  path: string;
  mode: FaultMode;
  times?: number;
  match?: Record<string, unknown>;
}

/** Makes the back end meet the next requests on a path with a fault; `clearFaults` ends it. */
export async function imposeFault(page: Page, server: DevServer, fault: FaultSpec) {
  await page.request.post(`${server.url}/__dev/fault`, { data: fault });
}

export async function clearFaults(page: Page, server: DevServer) {
  await page.request.post(`${server.url}/__dev/faults/clear`, { data: {} });
}
