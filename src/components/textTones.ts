import type { ColorValue } from 'react-native';

import { theme } from '../theme';

const { colors, fonts } = theme;

/** The colours texts are drawn in, by what they say rather than by palette entry. */
export const textTones = {
  /** Headings and most text. */
  primary: colors.primaryBlack,
  /** Second lines, hints, labels next to a value. */
  secondary: colors.secondaryBlack,
  /** Placeholders and what cannot be chosen. */
  faded: colors.fadedText,
  /** Product descriptions and offer details. */
  description: colors.descriptionColor,
  /** Prices, small text actions ("Remove"), the active choice. */
  brand: colors.appBaseColor,
  /** On the brand colour or a picture. */
  inverse: colors.primaryTheme,
  /** Form and answer errors. */
  error: colors.error,
  /** Statuses and balances the customer is told about. */
  info: colors.blue,
} as const satisfies Record<string, ColorValue>;

export type TextTone = keyof typeof textTones;

/** The font families by weight name. */
export const textWeights = {
  light: fonts.families.Light,
  regular: fonts.families.Regular,
  medium: fonts.families.Medium,
  semiBold: fonts.families.SemiBold,
  bold: fonts.families.Bold,
  heavy: fonts.families.Heavy,
  extraBold: fonts.families.ExtraBold,
} as const;

export type TextWeight = keyof typeof textWeights;
