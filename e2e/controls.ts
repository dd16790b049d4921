import { expect, type Page } from './fixtures';
import { layoutFaults, pixelFaults, settle } from './layout';

/**
 * What a customer's finger, a screen reader and a keyboard would stumble on in the screen on view:
 * a page wider than the window, a control in the tab order with no role, no name or a box under
 * 44 x 44 px, and something that reacts to a click but cannot be reached with Tab; then what
 * `layoutFaults` and `pixelFaults` of ./layout find drawn wrong.
 */
export async function stumbles(page: Page): Promise<string[]> {
  await settle(page);
  return [
    ...(await controlFaults(page)),
    ...(await layoutFaults(page)),
    ...(await pixelFaults(page)),
  ];
}

function controlFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const { scrollWidth } = document.documentElement;
    if (scrollWidth > window.innerWidth) {
      found.push(`the page is ${scrollWidth} px wide in a window of ${window.innerWidth}`);
    }
    const onView = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    // With a popup open, only the popup and the toasts can be reached.
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    const shown = (el: Element) =>
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('[aria-hidden="true"]') &&
      (!dialog || dialog.contains(el) || !!el.closest('[data-testid="toastAnimatedContainer"]'));
    const label = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 90);
    const name = (el: Element) =>
      el.getAttribute('aria-label')?.trim() ||
      el.getAttribute('aria-labelledby') ||
      el.textContent?.trim();
    const typed = ['input', 'textarea', 'select'];
    const inTabOrder = document.querySelectorAll(
      '[tabindex]:not([tabindex^="-"]),button,a[href],[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"]',
    );
    for (const el of inTabOrder) {
      if (typed.includes(el.tagName.toLowerCase())) continue;
      const box = el.getBoundingClientRect();
      if (!onView(box) || !shown(el)) continue;
      const role = el.getAttribute('role') ?? (el.matches('button,a[href]') ? 'native' : null);
      if (!role) found.push(`${label(el)} has no role`);
      if (!name(el)) found.push(`${label(el)} has no name`);
      if (box.width < 43.5 || box.height < 43.5) {
        found.push(`${label(el)} is ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
      const disabled = el.getAttribute('aria-disabled') === 'true';
      if (
        el.matches('[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"]') &&
        (el as HTMLElement).tabIndex < 0 &&
        !disabled
      ) {
        found.push(`${label(el)} cannot be reached with Tab`);
      }
    }
    for (const el of document.querySelectorAll('body *')) {
      if (getComputedStyle(el).cursor !== 'pointer' || !shown(el)) continue;
      if (!onView(el.getBoundingClientRect())) continue;
      if (!el.closest('[tabindex="0"],button,a[href],input,textarea')) {
        found.push(`${label(el)} reacts to a click but cannot be reached with Tab`);
      }
    }
    return [...new Set(found)];
  });
}

/** Fails on a control in the screen on view that a finger, a screen reader or a keyboard misses. */
export async function expectControlsFit(page: Page) {
  await page.waitForTimeout(400); // popups and drawers finish sliding in
  expect(await controlFaults(page)).toEqual([]);
}

/** Nothing the customer can see lies outside the window, and the page does not scroll sideways. */
export async function expectInsideWindow(page: Page) {
  const layout = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.windowWidth);
}
