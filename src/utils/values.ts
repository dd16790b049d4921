/** True for a missing value, null or the empty text; 0, false, blanks and empty lists count as present. */
export function isNullOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** True for a missing value, null, anything of length 0, or the number 0 (not the text "0"). */
export function isZero(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return true;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length === 0;
}

/** Ids compare by value: the back end sends the number 43 in one answer and the text "43" in another. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
