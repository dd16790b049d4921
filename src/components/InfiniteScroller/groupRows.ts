import { PagedRows } from './pagedRows';
import type { Row, Shown } from './types';

/** The rows gathered by the value of `key`, each group led by a header row that counts it. */
export function groupRows<T extends Row>(
  rows: PagedRows<T>,
  key: keyof T & string,
): PagedRows<Shown<T>> {
  const groups = new Map<unknown, { rows: T[]; keys: string[] }>();
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows.at(i);
    const value = row[key];
    const group = groups.get(value) ?? { rows: [], keys: [] };
    if (!groups.has(value)) groups.set(value, group);
    group.rows.push(row);
    group.keys.push(rows.keyAt(i));
  }
  const out: Shown<T>[] = [];
  const keys: string[] = [];
  for (const [value, members] of groups) {
    out.push({ isGrouped: true, [key]: value, count: members.rows.length });
    keys.push(`group:${String(value)}`);
    out.push(...members.rows);
    keys.push(...members.keys);
  }
  return PagedRows.of(out, keys);
}
