/*
 * Checks that the note of the first screen survives a round trip through browser storage, and that
 * a malformed note or a refusing browser yields undefined instead of an error. A Map stands behind
 * the fake storage.
 */
import { readFirstScreenHint, rememberFirstScreen } from '../firstScreenHint.web';

const stored = new Map<string, string>();
const storage = {
  // Real storage gives null for an absent key, so the fake does too.
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};

beforeEach(() => {
  stored.clear();
  // Installed after the import, so the module has to look storage up at call time.
  Object.assign(globalThis, { localStorage: storage });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

describe('the note of the first screen', () => {
  it('gives back what was remembered', () => {
    expect(readFirstScreenHint()).toBeUndefined();
    rememberFirstScreen({ flow: 'main', language: 'ar' });
    expect(readFirstScreenHint()).toEqual({ flow: 'main', language: 'ar' });
  });

  it.each([
    ['not JSON', '{'],
    ['an unknown flow', '{"flow":"cart","language":"en"}'],
    ['no language', '{"flow":"main"}'],
    ['a list', '["main","en"]'],
  ])('is ignored when it is %s', (_case, text) => {
    // Written past rememberFirstScreen, which could not produce such text.
    stored.set('lumora.firstScreen', text);
    expect(readFirstScreenHint()).toBeUndefined();
  });

  it('costs nothing where the browser refuses storage', () => {
    Object.assign(globalThis, {
      localStorage: {
        // Both accessors throw, so reading and writing each need their own catch.
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    expect(() => rememberFirstScreen({ flow: 'intro', language: 'en' })).not.toThrow();
    expect(readFirstScreenHint()).toBeUndefined();
  });
});
