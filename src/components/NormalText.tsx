/*
 * Builds a text component from the shared factory, set to the theme's normal size, regular family
 * and text colour.
 */
import { theme } from '../theme';
import { createTextComponent } from './createTextComponent';

export type { AppTextProps as NormalTextProps } from './createTextComponent';

export const NormalText = createTextComponent('NormalText', {
  fontSize: theme.fonts.sizes.normal,
  lineHeightFactor: 1.3,
  fontFamily: theme.fonts.families.Regular,
  color: theme.colors.text,
});

export default NormalText;
