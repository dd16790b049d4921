let shown = false;
const waiting: Array<() => void> = [];

function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

/** Runs `task` when the page is idle after the first screen has drawn its content. */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/**
 * Said by the first screen when its content shows (the intro slides once their answer is in, or
 * any on-demand screen): what can wait for that moment starts then, without slowing it.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
