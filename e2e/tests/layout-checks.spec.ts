/*
 * Tries the layout and pixel checks on small hand-written pages, so that a check that misses its
 * fault, or reports one where there is none, fails here. Snippets of HTML sit in two tables, and
 * the loop at the end turns each entry into a test. `show` serves a snippet from memory under a
 * made-up host, the check measures the resulting page, and its list of messages is compared with
 * what the entry expects. The tests use Playwright's plain `test`, with neither the app nor its
 * back end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { layoutFaults, pixelFaults } from '../layout';

// A picture of the app's own, 64 x 64 at one times its size.
const tile = readFileSync(path.join(__dirname, '../../src/assets/images/icons/insta.png'));

/** Shows `body` as a page of its own origin, where /assets/tile.png is the picture above. */
async function show(page: Page, body: string) {
  // The route must be in place before the page is opened, because nothing real answers at this
  // host. A second call on the same page adds another handler, and Playwright asks the newest
  // first, so the later `body` wins.
  await page.route('http://checks.test/**', (route) =>
    route.request().url().endsWith('/assets/tile.png')
      ? route.fulfill({ contentType: 'image/png', body: tile })
      : route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><html><body style="margin:0;font:14px sans-serif">${body}</body></html>`,
        }),
  );
  await page.goto('http://checks.test/');
  // Waits until the pictures can be painted, so a check does not measure or photograph a
  // half-loaded page. A picture that cannot be decoded rejects here and fails the test; a page
  // without pictures goes straight on.
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
}

/** A picture as react-native-web draws one: a painted box, with an <img> of the file. */
const picture = (size: number, fit = 'contain') =>
  `<div style="position:relative;width:${size}px;height:${size}px">` +
  `<div style="position:absolute;inset:0;background-image:url(/assets/tile.png);background-size:${fit}"></div>` +
  `<img src="/assets/tile.png" style="position:absolute;inset:0;width:100%;height:100%;opacity:0"></div>`;

/**
 * `style` comes last in the attribute, so a drawing can override the centring as well as set the
 * size.
 */
const button = (style: string, content = 'Go') =>
  `<div role="button" tabindex="0" style="display:flex;align-items:center;justify-content:center;${style}">${content}</div>`;

/** Each fault drawn twice: wrong, where the check names it, and right, where it finds nothing. */
interface Drawn {
  /**
   * Completes the test's title, so it has to be unique within its table: Playwright refuses two
   * tests of the same title in one file.
   */
  fault: string;
  /**
   * A fragment of the expected message, not the whole of it; measured numbers and names around it
   * may vary.
   */
  found: string;
  /**
   * May set off other faults too, since only the presence of `found` is tested.
   */
  wrong: string;
  /**
   * Must pass the whole check, not just the rule in question, so a change here must not bring in a
   * different fault.
   */
  right: string;
}

/**
 * Each pair differs in as little as possible, so the fault hangs on one property. The picture
 * under a control is 64px wide and the button starts at 56px, an overlap of 8px; in the right
 * drawing a flex row sets them side by side. The enlarged picture is drawn at 100px from 64
 * pixels, about 1.56 times its size. The clipped words have a 24px line in an 8px box.
 */
const cases: Drawn[] = [
  {
    fault: 'a placeholder wider than its field',
    found: 'the placeholder "Enter quantity"',
    wrong:
      '<input placeholder="Enter quantity" style="width:70px;padding:0 16px;font:14px sans-serif">',
    right:
      '<input placeholder="Enter quantity" style="width:160px;padding:0 16px;font:14px sans-serif">',
  },
  {
    fault: 'words cut by the box that clips them',
    found: 'is cut by its box',
    wrong: '<div style="height:8px;overflow:hidden;font-size:20px;line-height:24px">Cut</div>',
    right: '<div style="height:24px;overflow:hidden;font-size:20px;line-height:24px">Cut</div>',
  },
  {
    fault: 'words running over the edge of the box they are drawn on',
    found: 'runs over the edge of',
    wrong:
      '<div style="background:#222;color:#fff;height:14px"><div style="padding-top:10px">Spills</div></div>',
    right: '<div style="background:#222;color:#fff;padding:10px"><div>Fits</div></div>',
  },
  {
    fault: 'lines set far apart',
    found: 'sets its lines',
    wrong:
      '<div style="width:90px"><div style="line-height:32px">words set on lines far apart</div></div>',
    right:
      '<div style="width:90px"><div style="line-height:18px">words set on lines close together</div></div>',
  },
  {
    fault: 'words wrapping before the end of their room',
    found: 'wraps at',
    wrong: '<div style="width:300px"><div style="width:60px">two short words</div></div>',
    right: '<div style="width:300px"><div>two short words</div></div>',
  },
  {
    fault: 'a control covered at its centre',
    found: 'is covered at its centre by',
    wrong:
      `<div style="position:relative">${button('width:60px;height:44px')}` +
      '<div data-testid="cover" style="position:absolute;inset:0;background:#eee"></div></div>',
    right: `<div style="position:relative">${button('width:60px;height:44px')}</div>`,
  },
  {
    fault: 'a picture partly under a control',
    found: 'lies under',
    wrong:
      `<div style="position:relative;width:200px">${picture(64)}` +
      `<div style="position:absolute;top:0;left:56px">${button('width:80px;height:44px;background:#fee')}</div></div>`,
    right:
      `<div style="display:flex;width:200px">${picture(64)}` +
      `${button('width:80px;height:44px;background:#fee')}</div>`,
  },
  {
    fault: 'words touching the control beside them',
    found: 'touches',
    wrong: `<div style="display:flex;align-items:center"><div>or</div>${button('width:44px;height:44px;border:1px solid #999', '5')}</div>`,
    right: `<div style="display:flex;align-items:center"><div style="margin-right:10px">or</div>${button('width:44px;height:44px;border:1px solid #999', '5')}</div>`,
  },
  {
    fault: 'faint words',
    found: 'has a contrast of',
    wrong: '<div style="color:#aaaaaa">Faint words</div>',
    right: '<div style="color:#6e6e6e">Clear words</div>',
  },
  {
    fault: 'English words aligned by their own direction in a right-to-left layout',
    found: 'is aligned to the start of its own words',
    wrong: '<div dir="rtl"><div dir="auto" style="width:300px">English words</div></div>',
    right:
      '<div dir="rtl"><div dir="auto" style="width:300px;text-align:-webkit-match-parent">English words</div></div>',
  },
  {
    fault: 'an icon control stretched across the bar',
    found: 'around a picture of',
    wrong: button(
      'width:400px;height:47px',
      `<div style="width:15px;height:15px">${picture(15)}</div>`,
    ),
    right: button(
      'width:47px;height:47px',
      `<div style="width:15px;height:15px">${picture(15)}</div>`,
    ),
  },
  {
    fault: 'a picture drawn larger than its pixels',
    found: 'times its size',
    wrong: picture(100),
    right: picture(64),
  },
  {
    fault: 'a picture cut by a box that clips it',
    found: 'is cut by the edge of a box',
    wrong: `<div style="width:40px;overflow:hidden">${picture(64)}</div>`,
    right: `<div style="width:64px;overflow:hidden">${picture(64)}</div>`,
  },
];

/** A red band scrolling under a round button floating over it. */
const floating = (ring: string) =>
  '<div style="position:relative;width:300px;height:300px">' +
  '<div style="overflow:auto;height:300px"><div style="height:600px;background:#eb0a05"></div></div>' +
  `<div style="position:absolute;right:20px;bottom:20px">${button(`width:52px;height:52px;border-radius:26px;background:#eb0a05;${ring}`, '')}</div></div>`;

/** Words on a chip whose peach is a picture. */
const chip = (colour: string) =>
  `<div style="background-image:linear-gradient(#fff1e8,#fff1e8);padding:10px;width:120px">` +
  `<div style="color:${colour}">AED 20.00</div></div>`;

/**
 * These faults show only in painted colours. The button and the band share #eb0a05, so without the
 * ring no edge is visible; `border-box` keeps the ringed button at 52px. The chip's peach is a
 * gradient with two equal stops, so its computed background colour says nothing about what is
 * behind the words.
 */
const pixelCases: Drawn[] = [
  {
    fault: 'a floating button that melts into what scrolls under it',
    found: 'does not stand out from what lies behind it',
    wrong: floating(''),
    right: floating('box-sizing:border-box;border:2px solid #fff'),
  },
  {
    fault: 'pale words on a pale picture',
    found: 'on the picture behind it',
    wrong: chip('#f4f4f4'),
    right: chip('#222840'),
  },
];

const checks = [
  { name: 'layout', faults: layoutFaults, cases },
  { name: 'pixel', faults: pixelFaults, cases: pixelCases },
];

// Runs while the file loads, giving one test per entry: 13 for layout and 2 for pixels.
for (const { name, faults, cases: drawn } of checks) {
  for (const { fault, found, wrong, right } of drawn) {
    test(`the ${name} check finds ${fault}, and nothing where it is drawn right`, async ({
      page,
    }) => {
      await show(page, wrong);
      // Joining lets the fragment match in whichever message holds it. A check that finds nothing
      // gives an empty string, which fails.
      expect((await faults(page)).join('\n')).toContain(found);
      await show(page, right);
      // Comparing with an empty list, rather than counting, prints the unexpected messages on
      // failure.
      expect(await faults(page)).toEqual([]);
    });
  }
}
