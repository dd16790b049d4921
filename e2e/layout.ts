import type { Page } from './fixtures';

/**
 * Waits until the popups, drawers and toasts have finished sliding and fading in: a layout read
 * halfway through would report faults that the customer never sees.
 */
export async function settle(page: Page) {
  let last = '';
  for (let round = 0; round < 25; round += 1) {
    const now = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid^="screen-"],[data-testid="popup-block"],[data-testid^="toast"]',
        ),
      ]
        .map((el) => {
          const box = el.getBoundingClientRect();
          // A popup fades in as a whole: what counts is the opacity it is seen with.
          let opacity = 1;
          for (let up: Element | null = el; up; up = up.parentElement) {
            opacity *= Number(getComputedStyle(up).opacity);
          }
          return `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${opacity.toFixed(3)}`;
        })
        .join(' '),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(120);
  }
}

/**
 * What is drawn wrong in the screen on view, read from the page's own layout:
 * - words cut by a box that hides what overflows it, a placeholder or a typed value wider than
 *   its field, words that run over the edge of the box they are drawn on, lines set more than
 *   1.75 times their size apart, and words that wrap before the end of their room;
 * - a control covered at its centre by something else, words or a picture partly covered by a
 *   control they do not belong to, and words closer than 4 px to a control beside them;
 * - words with less than 4.5:1 contrast against the colour behind them (dimmed words mark
 *   something inactive and are left out; words on a picture are for `pixelFaults`);
 * - words of the other direction than the layout (an English name in the Arabic layout)
 *   aligned by their own direction instead of the layout's;
 * - an icon control stretched far beyond its picture (a back arrow across the whole bar);
 * - a picture of the app's own drawn larger than its pixels, which blurs it;
 * - a control or a picture cut by the edge of a box (beyond its scroller, content is scrolled,
 *   not cut).
 * Something floating over a scroller covers nothing (the content moves on from under it), nor
 * does a toast (it goes in a moment); with a popup open only the popup counts.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const [W, H] = [window.innerWidth, window.innerHeight];
    const CONTROL =
      'button,a[href],input,textarea,[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"]';

    const label = (el: Element) => {
      const own = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
      const id = own ?? el.closest('[data-testid]')?.getAttribute('data-testid');
      const words = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return [id, words && `"${words}"`].filter(Boolean).join(' ') || el.outerHTML.slice(0, 80);
    };
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const topDialog = dialogs.at(-1);
    const isToast = (el: Element) => !!el.closest('[data-testid="toastAnimatedContainer"]');
    // A toast counts over a popup only where it is drawn above it.
    const toastOnTop = (el: Element) => {
      const toast = el.closest('[data-testid="toastTouchableContainer"]');
      const box = toast?.getBoundingClientRect();
      return (
        !!box &&
        !!toast?.contains(
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
        )
      );
    };
    const inLayer = (el: Element) =>
      !topDialog || topDialog.contains(el) || (isToast(el) && toastOnTop(el));

    type Region = { top: number; left: number; bottom: number; right: number };
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
    };
    const scrollerOf = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (isScroller(up)) return up;
      return null;
    };
    const cutBy = (region: Region, box: DOMRect): Region => ({
      top: Math.max(region.top, box.top),
      left: Math.max(region.left, box.left),
      bottom: Math.min(region.bottom, box.bottom),
      right: Math.min(region.right, box.right),
    });
    /** Where el can be seen at all: inside the window and every box above it that clips. */
    const seenRegion = (el: Element) => {
      let region: Region = { top: 0, left: 0, bottom: H, right: W };
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (clips(up)) region = cutBy(region, up.getBoundingClientRect());
      }
      return region;
    };
    /** Where el is drawn whole: inside the boxes that clip it up to its scroller, not beyond. */
    const drawnRegion = (el: Element, own = false) => {
      let region: Region = { top: -Infinity, left: -Infinity, bottom: Infinity, right: Infinity };
      const scroller = scrollerOf(el);
      for (let up = own ? el : el.parentElement; up && up !== scroller; up = up.parentElement) {
        if (clips(up)) region = cutBy(region, up.getBoundingClientRect());
      }
      return region;
    };
    const within = (rect: DOMRect, region: Region) => {
      const part = cutBy(region, rect);
      return part.right - part.left > 0.5 && part.bottom - part.top > 0.5
        ? new DOMRect(part.left, part.top, part.right - part.left, part.bottom - part.top)
        : null;
    };
    /** Whether the box reaches more than a pixel beyond the region. */
    const beyond = (box: DOMRect, region: Region) =>
      box.left < region.left - 1 ||
      box.right > region.right + 1 ||
      box.top < region.top - 1 ||
      box.bottom > region.bottom + 1;
    const related = (a: Element, b: Element | null) =>
      !!b && (a === b || a.contains(b) || b.contains(a));
    // What floats over a scroller covers its content only until it is scrolled on.
    const passing = (under: Element, over: Element) => {
      const scroller = scrollerOf(under);
      return isToast(over) || (!!scroller && !scroller.contains(over));
    };
    const dimmed = (el: Element) => {
      let opacity = 1;
      for (let up: Element | null = el; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      return opacity < 0.9;
    };
    const inactive = (el: Element) =>
      !!el.closest('[aria-disabled="true"],[disabled],[readonly]') || dimmed(el);

    const parse = (colour: string): number[] | null => {
      const parts = colour.match(/[\d.]+/g)?.map(Number);
      if (!parts || parts.length < 3) return null;
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: number[], below: number[]) =>
      [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
    const luminance = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The colour behind the point, from what is painted under it; null over a picture. */
    const backdrop = (stack: Element[]): number[] | null => {
      const layers: number[][] = [];
      for (const e of stack) {
        const style = getComputedStyle(e);
        if (['IMG', 'CANVAS', 'IFRAME', 'svg'].includes(e.tagName)) return null;
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 0.99) break;
        }
      }
      return layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };

    // The lines of an element's words, each as high as its glyphs' ink: a font's glyph box is
    // taller than its letters, and the blank above and below them may lie outside the box.
    const measure = document.createElement('canvas').getContext('2d');
    const linesOf = (el: Element) => {
      const style = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (!measure) return rects;
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = measure.measureText((el.textContent ?? '').trim());
      const above = metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent;
      const height = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
      return rects.map(
        (r) => new DOMRect(r.x, r.y + Math.max(0, above), r.width, Math.min(r.height, height)),
      );
    };

    /** The ink of an element's words without the blanks around them. */
    const wordsInk = (el: Element) => {
      const nodes = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE);
      if (nodes.length !== 1) return null;
      const words = nodes[0].textContent ?? '';
      const start = words.length - words.trimStart().length;
      const end = words.trimEnd().length;
      if (end <= start) return null;
      const range = document.createRange();
      range.setStart(nodes[0], start);
      range.setEnd(nodes[0], end);
      return range.getBoundingClientRect();
    };
    /** The lines of an element's words, one box per line (a line may be made of several). */
    const lineRows = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rows: DOMRect[] = [];
      for (const r of range.getClientRects()) {
        if (r.width < 0.5) continue;
        const row = rows.find((x) => Math.abs(x.top - r.top) < 2);
        if (!row) rows.push(DOMRect.fromRect(r));
        else {
          const left = Math.min(row.left, r.left);
          const right = Math.max(row.right, r.right);
          row.x = left;
          row.width = right - left;
        }
      }
      return rows.sort((a, b) => a.top - b.top);
    };
    /** The width an element's words may take: its parent's content box less its siblings in a row. */
    const roomFor = (el: Element) => {
      const parent = el.parentElement;
      if (!parent) return Infinity;
      const ps = getComputedStyle(parent);
      let room = parent.clientWidth - parseFloat(ps.paddingLeft) - parseFloat(ps.paddingRight);
      const es = getComputedStyle(el);
      for (const side of ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'] as const) {
        room -= parseFloat(es[side]);
      }
      if (ps.display.includes('flex') && ps.flexDirection.startsWith('row')) {
        for (const sibling of parent.children) {
          if (sibling === el || getComputedStyle(sibling).position === 'absolute') continue;
          const ss = getComputedStyle(sibling);
          room -=
            sibling.getBoundingClientRect().width +
            parseFloat(ss.marginLeft) +
            parseFloat(ss.marginRight);
        }
      }
      return room;
    };
    /** The first word set on the given line. */
    const firstWordOf = (el: Element, row: DOMRect) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = node.textContent ?? '';
        const range = document.createRange();
        for (let i = 0; i < words.length; i += 1) {
          if (/\s/.test(words[i])) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (Math.abs(box.top - row.top) < 2) return words.slice(i).split(/\s/)[0];
        }
      }
      return null;
    };
    const controls = [...document.querySelectorAll(CONTROL)].filter(
      (el) => shown(el) && inLayer(el) && !!within(el.getBoundingClientRect(), seenRegion(el)),
    );

    const texts = [...document.querySelectorAll('body *')]
      .filter(
        (el) =>
          !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA', 'svg'].includes(el.tagName) &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
          shown(el) &&
          inLayer(el),
      )
      .map((el) => {
        const lines = linesOf(el);
        const seen = seenRegion(el);
        const visible = lines.map((r) => within(r, seen)).filter((r): r is DOMRect => !!r);
        return { el, lines, visible };
      })
      .filter(({ visible }) => visible.length > 0);

    for (const { el, lines, visible } of texts) {
      const style = getComputedStyle(el);

      // Cut: a line drawn only in part by a box that hides what overflows it.
      const drawn = drawnRegion(el, true);
      const ellipsis = style.textOverflow === 'ellipsis';
      const cut = lines.some((r) => {
        const across = !ellipsis && (r.left < drawn.left - 1 || r.right > drawn.right + 1);
        const down = r.top < drawn.top - 1 || r.bottom > drawn.bottom + 1;
        const shownInPart = r.bottom > drawn.top + 1 && r.top < drawn.bottom - 1;
        return shownInPart && (across || down);
      });
      if (cut) found.push(`${label(el)} is cut by its box`);

      // The box the words are drawn on, the nearest with a colour or a border of its own.
      let holder: Element | null = el.parentElement;
      while (holder && holder !== document.body) {
        const hs = getComputedStyle(holder);
        const bg = parse(hs.backgroundColor);
        if ((bg && bg[3] > 0.1) || parseFloat(hs.borderTopWidth) > 0) break;
        holder = holder.parentElement;
      }
      // Beyond the words' scroller, lines at its edges are scrolled away, not spilled.
      const scroller = scrollerOf(el);
      if (
        holder &&
        holder !== document.body &&
        (!scroller || (scroller.contains(holder) && scroller !== holder))
      ) {
        const box = holder.getBoundingClientRect();
        const spills = visible.some(
          (r) =>
            r.top < box.top + 1 ||
            r.bottom > box.bottom - 1 ||
            r.left < box.left - 1 ||
            r.right > box.right + 1,
        );
        if (spills) found.push(`${label(el)} runs over the edge of ${label(holder)}`);
      }

      // Contrast, read where the first line shows, if nothing lies over the words there.
      const first = visible[0];
      const stack = document.elementsFromPoint(
        first.left + first.width / 2,
        first.top + first.height / 2,
      );
      const onTop = stack.length > 0 && el.contains(stack[0]);
      const colour = parse(style.color);
      if (onTop && colour && !inactive(el)) {
        const behind = backdrop(stack.filter((e) => e === el || !el.contains(e)));
        if (behind) {
          const ratio = contrast(over(colour, behind), behind);
          if (ratio < 4.5) found.push(`${label(el)} has a contrast of ${ratio.toFixed(2)}:1`);
        }
      }

      // Lines of words are set close (no more than 1.75 times the size apart), and wrap only
      // where the next word would not fit beside the line before.
      const rows = lineRows(el);
      // Words broken by hand (a title set on two lines) are left as they are.
      if (rows.length > 1 && !(el.textContent ?? '').includes('\n')) {
        const size = parseFloat(style.fontSize);
        const apart = (rows.at(-1)!.top - rows[0].top) / (rows.length - 1);
        if (apart > 1.75 * size) {
          found.push(
            `${label(el)} sets its lines ${(apart / size).toFixed(2)} times its size apart`,
          );
        }
        const room = roomFor(el);
        const next = firstWordOf(el, rows[1]);
        if (measure && next) {
          measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const needs = rows[0].width + measure.measureText(` ${next}`).width;
          if (needs < room - 1) {
            found.push(
              `${label(el)} wraps at ${Math.round(rows[0].width)} px in a room of ${Math.round(room)}`,
            );
          }
        }
      }

      // Words of the other direction than the layout (an English name in Arabic) are aligned by
      // the layout: start and end of their own direction would put them at the wrong side.
      const layout = getComputedStyle(el.parentElement ?? el).direction;
      if (style.direction !== layout && ['start', 'end'].includes(style.textAlign)) {
        const box = el.getBoundingClientRect();
        const room =
          box.width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight) -
          Math.max(...lines.map((r) => r.width));
        if (room > 3) {
          found.push(
            `${label(el)} is aligned to the ${style.textAlign} of its own words, not of the layout`,
          );
        }
      }
    }

    // Words keep clear of the controls beside them.
    for (const { el } of texts) {
      if (el.closest(CONTROL)) continue;
      const ink = wordsInk(el);
      if (!ink) continue;
      for (const control of controls) {
        if (related(el, control) || passing(el, control)) continue;
        // A link of words inside a sentence is read as part of it.
        if (control.getAttribute('role') === 'link' && (control.textContent ?? '').trim()) continue;
        const box = control.getBoundingClientRect();
        const overlap = Math.min(ink.bottom, box.bottom) - Math.max(ink.top, box.top);
        if (overlap < Math.min(ink.height, box.height) / 2) continue;
        const gap = Math.max(box.left - ink.right, ink.left - box.right);
        // Overlapping boxes are for the check of what lies under a control.
        if (gap < 4 && gap > -3) {
          found.push(`${label(el)} touches ${label(control)}`);
        }
      }
    }

    // Placeholders and typed values fit their fields.
    for (const input of document.querySelectorAll('input')) {
      if (!measure || input.type === 'hidden' || !shown(input) || !inLayer(input)) continue;
      if (!within(input.getBoundingClientRect(), seenRegion(input))) continue;
      const style = getComputedStyle(input);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      for (const [what, words] of [
        ['placeholder', input.placeholder],
        ['value', input.value],
      ]) {
        const needs = words ? measure.measureText(words).width : 0;
        if (needs > room + 0.5) {
          found.push(
            `the ${what} "${words}" of ${label(input)} needs ${Math.ceil(needs)} px and has ${Math.floor(room)}`,
          );
        }
      }
    }

    // Controls: not covered at their centre, not cut, not stretched around a small picture.
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      const seen = within(box, seenRegion(el));
      // A backdrop that closes a drawer or a popup lies under what it frames.
      if (!seen || box.width * box.height > 0.6 * W * H) continue;
      const hit = document.elementFromPoint(seen.left + seen.width / 2, seen.top + seen.height / 2);
      if (hit && !related(el, hit) && !passing(el, hit) && !inactive(el)) {
        found.push(`${label(el)} is covered at its centre by ${label(hit)}`);
      }
      if (beyond(box, drawnRegion(el))) found.push(`${label(el)} is cut by the edge of a box`);
      const pictures = [...el.querySelectorAll('img')].map((img) =>
        (img.parentElement ?? img).getBoundingClientRect(),
      );
      if (!(el.textContent ?? '').trim() && pictures.length > 0) {
        const width =
          Math.max(...pictures.map((p) => p.right)) - Math.min(...pictures.map((p) => p.left));
        const height =
          Math.max(...pictures.map((p) => p.bottom)) - Math.min(...pictures.map((p) => p.top));
        if (box.width > Math.max(88, width * 3) || box.height > Math.max(88, height * 3)) {
          found.push(
            `${label(el)} is ${Math.round(box.width)} x ${Math.round(box.height)} around a picture of ${Math.round(width)} x ${Math.round(height)}`,
          );
        }
      }
    }

    // Pictures: drawn no larger than their pixels. react-native-web paints an image as the
    // background of a box, with an <img> of the same file beside it.
    const pictures: { el: Element; rect: DOMRect }[] = [];
    for (const img of document.querySelectorAll('img')) {
      const picture = img.parentElement;
      if (!picture || !img.naturalWidth || !shown(picture) || !inLayer(picture)) continue;
      // The app's own pictures ship with it; the back end's (products, banners) are its content.
      const shipped = new URL(img.src, location.href).pathname.startsWith('/assets/');
      const box = picture.getBoundingClientRect();
      if (!within(box, seenRegion(picture))) continue;
      const painted = picture.querySelector('[style*="background-image"]') ?? picture;
      const fit = getComputedStyle(painted).backgroundSize;
      const [sx, sy] = [box.width / img.naturalWidth, box.height / img.naturalHeight];
      const scale = fit === 'contain' ? Math.min(sx, sy) : fit === 'auto' ? 1 : Math.max(sx, sy);
      const [w, h] =
        fit === 'contain' || fit === 'auto'
          ? [img.naturalWidth * scale, img.naturalHeight * scale]
          : [box.width, box.height];
      const rect = new DOMRect(
        box.left + (box.width - w) / 2,
        box.top + (box.height - h) / 2,
        w,
        h,
      );
      pictures.push({ el: picture, rect });
      if (beyond(rect, drawnRegion(picture))) {
        found.push(`${label(picture)} is cut by the edge of a box`);
      }
      const drawnAt = scale / window.devicePixelRatio;
      if (shipped && drawnAt > 1.02 && w * h > 32 * 32) {
        found.push(
          `${label(picture)} draws a picture of ${img.naturalWidth} x ${img.naturalHeight} at ${drawnAt.toFixed(2)} times its size`,
        );
      }
    }

    const paints = (e: Element) => {
      const style = getComputedStyle(e);
      const bg = parse(style.backgroundColor);
      return (
        (!!bg && bg[3] > 0) ||
        style.backgroundImage !== 'none' ||
        parseFloat(style.borderTopWidth) > 0 ||
        ['IMG', 'svg', 'CANVAS'].includes(e.tagName) ||
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      );
    };
    // Words and pictures are not partly under a control they do not belong to.
    const covered = [
      ...texts.map(({ el, visible }) => {
        const left = Math.min(...visible.map((r) => r.left));
        const right = Math.max(...visible.map((r) => r.right));
        const top = Math.min(...visible.map((r) => r.top));
        const bottom = Math.max(...visible.map((r) => r.bottom));
        return { el, rect: new DOMRect(left, top, right - left, bottom - top) };
      }),
      ...pictures,
    ];
    for (const { el, rect } of covered) {
      for (const fx of [0.5, 0.03, 0.97]) {
        const [x, y] = [rect.left + rect.width * fx, rect.top + rect.height / 2];
        if (x < 0 || y < 0 || x >= W || y >= H) continue;
        const stack = document.elementsFromPoint(x, y);
        const mine = stack.findIndex((e) => el.contains(e));
        // Not hit-tested (a decoration that lets touches through): nothing to tell.
        if (mine < 0) continue;
        // Only what the control draws there hides the words: a bare touch box lets them show.
        const control = stack
          .slice(0, mine)
          .filter(paints)
          .map((e) => e.closest(CONTROL))
          .find((c): c is Element => !!c && !related(el, c) && !passing(el, c));
        if (control) {
          found.push(`${label(el)} lies under ${label(control)}`);
          break;
        }
      }
    }
    return [...new Set(found)];
  });
}

interface Sample {
  name: string;
  box: { x: number; y: number; width: number; height: number };
  /** The text's colour, for words on a picture; absent for a floating control. */
  colour?: number[];
  /** A floating control's corner radius. */
  radius?: number;
}

/**
 * The checks that need the pixels on the screen:
 * - words drawn on a picture (a chip's background, a banner) keep 4.5:1 contrast against the
 *   picture's colours behind them;
 * - a control that floats over scrolling content stands out from whatever scrolls under it:
 *   3:1 between its outline and what lies behind it.
 * Each is read from two screenshots, with and without the words or the control.
 */
export async function pixelFaults(page: Page): Promise<string[]> {
  const samples: Sample[] = await page.evaluate(() => {
    const [W, H] = [window.innerWidth, window.innerHeight];
    const CONTROL = 'button,a[href],[role="button"],[role="link"]';
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
    if ([...document.querySelectorAll('[aria-modal="true"]')].some(shown)) return [];
    const name = (el: Element) => {
      const id =
        el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
      const words = (el.textContent ?? '').trim().slice(0, 40);
      return [id, words && `"${words}"`].filter(Boolean).join(' ') || el.outerHTML.slice(0, 60);
    };
    const onView = (b: DOMRect) =>
      b.width > 2 && b.height > 2 && b.top >= 0 && b.left >= 0 && b.bottom <= H && b.right <= W;
    const found: Sample[] = [];
    let n = 0;
    const mark = (el: Element, sample: Omit<Sample, 'name'>) => {
      el.setAttribute('data-pixel-sample', String(n));
      n += 1;
      found.push({ name: name(el), ...sample });
    };
    const isPicture = (e: Element) =>
      e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none';
    // Words whose backdrop, at their middle, is a picture.
    for (const el of document.querySelectorAll('body *')) {
      const words = [...el.childNodes].some(
        (c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim(),
      );
      if (!words || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (!onView(box)) continue;
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!stack.length || !el.contains(stack[0])) continue;
      for (const e of stack.filter((x) => x === el || !el.contains(x))) {
        const bg =
          getComputedStyle(e)
            .backgroundColor.match(/[\d.]+/g)
            ?.map(Number) ?? [];
        if (isPicture(e)) {
          const colour =
            getComputedStyle(el)
              .color.match(/[\d.]+/g)
              ?.map(Number) ?? [];
          mark(el, { box: box.toJSON(), colour: colour.length > 3 ? colour : [...colour, 1] });
          break;
        }
        if (bg.length >= 3 && (bg[3] ?? 1) > 0.99) break;
      }
    }
    // Controls floating over a scroller that does not hold them.
    const scrollers = [...document.querySelectorAll('body *')].filter((e) => {
      const style = getComputedStyle(e);
      return /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`) && shown(e);
    });
    for (const el of document.querySelectorAll(CONTROL)) {
      if (!shown(el) || el.closest('[data-testid="toastAnimatedContainer"]')) continue;
      const box = el.getBoundingClientRect();
      if (!onView(box)) continue;
      let floating = false;
      for (let up: Element | null = el; up && !floating; up = up.parentElement) {
        const { position } = getComputedStyle(up);
        if (position !== 'absolute' && position !== 'fixed') continue;
        const layer = up;
        const beside = layer.parentElement;
        floating = scrollers.some((s) => {
          const b = s.getBoundingClientRect();
          return (
            !!beside?.contains(s) &&
            !layer.contains(s) &&
            !s.contains(el) &&
            b.left < box.right &&
            b.right > box.left &&
            b.top < box.bottom &&
            b.bottom > box.top
          );
        });
      }
      if (floating) {
        mark(el, {
          box: box.toJSON(),
          radius: parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0,
        });
      }
    }
    return found;
  });
  if (samples.length === 0) return [];

  const shots = async () =>
    Promise.all(
      samples.map(async ({ box }) =>
        (
          await page.screenshot({
            scale: 'css',
            clip: {
              x: Math.floor(box.x),
              y: Math.floor(box.y),
              width: Math.ceil(box.x + box.width) - Math.floor(box.x),
              height: Math.ceil(box.y + box.height) - Math.floor(box.y),
            },
          })
        ).toString('base64'),
      ),
    );
  const withThem = await shots();
  const hiding = await page.addStyleTag({
    content:
      '[data-pixel-sample] { visibility: hidden !important; } [data-pixel-sample] * { visibility: hidden !important; }',
  });
  const without = await shots();
  await hiding.evaluate((style) => (style as HTMLElement).remove());

  const faults: string[] = await page.evaluate(
    async ({ samples, withThem, without }) => {
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [picture.width, picture.height];
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no canvas');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const luminance = (c: ArrayLike<number>) => {
        const lin = (v: number) => {
          const s = v / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
      };
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const median = (values: number[]) =>
        values.sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
      const out: string[] = [];
      for (const [i, sample] of samples.entries()) {
        const [shown, hidden] = [await pixels(withThem[i]), await pixels(without[i])];
        const { width, height } = hidden;
        if (sample.colour) {
          const behind: number[] = [];
          for (let p = 0; p < hidden.data.length; p += 4)
            behind.push(luminance(hidden.data.slice(p, p + 3)));
          const [r, g, b, a] = sample.colour;
          const backdrop = median(behind);
          // The words' colour laid over the backdrop's middle shade.
          const grey = Math.round(
            255 *
              (backdrop <= 0.0031308 ? backdrop * 12.92 : 1.055 * backdrop ** (1 / 2.4) - 0.055),
          );
          const words = luminance([
            r * a + grey * (1 - a),
            g * a + grey * (1 - a),
            b * a + grey * (1 - a),
          ]);
          const contrast = ratio(words, backdrop);
          if (contrast < 4.5) {
            out.push(
              `${sample.name} has a contrast of ${contrast.toFixed(2)}:1 on the picture behind it`,
            );
          }
          continue;
        }
        // The control's outline, read ring by ring from the edge of its (rounded) box inwards:
        // its best ring counts, a white ring on a red band or a dark one on a white page.
        // The screenshot starts at whole pixels; the box may not.
        const [w, h] = [sample.box.width, sample.box.height];
        const [ox, oy] = [
          sample.box.x - Math.floor(sample.box.x),
          sample.box.y - Math.floor(sample.box.y),
        ];
        const radius = Math.min(sample.radius ?? 0, w / 2, h / 2);
        const inset = (x: number, y: number) => {
          const [cx, cy] = [x + 0.5 - ox, y + 0.5 - oy];
          const dx = cx < radius ? radius - cx : cx > w - radius ? cx - (w - radius) : 0;
          const dy = cy < radius ? radius - cy : cy > h - radius ? cy - (h - radius) : 0;
          if (dx > 0 && dy > 0) return radius - Math.hypot(dx, dy);
          return Math.min(cx, cy, w - cx, h - cy);
        };
        const rings: number[][] = [[], [], [], [], []];
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            const depth = Math.floor(inset(x, y));
            if (depth < 0 || depth >= rings.length) continue;
            const q = (y * width + x) * 4;
            rings[depth].push(
              ratio(luminance(shown.data.slice(q, q + 3)), luminance(hidden.data.slice(q, q + 3))),
            );
          }
        }
        const best = Math.max(1, ...rings.filter((r) => r.length > 0).map((r) => median(r)));
        if (best < 3) {
          out.push(
            `${sample.name} does not stand out from what lies behind it (${best.toFixed(2)}:1)`,
          );
        }
      }
      for (const el of document.querySelectorAll('[data-pixel-sample]'))
        el.removeAttribute('data-pixel-sample');
      return out;
    },
    { samples, withThem, without },
  );
  return faults;
}
