/*
 * Holds shared styles for text boxes, buttons, small icons and page containers, built mostly from
 * theme values. They are computed once when the module loads, so a later change of theme or window
 * size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { hp, theme } from '../theme';

/**
 * Taken from the theme up front, so the theme module must have finished loading before this one
 * runs.
 */
const { colors, fonts, padding, metricSizes } = theme;

/**
 * The text box comes in two parts that belong together: the container draws the border, the box
 * inside it the background. Both use the same corner radius; if only one changed, the fill would
 * no longer follow the border.
 */
export const commonStyles = StyleSheet.create({
  textBoxContainer: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: padding.smallBorderRadius,
  },
  textBox: {
    paddingHorizontal: padding.common,
    height: 45,
    flex: 1,
    color: colors.primaryBlack,
    fontFamily: fonts.families.Regular,
    backgroundColor: colors.primaryTheme,
    borderRadius: padding.smallBorderRadius,
  },
  errorLabel: { color: 'red', fontFamily: fonts.families.Regular, fontSize: fonts.sizes.small },
  appLoading: { position: 'absolute', top: hp(30), right: '50%' },
  column: { flexDirection: 'column' },
  appBarAction: {
    color: colors.appBaseColor,
    alignSelf: 'flex-end',
    fontSize: metricSizes.regular,
  },
  pageLayout: { backgroundColor: colors.primaryTheme, padding: padding.common },
  tabIcon: { width: 20, height: 20, resizeMode: 'contain' },
  tabLabel: { fontSize: fonts.sizes.normal, fontFamily: fonts.families.Regular },
  smallIcon: { width: 15, height: 15, resizeMode: 'contain' },
  eyeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  container: { flex: 1, backgroundColor: colors.primaryTheme },
  smallButton: {
    paddingVertical: padding.small,
    paddingHorizontal: 2 * padding.common,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: padding.buttonBorderRadius,
  },
  appButton: {
    paddingVertical: 0.8 * padding.common,
    paddingHorizontal: padding.common,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: padding.buttonBorderRadius,
  },
  icon: { width: 10, height: 10, resizeMode: 'contain' },
});

export default commonStyles;
