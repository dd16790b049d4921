import type { DevServer } from '../devserver/server';
import { expect, type Page } from './fixtures';
import { requestsTo } from './session';

export const orderCard = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

/** Opens the Orders tab, named in the app's language, and waits for its list. */
export async function openOrders(page: Page, ordersTab = 'Orders') {
  await page.getByRole('tab', { name: ordersTab }).click();
  await expect(page.getByTestId('screen-OrdersScreen')).toBeVisible();
}

/** Searches the open list for order LUM-`id` and opens its detail from the order number. */
export async function openOrderDetail(page: Page, id: number) {
  await page.getByTestId('order-search').fill(`LUM-${id}`);
  await orderCard(page, id).getByTestId('order-number').click();
  return page.getByTestId('screen-OrderDetailScreen');
}

/** Every request the app sent, as paths below the service's root without the trailing "/". */
export async function sentPaths(page: Page, server: DevServer, prefix: string): Promise<string[]> {
  const all = await requestsTo(page, server);
  return all.map((r) => r.path.replace(/\/+$/, '')).filter((path) => path.startsWith(prefix));
}

/** "YYYY-MM-DD" of the day `days` after today, in the page's time zone. */
export async function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);
}
