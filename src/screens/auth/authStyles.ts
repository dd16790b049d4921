/*
 * Gives the auth screens one set of layout values built on the theme. The picture and its band
 * share the height `hp(30)` and the two UAE PASS entries share 45, so change each pair together;
 * `contain` fits a picture without cropping.
 */
import { StyleSheet } from 'react-native';

import { hp, theme } from '@/theme';

export const authStyles = StyleSheet.create({
  picture: { height: hp(30), width: '100%', resizeMode: 'contain' },
  pictureBand: { height: hp(30), alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.padding.common },
  dividerText: { marginHorizontal: theme.padding.small },
  uaePassButton: { height: 45, alignItems: 'center', justifyContent: 'center' },
  uaePassPicture: { height: 45, width: '100%', resizeMode: 'contain' },
  errorText: { color: theme.colors.error },
});
