/*
 * Checks `keepUnchanged` by record identity as well as by content. Each case lists, per returned
 * line, its index in `held`, or -1 where the new record had to be taken.
 */
import type { CartLine } from '@/api/models';
import { keepUnchanged } from '../useStableLines';

/**
 * Builds a new object at each call, so equal lines are never the same record by accident.
 */
const line = (productID: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  productID,
  productOptionID: productID * 10,
  cartItemID: productID + 1000,
  orderItemQuantity: quantity,
  ...extra,
});

describe('keeping unchanged cart lines', () => {
  const held = [line(1, 2), line(2, 1, { couponCodes: [{ couponName: 'A' }] }), line(3, 5)];

  it.each([
    [
      'the same answer again',
      [line(1, 2), line(2, 1, { couponCodes: [{ couponName: 'A' }] }), line(3, 5)],
      [0, 1, 2],
    ],
    [
      'one quantity changed',
      [line(1, 2), line(2, 1, { couponCodes: [{ couponName: 'A' }] }), line(3, 6)],
      [0, 1, -1],
    ],
    [
      'a nested field changed',
      [line(1, 2), line(2, 1, { couponCodes: [{ couponName: 'B' }] }), line(3, 5)],
      [0, -1, 2],
    ],
    [
      'a field added',
      [
        line(1, 2, { isQuantityLoading: true }),
        line(2, 1, { couponCodes: [{ couponName: 'A' }] }),
        line(3, 5),
      ],
      [-1, 1, 2],
    ],
    ['a line removed', [line(1, 2), line(3, 5)], [0, 2]],
    ['the lines reordered', [line(3, 5), line(1, 2)], [2, 0]],
  ] as const)('on %s keeps the records of the unchanged lines', (_label, next, kept) => {
    const lines = keepUnchanged(held, next as unknown as CartLine[]);
    expect(lines).toEqual(next);
    expect(lines.map((entry) => held.indexOf(entry))).toEqual(kept);
    // The held array itself returns only for [0, 1, 2]; a shorter or reordered result needs a new
    // array.
    expect(lines === held).toBe(kept.length === held.length && kept.every((at, i) => at === i));
  });
});
