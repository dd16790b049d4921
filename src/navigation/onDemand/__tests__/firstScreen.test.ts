/*
 * Checks the queue that holds work back until the first screen is shown and then runs it task by
 * task. Tasks append their names to a list, whose order is what the test compares.
 */
import type * as FirstScreen from '../firstScreen';

/**
 * Loads a separate copy of the module, so queued tasks and the shown state start empty.
 * isolateModules runs its callback at once, so the variable is set before the return.
 */
function freshQueue(): typeof FirstScreen {
  let module: typeof FirstScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('../firstScreen') as typeof FirstScreen;
  });
  return module as typeof FirstScreen;
}

/**
 * Alternates promise callbacks and timers, since one may schedule the other; 20 rounds bound the
 * wait.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first screen', () => {
  it('waits for the first screen, then runs one task at a time, what the next screens need first', async () => {
    const { afterFirstScreen, firstScreenShown } = freshQueue();
    const ran: string[] = [];
    let endFont!: () => void;
    afterFirstScreen(() => {
      ran.push('font');
      // Stays pending until endFont is called, which holds up the tasks behind it.
      return new Promise<void>((resolve) => (endFont = resolve));
    });
    afterFirstScreen(() => ran.push('toasts'));
    afterFirstScreen(() => ran.push('cart chunk'), 'next');
    const drop = afterFirstScreen(() => ran.push('dropped'), 'next');
    drop();

    await settle();
    expect(ran).toEqual([]);

    firstScreenShown();
    await settle();
    // The font has not finished downloading: the toast host waits for it.
    expect(ran).toEqual(['cart chunk', 'font']);

    endFont();
    await settle();
    expect(ran).toEqual(['cart chunk', 'font', 'toasts']);

    // Later tasks, and a failing one, still run in turn.
    afterFirstScreen(() => {
      // The throw must neither escape nor stop the queue.
      throw new Error('no network');
    });
    afterFirstScreen(() => ran.push('after a failure'));
    await settle();
    expect(ran).toEqual(['cart chunk', 'font', 'toasts', 'after a failure']);
  });
});
