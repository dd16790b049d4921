/*
 * Checks the control that lengthens the lists, by adding entries and reading the pages where
 * fixture and added entries meet and where the list ends. Each test counts from the fixture's own
 * size, so entries added by one test must be gone before the next begins.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import { raw, signIn, signOutLocally } from '../testing';

withDevBackend();

beforeEach(() => signIn());
afterEach(signOutLocally);

/**
 * Returns the envelope whatever the HTTP status, so refused calls can be read in the same way.
 */
async function lengthen(body: Record<string, unknown>) {
  const answer = await raw('POST', '/__dev/long-lists', JSON.stringify(body), {
    'Content-Type': 'application/json',
  });
  return JSON.parse(answer.text) as { meta: { status: string; message: string }; data: unknown };
}

const titles = async (page: number) =>
  ((await api.product.listProducts({}, page))?.data as { productTitle: string }[]).map(
    (p) => p.productTitle,
  );

const orderNumbers = async (page: number, recurring = false) => {
  const answer = recurring
    ? await api.orders.listRecurringOrders({}, page)
    : await api.orders.listOrders({}, page);
  return (answer?.data as { orderDetails: { orderNumber: string }[] }).orderDetails.map(
    (o) => o.orderNumber,
  );
};

test('a long catalogue lists its added products after the fixture, six a page', async () => {
  // 2012 in all means 12 fixture products, which fill pages 1 and 2. Page 336 skips 335 × 6 = 2010
  // products and so shows the last two.
  expect((await lengthen({ products: 2000 })).data).toMatchObject({ products: 2012 });
  expect(await titles(3)).toEqual([
    'Lumora Sample Pack 1',
    'Lumora Sample Pack 2',
    'Lumora Sample Pack 3',
    'Lumora Sample Pack 4',
    'Lumora Sample Pack 5',
    'Lumora Sample Pack 6',
  ]);
  expect(await titles(336)).toEqual(['Lumora Sample Pack 1999', 'Lumora Sample Pack 2000']);
  expect(await titles(337)).toEqual([]);

  // A second call goes on from the last one; an added product opens like any other.
  await lengthen({ products: 1 });
  expect(await titles(336)).toEqual([
    'Lumora Sample Pack 1999',
    'Lumora Sample Pack 2000',
    'Lumora Sample Pack 2001',
  ]);
  const detail = await api.product.getProductDetails(12001);
  expect(detail?.meta.status).toBe('Success');
});

test('a long order history and notification list follow the fixture ones', async () => {
  await lengthen({ orders: 7, subscriptions: 3, notifications: 15 });
  // Orders come five a page: the 11th fixture order opens page 3 and four added ones fill it.
  expect(await orderNumbers(3)).toEqual([
    'LUM-1008',
    'LUM-30001',
    'LUM-30002',
    'LUM-30003',
    'LUM-30004',
  ]);
  expect(await orderNumbers(4)).toEqual(['LUM-30005', 'LUM-30006', 'LUM-30007']);
  // Subscriptions go on with the same numbering: 30008 is the fifth entry, after four fixture
  // ones, and closes page 1.
  expect(await orderNumbers(2, true)).toEqual(['LUM-S-30009', 'LUM-S-30010']);

  const notes = await api.user.getNotifications(3);
  expect((notes?.data as { notificationId: number }[]).map((n) => n.notificationId)).toEqual([
    21, 22, 23, 24, 25, 26, 27,
  ]);
});

test.each([
  ['a negative count', { products: -1 }],
  ['a count above the limit', { orders: 5001 }],
  ['a count that is not a number', { notifications: 'many' }],
  ['an unknown customer', { orders: 1, email: 'nobody@lumora.test' }],
])('refuses %s', async (_case, body) => {
  const answer = await lengthen(body);
  expect(answer.meta.status).toBe('Failure');
  // The fixture ends with page 2, so any product added by a refused call would show here.
  expect(await titles(3)).toEqual([]);
});
