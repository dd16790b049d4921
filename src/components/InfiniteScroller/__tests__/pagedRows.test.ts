/*
 * Checks that paged rows behave as unchanging values although appended ones share storage, and
 * that row keys stay distinct for repeated values.
 */
import { PagedRows, RowKeys } from '../pagedRows';

const rowsOf = (rows: PagedRows<string>) => rows.toArray();
const keysOf = (rows: PagedRows<string>) =>
  Array.from({ length: rows.length }, (_, i) => rows.keyAt(i));

test('a value stays as it was whatever is made from it', () => {
  const one = PagedRows.of(['a', 'b'], ['ka', 'kb']);
  const two = one.append(['c'], ['kc']);
  // Two values made from the same one, as a state update run twice makes them.
  const three = two.append(['d', 'e'], ['kd', 'ke']);
  // The array shared with two already holds three pages while two uses only two, so this append
  // must copy it, or x would land among the pages of three.
  const otherThree = two.append(['x'], ['kx']);
  const replaced = three.replace(3, 'D');
  const filtered = replaced.filter((row) => row !== 'b');

  expect(rowsOf(one)).toEqual(['a', 'b']);
  expect(rowsOf(two)).toEqual(['a', 'b', 'c']);
  expect(rowsOf(three)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(rowsOf(otherThree)).toEqual(['a', 'b', 'c', 'x']);
  expect(rowsOf(replaced)).toEqual(['a', 'b', 'c', 'D', 'e']);
  expect(keysOf(replaced)).toEqual(['ka', 'kb', 'kc', 'kd', 'ke']);
  expect(rowsOf(filtered)).toEqual(['a', 'c', 'D', 'e']);
  expect(keysOf(filtered)).toEqual(['ka', 'kc', 'kd', 'ke']);
  expect([filtered.at(2), filtered.keyAt(2)]).toEqual(['D', 'kd']);
  // An index out of range gives back the very same object.
  expect(three.replace(9, 'z')).toBe(three);
});

test('a value met again gets a key of its own', () => {
  const keys = new RowKeys();
  // 7 and '7' are the same text, so the keys are 0:7, 1:7, 0:8 and 2:7.
  const given = [7, '7', 8, 7].map((value) => keys.keyOf(value));
  expect(new Set(given).size).toBe(4);
  keys.clear();
  expect(keys.keyOf(7)).toBe(given[0]);
});
