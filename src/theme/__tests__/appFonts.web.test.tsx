/*
 * Checks how the web font loader starts, shares and fails downloads, using a fake font face and a
 * fake `document.fonts` in place of the browser's. Faces the loader creates collect in
 * `FakeFontFace.made` and those it registers in `added`; both lists are emptied before each test.
 * A test installs the globals, loads a fresh copy of the loader, draws its hook and then settles
 * single downloads by family name. The hooks answer with a pair: whether the fonts are ready, and
 * the error if loading failed.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type * as AppFontsModule from '../appFonts.web';

type AppFonts = typeof AppFontsModule;

/** The browser's font face as far as the loader uses it; each download is settled by the test. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  private resolve!: (face: FakeFontFace) => void;
  private reject!: (error: Error) => void;
  /**
   * The promise executor runs at once, while the fields are being set, so `resolve` and `reject`
   * exist before any test can call `arrive` or `fail`.
   */
  private readonly outcome = new Promise<FakeFontFace>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {
    FakeFontFace.made.push(this);
  }

  /**
   * Repeated calls share one promise, but each puts the status back to 'loading'.
   */
  load() {
    this.status = 'loading';
    return this.outcome;
  }

  /**
   * Settling twice is harmless, as a promise keeps its first outcome; a test may therefore call
   * this on faces that have already arrived.
   */
  arrive() {
    this.status = 'loaded';
    this.resolve(this);
  }

  fail() {
    this.status = 'error';
    this.reject(new Error('A network error occurred.'));
  }
}

const added: FakeFontFace[] = [];

function browserWithFonts() {
  FakeFontFace.made = [];
  // Emptied in place, because the constant is shared with the fake `document.fonts.add` and the
  // assertions.
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
}

/**
 * Runs after `beforeEach` has installed both globals, and takes away the constructor alone;
 * `document.fonts` stays.
 */
function browserWithoutFonts() {
  Reflect.deleteProperty(globalThis, 'FontFace');
}

/** The loader afresh: it keeps what it has loaded for the page's lifetime. */
function freshFonts(): AppFonts {
  let fonts: AppFonts | undefined;
  // The callback runs synchronously, so `fonts` is assigned by the time it is returned.
  jest.isolateModules(() => {
    // Hooks need the renderer's own copy of React.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('../appFonts.web') as AppFonts;
  });
  return fonts as AppFonts;
}

/**
 * Gives undefined when no such face was made, as in the case without `FontFace`; callers therefore
 * use `?.`.
 */
const face = (family: string) => FakeFontFace.made.find((made) => made.family === family);

/** Draws `hook` and lets what its first drawing started settle. */
async function mount<T>(hook: () => T) {
  const mounted = renderHook(hook);
  await act(async () => undefined);
  return mounted;
}

/**
 * The async `act` also runs the promise callbacks that `action` sets off, so the hook's new state
 * can be read straight afterwards.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
  });
}

beforeEach(browserWithFonts);

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('web fonts', () => {
  // 'Downloads' here means a status of 'loading': Medium and Book, which are also the two with
  // display 'auto'.
  it('knows every weight from the start and downloads only the first screen’s two', async () => {
    const fonts = freshFonts();
    const first = renderHook(() => fonts.useAppFonts());

    expect(first.result.current).toEqual([false, null]);
    expect(
      FakeFontFace.made.map(({ family, source, descriptors, status }) => [
        family,
        source,
        descriptors.display,
        status,
      ]),
    ).toEqual([
      [
        'CircularPro-Black',
        'url("/assets/src/assets/fonts/Cairo_900Black.woff2")',
        'block',
        'unloaded',
      ],
      [
        'CircularPro-Bold',
        'url("/assets/src/assets/fonts/Cairo_700Bold.woff2")',
        'block',
        'unloaded',
      ],
      [
        'CircularStd-Bold',
        'url("/assets/src/assets/fonts/Cairo_600SemiBold.woff2")',
        'block',
        'unloaded',
      ],
      [
        'CircularStd-Black',
        'url("/assets/src/assets/fonts/Cairo_800ExtraBold.woff2")',
        'block',
        'unloaded',
      ],
      [
        'CircularPro-Medium',
        'url("/assets/src/assets/fonts/Cairo_500Medium.woff2")',
        'auto',
        'loading',
      ],
      [
        'CircularPro-Book',
        'url("/assets/src/assets/fonts/Cairo_400Regular.woff2")',
        'auto',
        'loading',
      ],
      [
        'CircularStd-Book',
        'url("/assets/src/assets/fonts/Cairo_300Light.woff2")',
        'block',
        'unloaded',
      ],
    ]);
    // All seven are registered with the document in the order they were made, including the five
    // not yet downloading.
    expect(added).toEqual(FakeFontFace.made);

    // One arrival out of two is not enough: the hook turns ready when Medium follows Book.
    await settle(() => face('CircularPro-Book')?.arrive());
    expect(first.result.current).toEqual([false, null]);
    await settle(() => face('CircularPro-Medium')?.arrive());
    expect(first.result.current).toEqual([true, null]);

    // A later mount draws at once and downloads nothing again.
    const drawn: boolean[] = [];
    // Records the state of every drawing, since `result.current` would show just the last and hide
    // a first drawing that was not ready.
    await mount(() => {
      const state = fonts.useAppFonts();
      drawn.push(state[0]);
      return state;
    });
    expect(drawn[0]).toBe(true);
    expect(FakeFontFace.made).toHaveLength(7);
    expect(added).toHaveLength(7);
  });

  it('loads each other weight when asked, once', async () => {
    const fonts = freshFonts();
    renderHook(() => fonts.useAppFonts());
    await settle(() => {
      face('CircularPro-Book')?.arrive();
      face('CircularPro-Medium')?.arrive();
    });

    // SemiBold belongs to the family 'CircularStd-Bold'; the similarly named 'CircularPro-Bold' is
    // the 700 weight and must stay untouched.
    const semiBold = fonts.loadFontWeight('SemiBold');
    expect(face('CircularStd-Bold')?.status).toBe('loading');
    expect(face('CircularPro-Bold')?.status).toBe('unloaded');
    face('CircularStd-Bold')?.arrive();
    await expect(semiBold).resolves.toBeUndefined();

    const all = renderHook(() => fonts.useAllAppFonts());
    const everything = fonts.loadAppFonts();
    expect(FakeFontFace.made).toHaveLength(7);
    // Three of the seven have arrived by now, so the hook for all weights still waits for four.
    expect(all.result.current).toEqual([false, null]);
    await settle(() => FakeFontFace.made.forEach((made) => made.arrive()));
    expect(all.result.current).toEqual([true, null]);
    await expect(everything).resolves.toBeUndefined();
  });

  // The mishaps are functions because no face exists yet when this table is built.
  const mishaps: Array<{ when: string; mishap: () => void; prepare?: () => void }> = [
    { when: 'a download fails', mishap: () => face('CircularPro-Medium')?.fail() },
    { when: 'a download stalls', mishap: () => jest.advanceTimersByTime(12000) },
    {
      when: 'the browser cannot load fonts from script',
      // Nothing to trigger: the missing constructor is itself the failure.
      mishap: () => undefined,
      prepare: browserWithoutFonts,
    },
  ];

  it.each(mishaps)(
    'lets the app start in the platform’s font when $when',
    async ({ mishap, prepare = () => undefined }) => {
      // Must come before the hook is drawn, so that a time limit set by the loader runs on the
      // fake clock and 12000 ms can pass at once.
      jest.useFakeTimers();
      prepare();
      const fonts = freshFonts();
      const { result } = renderHook(() => fonts.useAppFonts());
      // The expectation is attached before the mishap, so the rejection already has a handler when
      // it happens; it is awaited further down.
      const everythingFails = expect(fonts.loadAppFonts()).rejects.toThrow();
      // With Book in place, Medium alone is left to fail or stall, which shows that one bad weight
      // is enough for an error.
      face('CircularPro-Book')?.arrive();

      await settle(mishap);

      expect(result.current[0]).toBe(false);
      expect(result.current[1]).toBeInstanceOf(Error);
      await everythingFails;
      // What failed stays failed: a later drawing does not download it again.
      const made = FakeFontFace.made.length;
      await mount(() => fonts.useAppFonts());
      expect(FakeFontFace.made).toHaveLength(made);
    },
  );
});
