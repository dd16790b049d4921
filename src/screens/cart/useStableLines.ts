import { useRef } from 'react';

import type { CartLine } from '@/api/models';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** True when both lines hold the same fields with the same values. */
export function sameLine(a: CartLine, b: CartLine): boolean {
  const keys = Object.keys(a) as (keyof CartLine)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameValue(a[key], b[key]));
}

function lineKey(line: CartLine): string {
  return `${String(line.productID)}:${String(line.productOptionID)}:${String(line.cartItemID)}`;
}

/**
 * The lines with the records of the previous call wherever a line is unchanged. Every cart
 * answer brings new records for all lines; kept records let the unchanged lines skip drawing.
 */
export function keepUnchanged(previous: readonly CartLine[], next: readonly CartLine[]) {
  const byKey = new Map(previous.map((line) => [lineKey(line), line]));
  let changed = previous.length !== next.length;
  const lines = next.map((line, index) => {
    const before = byKey.get(lineKey(line));
    const kept = before && sameLine(before, line) ? before : line;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? lines : (previous as CartLine[]);
}

const drawKeys = new WeakMap<CartLine, string>();
let drawn = 0;

/**
 * A key for drawing the line that changes whenever its content does, so a changed line is drawn
 * afresh (its stepper starts from the new quantity) while a kept record keeps its key.
 */
export function drawKey(line: CartLine): string {
  let key = drawKeys.get(line);
  if (key === undefined) {
    drawn += 1;
    key = `${lineKey(line)}#${drawn}`;
    drawKeys.set(line, key);
  }
  return key;
}

export function useStableLines(next: readonly CartLine[]): CartLine[] {
  const held = useRef<CartLine[]>([]);
  held.current = keepUnchanged(held.current, next);
  return held.current;
}
