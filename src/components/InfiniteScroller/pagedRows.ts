interface Page<T> {
  readonly start: number;
  readonly rows: readonly T[];
  readonly keys: readonly string[];
}

/**
 * The rows of a paged list, kept as the pages delivered them, each with the key it keeps while it
 * is shown. Adding a page leaves the earlier ones untouched, so its cost does not grow with the
 * rows already loaded; replacing a row copies only its page. A value is never changed: every
 * change gives a new one.
 */
export class PagedRows<T> {
  private constructor(
    // Values made by `append` share this array and each reads only its first `used` pages, so
    // a page is added in place unless a later value has already added one.
    private readonly pages: Page<T>[],
    private readonly used: number,
    readonly length: number,
  ) {}

  static empty<T>(): PagedRows<T> {
    return new PagedRows<T>([], 0, 0);
  }

  static of<T>(rows: readonly T[], keys: readonly string[]): PagedRows<T> {
    return PagedRows.empty<T>().append(rows, keys);
  }

  append(rows: readonly T[], keys: readonly string[]): PagedRows<T> {
    if (rows.length === 0) return this;
    const pages = this.pages.length === this.used ? this.pages : this.pages.slice(0, this.used);
    pages.push({ start: this.length, rows, keys });
    return new PagedRows(pages, this.used + 1, this.length + rows.length);
  }

  at(index: number): T {
    const page = this.pageOf(index);
    return page.rows[index - page.start];
  }

  keyAt(index: number): string {
    const page = this.pageOf(index);
    return page.keys[index - page.start];
  }

  /** The row at `index` becomes `row`; it keeps its key. */
  replace(index: number, row: T): PagedRows<T> {
    if (index < 0 || index >= this.length) return this;
    const at = this.pageIndexOf(index);
    const page = this.pages[at];
    const rows = page.rows.slice();
    rows[index - page.start] = row;
    const pages = this.pages.slice(0, this.used);
    pages[at] = { ...page, rows };
    return new PagedRows(pages, this.used, this.length);
  }

  /** Only the rows that `keep` accepts, with their keys. */
  filter(keep: (row: T) => boolean): PagedRows<T> {
    const rows: T[] = [];
    const keys: string[] = [];
    for (let p = 0; p < this.used; p += 1) {
      const page = this.pages[p];
      page.rows.forEach((row, i) => {
        if (!keep(row)) return;
        rows.push(row);
        keys.push(page.keys[i]);
      });
    }
    return rows.length === this.length ? this : PagedRows.of(rows, keys);
  }

  toArray(): T[] {
    const out: T[] = [];
    for (let p = 0; p < this.used; p += 1) out.push(...this.pages[p].rows);
    return out;
  }

  private pageOf(index: number): Page<T> {
    return this.pages[this.pageIndexOf(index)];
  }

  private pageIndexOf(index: number): number {
    let low = 0;
    let high = this.used - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.pages[middle].start <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/**
 * Gives each row a React key from its identifying field. A value met again (the same record on
 * two pages) gets a key of its own, so keys stay unique without falling back to positions.
 */
export class RowKeys {
  private readonly seen = new Map<string, number>();

  keyOf(value: unknown): string {
    const id = String(value);
    const count = this.seen.get(id) ?? 0;
    this.seen.set(id, count + 1);
    return `${count}:${id}`;
  }

  clear() {
    this.seen.clear();
  }
}
