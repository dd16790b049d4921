/*
 * Builds the subheading text component from the shared factory, with its size, semi-bold family
 * and colour taken from the theme.
 */
import { theme } from '../theme';
import { createTextComponent } from './createTextComponent';

export type { AppTextProps as SubHeadingProps } from './createTextComponent';

export const SubHeading = createTextComponent('SubHeading', {
  fontSize: theme.fonts.sizes.subHeading,
  lineHeightFactor: 1.7,
  fontFamily: theme.fonts.families.SemiBold,
  color: theme.colors.text,
});

export default SubHeading;
