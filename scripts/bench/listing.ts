import type { Browser, CDPSession, Page, Response } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { networkQuiet, phone, signIn, throttle } from './browser';
import { median } from './stats';

/** The products the long-lists control adds are all called "Lumora Sample Pack N". */
const KEYWORD = 'sample pack';
const PAGE_PATH = /\/product\/list\/page\/(\d+)\//;

export interface ListingPage {
  page: number;
  rows: number;
  /** From the scroll that asked for the page (or the request, if the list asked by itself) to its last row drawn. */
  ms: number;
  scrolled: boolean;
  /** Growth of the JS heap (after a forced collection) over the page before. */
  heapBytes: number;
  domNodes: number;
}

export interface Listing {
  products: number;
  pages: ListingPage[];
  second: ListingPage;
  /** The last page with a full page of rows: a short last page would compare unlike with like. */
  last: ListingPage;
  /** Single pages are noisy: the last ten full pages' median time over that of pages 2 to 11. */
  timeRatio: number;
  /** The heap's growth over the last ten full pages over its growth over pages 2 to 11. */
  heapRatio: number;
  maxDomNodes: number;
  /** The most DOM nodes in the second half of the pages over the first half's. */
  domGrowth: number;
}

// Records when each product row is first drawn: the frame after the mutation that added it.
// Only added subtrees are searched, so the cost does not grow with the list.
const WATCH_ROWS = `(() => {
  window.__rowsDrawn = new Map();
  new MutationObserver((records) => {
    const added = [];
    for (const record of records) for (const node of record.addedNodes) {
      if (!(node instanceof Element)) continue;
      for (const el of [node, ...node.querySelectorAll('[data-testid^="product-item-"]')]) {
        const id = /^product-item-(\\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1];
        if (id && !window.__rowsDrawn.has(id)) added.push(id);
      }
    }
    if (added.length === 0) return;
    for (const id of added) window.__rowsDrawn.set(id, -1);
    requestAnimationFrame(() => { const at = performance.now(); for (const id of added) window.__rowsDrawn.set(id, at); });
  }).observe(document.body, { subtree: true, childList: true });
})()`;

// Scrolls the list to its end as a wheel would, and says when.
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="product-list"]');
  const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? list;
  const at = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
  return at;
})()`;

async function openListing(page: Page, url: string) {
  await signIn(page, url);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-input').fill(KEYWORD);
  await page.getByTestId('screen-ProductListingScreen').waitFor();
}

async function drawnAt(page: Page, id: number, timeoutMs = 30_000): Promise<number> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const at = (await page.evaluate(
      `window.__rowsDrawn.get(${JSON.stringify(String(id))}) ?? -1`,
    )) as number;
    if (at >= 0) return at;
    if (Date.now() > end) throw new Error(`Product ${id} was never drawn.`);
    await page.waitForTimeout(20);
  }
}

/** When the page's request started, by the page's clock. */
async function askedAt(page: Page, number: number): Promise<number> {
  const pattern = `/page/${number}/keyword/`;
  const end = Date.now() + 5000;
  for (;;) {
    const at = (await page.evaluate(
      `performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(pattern)}))?.startTime ?? -1`,
    )) as number;
    if (at >= 0) return at;
    if (Date.now() > end) return NaN;
    await page.waitForTimeout(20);
  }
}

async function heapAfterCollection(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Scrolls a listing of `products` products to its end under the CPU throttling, a page at a
 * time: for each page the app asks for, the time from the scroll to its rows drawn, the heap's
 * growth and the page's DOM node count.
 */
export async function measureListing(
  browser: Browser,
  server: DevServer,
  products: number,
): Promise<Listing> {
  const context = await browser.newContext(phone);
  const pages: ListingPage[] = [];
  try {
    const page = await context.newPage();
    const answers = new Map<number, Promise<number[]>>();
    page.on('response', (response: Response) => {
      const asked = PAGE_PATH.exec(new URL(response.url()).pathname);
      if (!asked || !response.url().includes('keyword/')) return;
      answers.set(
        Number(asked[1]),
        response
          .json()
          .then((body: { data?: Array<{ productID: number }> }) =>
            (body.data ?? []).map((p) => p.productID),
          ),
      );
    });
    await page.addInitScript({
      // The default buffer of 250 entries would fill with pictures long before the end.
      content: `performance.setResourceTimingBufferSize(100000);
        addEventListener('DOMContentLoaded', () => ${WATCH_ROWS});`,
    });
    const cdp = await throttle(page, { network: false });
    await cdp.send('HeapProfiler.enable');
    await openListing(page, `${server.url}/`);
    let current = 1;
    const first = await waitForAnswer(answers, 1);
    await drawnAt(page, first[first.length - 1]);
    await networkQuiet(page);
    let heap = await heapAfterCollection(cdp);
    for (;;) {
      const next = current + 1;
      // The list also asks for a page by itself when what it draws leaves it short of rows.
      let scrolledAt = NaN;
      // A scroll that lands while the list is still measuring may ask for nothing: scroll again.
      for (let attempt = 0; !answers.has(next); attempt += 1) {
        if (attempt === 20) throw new Error(`The listing never asked for page ${next}.`);
        scrolledAt = (await page.evaluate(SCROLL_TO_END)) as number;
        const end = Date.now() + 1500;
        while (!answers.has(next) && Date.now() < end) await page.waitForTimeout(20);
      }
      const ids = await waitForAnswer(answers, next);
      if (ids.length === 0) break;
      const drawn = await drawnAt(page, ids[ids.length - 1]);
      const asked = Number.isNaN(scrolledAt) ? await askedAt(page, next) : scrolledAt;
      await networkQuiet(page);
      const heapNow = await heapAfterCollection(cdp);
      const domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
      pages.push({
        page: next,
        rows: ids.length,
        ms: drawn - asked,
        scrolled: !Number.isNaN(scrolledAt),
        heapBytes: heapNow - heap,
        domNodes,
      });
      heap = heapNow;
      current = next;
    }
  } finally {
    await context.close();
  }
  return summarise(products, pages);
}

async function waitForAnswer(answers: Map<number, Promise<number[]>>, page: number) {
  const end = Date.now() + 30_000;
  while (!answers.has(page)) {
    if (Date.now() > end) throw new Error(`Page ${page} of the listing never came.`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return answers.get(page)!;
}

const WINDOW = 10;

function summarise(products: number, pages: ListingPage[]): Listing {
  if (pages.length < 2) throw new Error('The listing loaded fewer than two pages past its first.');
  const fullRows = Math.max(...pages.map((p) => p.rows));
  const timed = pages.filter((p) => p.rows === fullRows && Number.isFinite(p.ms));
  const early = timed.slice(0, WINDOW);
  const late = timed.slice(-WINDOW);
  const half = Math.ceil(pages.length / 2);
  const most = (list: ListingPage[]) => Math.max(...list.map((p) => p.domNodes));
  const grown = (list: ListingPage[]) => list.reduce((sum, p) => sum + p.heapBytes, 0);
  return {
    products,
    pages,
    second: timed[0],
    last: timed[timed.length - 1],
    timeRatio: median(late.map((p) => p.ms)) / median(early.map((p) => p.ms)),
    heapRatio: grown(early) > 0 ? grown(late) / grown(early) : NaN,
    maxDomNodes: most(pages),
    domGrowth: most(pages.slice(half)) / most(pages.slice(0, half)),
  };
}

export function printListing(listing: Listing) {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  const row = (p: ListingPage) =>
    `  ${String(p.page).padStart(5)}  ${String(p.rows).padStart(4)}  ${`${Math.round(p.ms)} ms`.padStart(8)}  ${kb(p.heapBytes).padStart(8)}  ${String(p.domNodes).padStart(7)}`;
  const { pages } = listing;
  const step = Math.max(1, Math.round(pages.length / 12 / 5) * 5 || 1);
  console.log(
    `\nListing of ${listing.products} products scrolled to its end (CPU 4x slower), ${pages.length + 1} pages:`,
  );
  console.log('   page  rows      time      heap  DOM nodes');
  for (const p of pages.filter(
    (p, i) => i === 0 || p.page % step === 0 || i === pages.length - 1,
  )) {
    console.log(row(p));
  }
  const { second, last } = listing;
  console.log(
    `  page ${last.page} / page ${second.page}: time ${(last.ms / second.ms).toFixed(2)}x, heap ${(last.heapBytes / second.heapBytes).toFixed(2)}x`,
  );
  console.log(
    `  last ${WINDOW} full pages / first ${WINDOW}: time ${listing.timeRatio.toFixed(2)}x (medians), heap growth ${listing.heapRatio.toFixed(2)}x (sums)`,
  );
  const byItself = pages.filter((p) => !p.scrolled).length;
  if (byItself > 0) {
    console.log(`  ${byItself} page(s) asked for by the list itself, timed from their request`);
  }
  console.log(
    `  most DOM nodes ${listing.maxDomNodes}; second half's most / first half's ${listing.domGrowth.toFixed(2)}x`,
  );
}
