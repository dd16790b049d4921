/**
 * @jest-environment jsdom
 */
import { clipboard } from '../clipboard.web';

/**
 * Reports whether a listener cancelled the event. It has to be cancelable, since `preventDefault`
 * has no effect otherwise.
 */
function dispatch(target: EventTarget, type: string): boolean {
  const event = new Event(type, { cancelable: true, bubbles: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Puts the given functions in place of the browser's clipboard. `configurable` allows the property
 * to be defined again, which the last test does halfway through.
 */
function grantClipboard(
  writeText: (text: string) => Promise<void>,
  readText: () => Promise<string>,
) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText, readText },
  });
}

describe('web clipboard', () => {
  it('blocks paste, copy, cut and the context menu on an input until undone', () => {
    const input = document.createElement('input');
    const undo = clipboard.blockEditingEvents(input);
    const kinds = ['paste', 'copy', 'cut', 'contextmenu'];
    expect(kinds.map((kind) => dispatch(input, kind))).toEqual([true, true, true, true]);
    // An event type outside the blocked list still goes through, so typing is unaffected.
    expect(dispatch(input, 'input')).toBe(false);
    undo();
    expect(kinds.map((kind) => dispatch(input, kind))).toEqual([false, false, false, false]);
  });

  it('ignores targets that are not elements', () => {
    // The second pair of parentheses calls the returned undo, which must exist and be harmless
    // even for null.
    expect(() => clipboard.blockEditingEvents(null)()).not.toThrow();
  });

  it('writes through the browser when allowed and stays quiet when refused', async () => {
    const writeText = jest.fn(async () => undefined);
    grantClipboard(writeText, async () => 'from the browser');
    await clipboard.setString('');
    expect(writeText).toHaveBeenCalledWith('');
    expect(await clipboard.getString()).toBe('from the browser');

    // Being async, this returns a rejected promise instead of throwing at the call.
    const refused = async () => {
      throw new DOMException('denied', 'NotAllowedError');
    };
    grantClipboard(refused, refused);
    await expect(clipboard.setString('CODE-1')).resolves.toBeUndefined();
    // The refused read falls back to the text remembered by `setString`, which stores it before
    // trying the browser.
    expect(await clipboard.getString()).toBe('CODE-1');
  });
});
