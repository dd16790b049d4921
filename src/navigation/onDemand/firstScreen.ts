import { Platform } from 'react-native';

/** Work that can wait: it may return the promise of its end, so the next waits for it. */
export type LaterTask = () => unknown;

/** `next` for what the next screens need (their chunks), which goes before the rest. */
export type LaterPriority = 'next' | 'later';

// On the web, what can wait starts once the first screen has settled (its pictures are in and
// the customer's first taps go first) and then one piece at a time, so that it never crowds the
// network or the main thread. The phones hold everything they need from the start.
const SETTLE_MS = Platform.OS === 'web' ? 3000 : 0;

let shown = false;
let settled = false;
let running = false;
const waiting: Record<LaterPriority, LaterTask[]> = { next: [], later: [] };

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

function runNext(): void {
  const task = waiting.next.shift() ?? waiting.later.shift();
  if (!task) {
    running = false;
    return;
  }
  let ended: Promise<unknown>;
  try {
    ended = Promise.resolve(task());
  } catch {
    ended = Promise.resolve();
  }
  void ended.catch(() => undefined).then(() => whenIdle(runNext));
}

function start(): void {
  if (!settled || running || waiting.next.length + waiting.later.length === 0) return;
  running = true;
  whenIdle(runNext);
}

/**
 * Runs `task` after the first screen has drawn its content and settled, one task after the
 * other, each when the page is idle. Returns a function that drops the task if it has not run.
 */
export function afterFirstScreen(task: LaterTask, priority: LaterPriority = 'later'): () => void {
  const lane = waiting[priority];
  lane.push(task);
  start();
  return () => {
    const at = lane.indexOf(task);
    if (at >= 0) lane.splice(at, 1);
  };
}

/**
 * Said by the first screen once its content shows (the intro slides once their answer is in,
 * home once its products are drawn, any other on-demand screen once it is drawn): what can wait
 * starts after that moment, without slowing it.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  setTimeout(() => {
    settled = true;
    start();
  }, SETTLE_MS);
}
