import type { DevServer } from '../devserver/server';
import type { RecordedRequest } from '../devserver/state';
import { expect, type Page } from './fixtures';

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
  const answer = await page.request.get(`${server.url}/__dev/requests`);
  const all = ((await answer.json()) as { data: RecordedRequest[] }).data;
  return all.map((r) => r.path.replace(/\/+$/, '')).filter((path) => path.startsWith(prefix));
}

export async function sentBodies(page: Page, server: DevServer, path: string) {
  const answer = await page.request.get(
    `${server.url}/__dev/requests?path=${encodeURIComponent(path)}`,
  );
  return ((await answer.json()) as { data: RecordedRequest[] }).data.map((r) => r.body);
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

/** Nothing the customer can see lies outside the window, and the page does not scroll sideways. */
export async function expectInsideWindow(page: Page) {
  const layout = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.windowWidth);
}
