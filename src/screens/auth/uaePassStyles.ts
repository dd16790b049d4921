import { StyleSheet } from 'react-native';

import { hp, theme } from '@/theme';

export const uaePassStyles = StyleSheet.create({
  picture: { height: hp(22), width: '100%', resizeMode: 'contain' },
  pictureBand: { height: hp(24), alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', marginVertical: theme.padding.common },
  button: { flex: 1, marginHorizontal: theme.padding.small },
  outlined: {
    borderWidth: 1,
    borderColor: theme.colors.appBaseColor,
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: theme.padding.small,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  value: { flexShrink: 1, textAlign: 'right', marginStart: theme.padding.small },
  note: { textAlign: 'center', marginTop: theme.padding.small },
});

/** The card of the result popups, with its close icon at the top end. */
export const popupCardStyles = StyleSheet.create({
  // The card draws its own rounded white block; the wrapper's own block stays see-through.
  frame: { backgroundColor: 'transparent' },
  card: { margin: theme.padding.common, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  centred: { textAlign: 'center', marginBottom: theme.padding.small },
});
