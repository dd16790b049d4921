import type { Locator } from '@playwright/test';

import type { DevServer } from '../../devserver/server';
import { expectInsideWindow } from '../controls';
import { expect, test, type Page } from '../fixtures';
import { openOrders, orderCard } from '../orders';
import { bodiesTo, openMenu, openRoute, requestsTo, signInInLanguage } from '../session';

type Language = 'en' | 'ar';

const sizes = {
  phone: { width: 411, height: 823 },
  desktop: { width: 1280, height: 800 },
};

/** Adds records to the development back end's lists; see the README's controls. */
async function lengthenLists(page: Page, server: DevServer, counts: Record<string, number>) {
  const answer = await page.request.post(`${server.url}/__dev/long-lists`, { data: counts });
  expect(((await answer.json()) as { meta: { status: string } }).meta.status).toBe('Success');
}

/**
 * Scrolls the list with the mouse wheel, as a customer would, until its end: `last` in view and
 * `more` (what the list shows while more may come) gone.
 */
async function scrollToEnd(page: Page, list: Locator, last: Locator, more: Locator) {
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(more).toHaveCount(0, { timeout: 200 });
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [50], timeout: 45_000 });
}

/** The page numbers the app asked for on paths under `prefix`, in order. */
async function pagesAskedFor(page: Page, server: DevServer, prefix: string) {
  const requests = await requestsTo(page, server);
  return requests
    .filter((request) => request.path.startsWith(prefix))
    .map((request) => Number(request.path.slice(prefix.length).split('/')[0]));
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

interface PagedList {
  name: string;
  /** What `/__dev/long-lists` adds to the back end's records. */
  added: Record<string, number>;
  open: (page: Page, language: Language) => Promise<void>;
  listId: string;
  first: (page: Page) => Locator;
  last: (page: Page, language: Language) => Locator;
  /** What the list shows below its rows while more may come. */
  moreId: string;
  asked: (page: Page, server: DevServer) => Promise<unknown[]>;
  expected: unknown[];
}

const pagedLists: PagedList[] = [
  {
    name: 'the product listing pages through the whole catalogue',
    // 30 products: five pages of six, then an empty sixth.
    added: { products: 18 },
    open: (page) => openRoute(page, 'ProductListing'),
    listId: 'product-list',
    first: (page) => page.getByTestId('product-list').getByTestId('product-item-101'),
    last: (page) => page.getByTestId('product-list').getByText('Lumora Sample Pack 18'),
    moreId: 'product-list-loading',
    asked: (page, server) => pagesAskedFor(page, server, 'product/list/page/'),
    expected: numbered(6),
  },
  {
    name: 'the one-time orders page through the whole history',
    // 20 one-time orders: four pages of five, then an empty fifth.
    added: { orders: 9 },
    open: (page, language) => openOrders(page, language === 'ar' ? 'الطلبات' : 'Orders'),
    listId: 'onetime-orders-list',
    first: (page) => orderCard(page, 1004),
    last: (page) => orderCard(page, 30009),
    moreId: 'order-skeleton',
    asked: (page, server) => pagesAskedFor(page, server, 'user/purchases/page/'),
    expected: numbered(5),
  },
  {
    name: 'the recurring orders page through every subscription',
    // 12 subscriptions: pages of five, five and two, then an empty fourth.
    added: { subscriptions: 8 },
    open: async (page, language) => {
      await openOrders(page, language === 'ar' ? 'الطلبات' : 'Orders');
      await page.getByTestId('orders-tab-recurring').click();
    },
    listId: 'recurring-orders-list',
    first: (page) => orderCard(page, 2001),
    last: (page) => orderCard(page, 30008),
    moreId: 'order-skeleton',
    asked: (page, server) => pagesAskedFor(page, server, 'user/listSubscriptionOrders/page/'),
    expected: numbered(4),
  },
  {
    name: 'the notifications page through to the closing message',
    // 35 notifications: three pages of ten and one of five, then an empty fifth.
    added: { notifications: 23 },
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('drawer-entry-notifications').click();
    },
    listId: 'notifications-list',
    first: (page) => page.getByTestId('notification-0'),
    last: (page, language) =>
      page.getByText(
        language === 'ar'
          ? 'هذه جميع إشعاراتك خلال آخر 30 يوماً.'
          : "That's all your notifications from the last 30 days.",
      ),
    moreId: 'notifications-list-loading',
    asked: (page, server) => bodiesTo(page, server, 'user/notificationList'),
    expected: numbered(5).map((n) => ({ page: n, perPage: 10 })),
  },
];

for (const [size, viewport] of Object.entries(sizes)) {
  for (const language of ['en', 'ar'] as Language[]) {
    test.describe(`${size}, ${language}`, () => {
      test.use({ viewport });

      for (const paged of pagedLists) {
        test(paged.name, async ({ page, server, openApp }) => {
          await lengthenLists(page, server, paged.added);
          await signInInLanguage(page, openApp, language);
          await paged.open(page, language);
          const list = page.getByTestId(paged.listId);
          await expect(paged.first(page)).toBeVisible();

          await scrollToEnd(page, list, paged.last(page, language), list.getByTestId(paged.moreId));
          expect(await paged.asked(page, server)).toEqual(paged.expected);
          await expectInsideWindow(page);
        });
      }
    });
  }
}

test('the gift shop shows one page and asks for no other', async ({ page, server, openApp }) => {
  await signInInLanguage(page, openApp, 'en');
  await openRoute(page, 'GiftShop');
  const list = page.getByTestId('gift-shop-list');
  await expect(list.getByTestId('gift-5')).toBeAttached();
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByTestId('gift-5')).toBeInViewport();
  await expect(list.getByTestId('gift-shop-list-loading')).toHaveCount(0);
  expect(await pagesAskedFor(page, server, 'product/list/page/')).toEqual([1]);
});

test('a long listing keeps only the cards around the view in the page', async ({
  page,
  server,
  openApp,
}) => {
  // 252 products: 42 pages.
  await lengthenLists(page, server, { products: 240 });
  await signInInLanguage(page, openApp, 'en');
  await openRoute(page, 'ProductListing');
  const list = page.getByTestId('product-list');
  await expect(list.getByTestId('product-item-101')).toBeVisible();

  await scrollToEnd(
    page,
    list,
    list.getByText('Lumora Sample Pack 240'),
    list.getByTestId('product-list-loading'),
  );
  expect(await pagesAskedFor(page, server, 'product/list/page/')).toEqual(numbered(43));
  const cards = await list.locator('[data-testid^="product-item-"][data-testid$="-price"]').count();
  expect(cards).toBeLessThan(120);
  // Cards far above the view left the page (the list keeps its first lines for a quick return).
  await expect(list.getByText('Lumora Sample Pack 60', { exact: true })).toHaveCount(0);
});
