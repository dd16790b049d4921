import type { Locator } from '@playwright/test';

import type { Page } from './fixtures';

/** Whether a tap at the centre of `control` reaches the control, not something drawn over it. */
export async function tappableAtCentre(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * For each day of the month calendar on view, how far (px) the centre of its number's glyphs
 * stands from the centre of the day's box, across and down.
 */
export async function dayNumberOffsets(calendar: Locator) {
  return calendar.locator('[data-testid*=".day_"]').evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const box = cell.getBoundingClientRect();
      const text = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT).nextNode();
      if (box.width === 0 || !text?.textContent?.trim()) return [];
      // A range over the text node measures the glyphs, not the box of the element around them.
      const range = document.createRange();
      range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      return [
        {
          day: cell.getAttribute('data-testid') ?? '',
          across: Math.abs(glyphs.left + glyphs.width / 2 - (box.left + box.width / 2)),
          down: Math.abs(glyphs.top + glyphs.height / 2 - (box.top + box.height / 2)),
        },
      ];
    }),
  );
}

/** The days of the calendar whose numbers stand more than `tolerance` px off their centres. */
export async function offCentreDays(calendar: Locator, tolerance = 2) {
  const offsets = await dayNumberOffsets(calendar);
  if (offsets.length === 0) throw new Error('no day numbers on view');
  return offsets.filter((o) => o.across > tolerance || o.down > tolerance);
}

type Colour = [red: number, green: number, blue: number];

/**
 * The colours of the middle of `control` (the central 40 % each way) and of the pixel just inside
 * its top edge, read from a screenshot of it.
 */
export async function middlePixels(
  page: Page,
  control: Locator,
): Promise<{ edge: Colour; middle: Colour[] }> {
  const picture = (await control.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the screenshot in');
    context.drawImage(image, 0, 0);
    const { width, height } = canvas;
    const colour = (d: Uint8ClampedArray, at: number): Colour => [d[at], d[at + 1], d[at + 2]];
    const edge = context.getImageData(Math.floor(width / 2), Math.floor(height * 0.12), 1, 1).data;
    const middle = context.getImageData(
      Math.floor(width * 0.3),
      Math.floor(height * 0.3),
      Math.ceil(width * 0.4),
      Math.ceil(height * 0.4),
    ).data;
    const colours: Colour[] = [];
    for (let at = 0; at < middle.length; at += 4) colours.push(colour(middle, at));
    return { edge: colour(edge, 0), middle: colours };
  }, picture);
}

/**
 * The share of pixels in the middle of `control` that stand clearly apart from its fill, the
 * colour just inside its top edge: near 0 when its icon is drawn in the colour of its fill.
 */
export async function iconContrast(page: Page, control: Locator): Promise<number> {
  const { edge, middle } = await middlePixels(page, control);
  const apart = middle.filter(
    (c) => Math.abs(c[0] - edge[0]) + Math.abs(c[1] - edge[1]) + Math.abs(c[2] - edge[2]) > 96,
  );
  return apart.length / middle.length;
}
