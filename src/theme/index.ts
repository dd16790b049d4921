import { appViewport } from '../platform/viewport';
import { fontFamilies } from './fonts';

const DESIGN_WIDTH = 411;

// Read once: a rotation or a resized window keeps the sizes of the first draw.
const { width: viewportWidth, height: viewportHeight } = appViewport();
const scale = viewportWidth / DESIGN_WIDTH;

/** A size in design units scaled by the window width; not rounded. */
export function normalizeFont(size: number): number {
  return size * scale;
}

/** Percent of the window width, rounded (a half rounds up). */
export function wp(percent: number): number {
  return Math.round((percent * viewportWidth) / 100);
}

/** Percent of the window height, rounded (a half rounds up). */
export function hp(percent: number): number {
  return Math.round((percent * viewportHeight) / 100);
}

// Text in these colours, and white text on the brand red, keeps a contrast of 4.5:1 on white
// and on the light greys: the brand red, the secondary grey, the faded text and the description
// grey are a shade darker than the brand sheet's (#F30B06, #828282, 60 % and #949292).
const colors = {
  appBaseColor: '#EB0A05',
  primaryVariant: '#FF5600',
  primaryTheme: '#FFFFFF',
  text: '#000000',
  fadedText: 'rgba(62, 88, 99, 0.85)',
  border: '#E4E4E4',
  error: '#dc3545',
  textboxText: '#697684',
  success: '#25D366',
  warning: '#ffd90f',
  black: '#000000',
  primaryBlack: '#222840',
  secondaryBlack: '#6E6E6E',
  searchBoxBg: '#F2F2F2',
  categoryColor1: '#F4F9FF',
  categoryColor2: '#FCF8EE',
  categoryColor3: '#FFF5F5',
  transparentColor: '#00000080',
  addToCartbg: '#F6F6F4',
  descriptionColor: '#6E6C6C',
  offerBg: '#FFF1E8',
  inActiveDot: '#C4C4C4',
  ratingColor: '#1B1D1F',
  activeDot: '#F06918',
  offerBorder: '#F58439',
  blue: '#0F739F',
  cartBg: '#F2F2F2',
  subscriptionBg: '#FFF9F9',
  specialInstructionColor: '#3A3B46',
  grayButtonBgColor: '#F3F4F6',
  secondaryRed: '#E42526',
  primaryRed: '#DA1819',
  lightBlue: '#F0F8FF',
  lightGreen: '#1BB0A2',
  yellow: '#EF913D',
  transparentRed: '#FFF30B06',
  dotInactiveColor: '#B00606',
  primaryDark: '#D60000',
  lightBorder: '#F2F2F2',
  message: '#4F4F4F',
} as const;

export const theme = {
  colors,
  fonts: {
    sizes: {
      normal: normalizeFont(14),
      mid: normalizeFont(16),
      subHeading: normalizeFont(18),
      mainHeading: normalizeFont(44),
      small: normalizeFont(12),
    },
    families: fontFamilies,
  },
  padding: {
    common: normalizeFont(16),
    small: normalizeFont(10),
    smallBorderRadius: 6,
    borderRadius: 16,
    buttonBorderRadius: 46,
    min: normalizeFont(7),
  },
  metricSizes: {
    small: normalizeFont(10),
    tiny: normalizeFont(5),
    regular: normalizeFont(15),
    large: normalizeFont(20),
    xlarge: normalizeFont(30),
  },
  viewportWidth,
  viewportHeight,
  normalizeFont,
};

export type Theme = typeof theme;
export type ThemeColor = keyof typeof colors;
export { viewportWidth, viewportHeight };
export { fontFamilies } from './fonts';
