/*
 * Checks that the theme scales its sizes by window width against a design width of 411, and that
 * it does so once, at load. Each test loads its own copy of the theme under a mocked window size,
 * then compares exported sizes and functions with worked values.
 */
import type * as ThemeModule from '../index';

type Theme = typeof ThemeModule;

/** Loads the theme afresh on a window of the given size; `resizeTo` changes it after the load. */
function loadThemeWithWindow(
  width: number,
  height: number,
  resizeTo?: { width: number; height: number },
): Theme {
  let loaded: Theme | undefined;
  // A fresh module registry per window size: the theme reads the window when it is loaded.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` that the
    // theme loaded below will read.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('../index') as Theme;
    // Changes the mock after the theme has loaded, so only a later reading would see the new size.
    if (resizeTo) get.mockReturnValue({ ...resizeTo, scale: 2, fontScale: 1 });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as Theme;
}

afterEach(() => jest.restoreAllMocks());

describe('theme scaling', () => {
  it('is the design size on a window 411 wide', () => {
    const { theme, normalizeFont } = loadThemeWithWindow(411, 800);
    expect(theme.fonts.sizes.normal).toBe(14);
    expect(theme.padding.common).toBe(16);
    expect(theme.metricSizes.xlarge).toBe(30);
    expect(normalizeFont(13)).toBe(13);
  });

  it('scales without rounding on a window 360 wide, and leaves the radii alone', () => {
    const { theme, normalizeFont } = loadThemeWithWindow(360, 640);
    // 14 * 360 / 411 is about 12.263; rounding would give 12.
    expect(theme.fonts.sizes.normal).toBeCloseTo(12.263, 3);
    expect(theme.padding.common).toBeCloseTo(14.015, 3);
    expect(theme.metricSizes.small).toBe(theme.padding.small);
    expect(normalizeFont(22)).toBe((22 * 360) / 411);
    expect([
      theme.padding.smallBorderRadius,
      theme.padding.borderRadius,
      theme.padding.buttonBorderRadius,
    ]).toEqual([6, 16, 46]);
    expect(theme.viewportWidth).toBe(360);
  });

  // 50% of 393 is 196.5, which rounds up to 197; 7% of 851 is 59.57, giving 60.
  it.each([
    [393, 851, 'wp', 50, 197],
    [393, 851, 'wp', 100, 393],
    [393, 851, 'hp', 7, 60],
  ] as const)('on %ix%i, %s(%d) is %d (rounded, half up)', (w, h, fn, percent, expected) => {
    const theme = loadThemeWithWindow(w, h);
    expect(theme[fn](percent)).toBe(expected);
  });

  // If the width were read again, `wp(100)` would give 800 and `normalizeFont(10)` about 19.5.
  it('reads the window once: a later resize changes nothing', () => {
    const theme = loadThemeWithWindow(411, 800, { width: 800, height: 411 });
    expect(theme.wp(100)).toBe(411);
    expect(theme.hp(100)).toBe(800);
    expect(theme.normalizeFont(10)).toBe(10);
  });
});
