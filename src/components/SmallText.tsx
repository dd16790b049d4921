/*
 * Builds a text component from the shared factory, set to the theme's small size, regular family
 * and text colour.
 */
import { theme } from '../theme';
import { createTextComponent } from './createTextComponent';

export type { AppTextProps as SmallTextProps } from './createTextComponent';

export const SmallText = createTextComponent('SmallText', {
  fontSize: theme.fonts.sizes.small,
  lineHeightFactor: 1.1,
  fontFamily: theme.fonts.families.Regular,
  color: theme.colors.text,
});

export default SmallText;
