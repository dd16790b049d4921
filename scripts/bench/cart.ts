import type { Browser, Page } from 'playwright-core';

import { catalog } from '../../devserver/catalogData';
import type { DevServer } from '../../devserver/server';
import { demo, networkQuiet, phone, signIn, throttle } from './browser';
import { median, rotation } from './stats';

export const CART_SIZES = [2, 40] as const;
/** Quantity changes timed on each visit of the cart, after one that is not timed. */
const PRESSES = 4;

/** One change, in ms from the press: when the app sent it, had its answer and drew it. */
interface Change {
  sent: number;
  answered: number;
  drawn: number;
}

export interface CartTimes {
  /** Medians of each moment of a change, by the cart's line count. */
  median: Record<number, Change>;
  samples: Record<number, number>;
  /** The median time to the new quantity drawn at 40 lines over that at 2. */
  ratio: number;
}

/**
 * Products whose cart line changes by its stepper alone: no empty-bottle popup, no minimum, no
 * delivery limit, sellable online. The long listing's copies make up what the catalogue lacks.
 */
function plainProducts(server: DevServer, count: number): number[] {
  const plain = catalog(server.state)
    .products.filter(
      (p) =>
        !p.emptyDepositProductID &&
        !p.productMinBuyLimit &&
        !p.deliveryRestricted &&
        p.sellableItem !== 'No',
    )
    .map((p) => p.productID);
  if (plain.length < count)
    throw new Error(`Only ${plain.length} products fit a ${count}-line cart.`);
  return plain.slice(0, count);
}

async function fillCart(page: Page, server: DevServer, productIDs: number[]) {
  const answer = await page.request.post(`${server.url}/__dev/cart`, {
    data: { email: demo.email, items: productIDs.map((productID) => ({ productID, quantity: 2 })) },
  });
  const body = (await answer.json()) as { meta: { status: string; message?: string } };
  if (body.meta.status !== 'Success') throw new Error(`The cart was refused: ${body.meta.message}`);
}

async function openCart(page: Page, url: string, lines: number) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByTestId('screen-CartScreen').waitFor();
  const cards = page.getByTestId('cart-item');
  const end = Date.now() + 30_000;
  while ((await cards.count()) !== lines) {
    if (Date.now() > end) throw new Error(`The cart did not show its ${lines} lines.`);
    await page.waitForTimeout(100);
  }
  await networkQuiet(page);
}

// Text, not a function: a function would be sent as its compiled source, which some TypeScript
// runners decorate with helpers the page does not have.
const ARM_PRESS = `(expected) => {
  performance.clearResourceTimings();
  window.__press = { start: 0 };
  document.addEventListener('pointerdown', () => { window.__press.start = performance.now(); },
    { capture: true, once: true });
  window.__press.drawn = new Promise((resolve) => {
    const count = () => document.querySelector(
      '[data-testid="cart-item"] [data-testid="cart-stepper-count"]');
    const observer = new MutationObserver(() => {
      if (count()?.textContent?.trim() !== expected) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__press.start));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}`;

const CHANGE_SENT = `(() => {
  const start = window.__press.start;
  const sent = performance.getEntriesByType('resource')
    .find((e) => e.name.includes('/mobileapp/cart/') && e.startTime >= start);
  return sent ? { sent: sent.startTime - start, answered: sent.responseEnd - start } : undefined;
})()`;

/** One change of the first line's quantity, from the press to its new quantity drawn. */
async function timeChange(page: Page, up: boolean, quantity: number): Promise<Change> {
  const line = page.getByTestId('cart-item').first();
  await page.evaluate(
    `(${ARM_PRESS})(${JSON.stringify(String(up ? quantity + 1 : quantity - 1))})`,
  );
  await line.getByTestId(up ? 'cart-stepper-plus' : 'cart-stepper-minus').click();
  const drawn = (await page.evaluate('window.__press.drawn')) as number;
  const request = (await page.evaluate(CHANGE_SENT)) as Omit<Change, 'drawn'> | undefined;
  await networkQuiet(page);
  return { sent: NaN, answered: NaN, ...request, drawn };
}

/**
 * The time of one quantity change in a cart of 2 and of 40 lines under the CPU throttling (the
 * local back end answers at once, so the figure is the app's own work). The two carts take
 * turns, round by round, in one signed-in browser.
 */
export async function measureCart(
  browser: Browser,
  server: DevServer,
  runs: number,
): Promise<CartTimes> {
  const url = `${server.url}/`;
  const products = plainProducts(server, Math.max(...CART_SIZES));
  const context = await browser.newContext(phone);
  const samples: Record<number, Change[]> = Object.fromEntries(CART_SIZES.map((n) => [n, []]));
  try {
    const page = await context.newPage();
    await signIn(page, url);
    await throttle(page, { network: false });
    for (let round = 0; round < runs; round += 1) {
      for (const which of rotation(CART_SIZES.length, round)) {
        const lines = CART_SIZES[which];
        await fillCart(page, server, products.slice(0, lines));
        await openCart(page, url, lines);
        let quantity = 2;
        for (let press = 0; press <= PRESSES; press += 1) {
          const up = press % 2 === 0;
          const took = await timeChange(page, up, quantity);
          quantity += up ? 1 : -1;
          if (press > 0) samples[lines].push(took);
        }
      }
    }
  } finally {
    await context.close();
  }
  const medianOf = (changes: Change[]): Change => ({
    sent: median(changes.map((c) => c.sent)),
    answered: median(changes.map((c) => c.answered)),
    drawn: median(changes.map((c) => c.drawn)),
  });
  const medians = Object.fromEntries(CART_SIZES.map((n) => [n, medianOf(samples[n])]));
  return {
    median: medians,
    samples: Object.fromEntries(CART_SIZES.map((n) => [n, samples[n].length])),
    ratio: medians[CART_SIZES[1]].drawn / medians[CART_SIZES[0]].drawn,
  };
}

export function printCart(cart: CartTimes) {
  const cells = (label: string, values: string[]) =>
    `  ${label.padEnd(9)}${values.map((v) => v.padStart(16)).join('')}`;
  const time = (value: number) => `${Math.round(value)} ms`;
  console.log('\nCart quantity change under the CPU 4x slower, medians, from the press:');
  console.log(cells('', ['drawn', 'request sent', 'answer waited', 'answer to drawn']));
  for (const lines of CART_SIZES) {
    const { sent, answered, drawn } = cart.median[lines];
    console.log(
      `${cells(`${lines} lines`, [drawn, sent, answered - sent, drawn - answered].map(time))}  (${cart.samples[lines]} changes)`,
    );
  }
  console.log(`  40 lines / 2 lines: ${cart.ratio.toFixed(2)}x`);
}
