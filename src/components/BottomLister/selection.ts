export function field(item: object, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** The first item whose key field equals `value`, a number and its decimal text counting as equal. */
export function findSelected<Item extends object>(
  items: readonly Item[],
  valueKey: string,
  value: unknown,
): Item | undefined {
  return items.find((item) => sameValue(field(item, valueKey), value));
}

/** Whether an item's shown text contains the search text, ignoring case; non-texts always pass. */
export function passesSearch(shown: unknown, search: string): boolean {
  if (search === '' || typeof shown !== 'string') return true;
  return shown.toLowerCase().includes(search.toLowerCase());
}

/** The text of an item's display field, empty when it has none. */
export function shownText(item: object, displayKey: string): string {
  const value = field(item, displayKey);
  return value === undefined || value === null ? '' : String(value);
}
