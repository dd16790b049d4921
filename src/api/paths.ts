export type PathValue = string | number | boolean;

/** Raised before any request is sent when a value cannot be placed into a path as one segment. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('A request path value may not be "." or ".."');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Percent-encodes a value as one path segment. "." and ".." survive encoding and URL parsing
 * resolves them (even as %2E), which would change the endpoint called, so they are refused.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

export type ListFilters = object;

/**
 * prefix + page + "/" + key/value/ for each present filter entry, in the record's key order.
 * Absent, null and "" are skipped; 0, false and empty lists count as present.
 */
export function buildListPath(prefix: string, page: number, filters: ListFilters = {}): string {
  let path = `${prefix}${pathSegment(page)}/`;
  for (const [key, value] of Object.entries(filters)) {
    if (value === undefined || value === null || value === '') continue;
    path += `${pathSegment(key)}/${pathSegment(String(value))}/`;
  }
  return path;
}
