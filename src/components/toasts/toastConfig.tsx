import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import AppImages from '@/assets/AppImages';
import { textStart } from '../textStart';
import { touchTarget } from '../touchTarget';
import { layoutDirection } from '@/platform/layoutDirection';
import { fontFamilies, hp, normalizeFont, theme } from '@/theme';

const { colors } = theme;

/** `tint` for a one-colour mark; a picture with colours of its own is drawn as it is. */
function leadingIcon(source: ImageSourcePropType, tint?: string) {
  function LeadingIcon() {
    return (
      <Image
        testID="toast-icon"
        source={source}
        style={[
          styles.icon,
          tint !== undefined && { tintColor: tint },
          // The toast host sits outside the app's direction root, so start/end would resolve
          // left to right: the side is picked here.
          layoutDirection.isRTL() ? styles.leadingRtl : styles.leading,
        ]}
      />
    );
  }
  return LeadingIcon;
}

function TrailingIcon() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={() => Toast.hide()}
      style={[styles.trailing, touchTarget.min]}
    >
      <Image source={AppImages.close} style={styles.icon} />
    </Pressable>
  );
}

interface ToastLook {
  color: string;
  /** The texts' colour: white on the error red, dark on the light green and yellow. */
  textColor: string;
  height: number;
  /** Absent: the host's own width. */
  width?: DimensionValue;
  messageLines: number;
  /** Absent: the host draws none. */
  renderLeadingIcon?: () => ReactNode;
}

function renderer({ color, textColor, height, width, messageLines, renderLeadingIcon }: ToastLook) {
  return function renderToast({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        style={[
          styles.toast,
          { height, backgroundColor: color, borderLeftColor: color },
          width !== undefined && { width },
        ]}
        contentContainerStyle={styles.content}
        text1Style={[styles.title, textStart, { color: textColor }]}
        text2Style={[styles.message, textStart, { color: textColor }]}
        text1NumberOfLines={1}
        text2NumberOfLines={messageLines}
        renderLeadingIcon={renderLeadingIcon}
        renderTrailingIcon={TrailingIcon}
        // The toast itself does nothing when pressed; its close button is the one to reach.
        touchableContainerProps={{ focusable: false, accessible: false }}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: renderer({
    color: colors.success,
    textColor: colors.primaryBlack,
    height: hp(10),
    width: '80%',
    messageLines: 2,
    renderLeadingIcon: leadingIcon(AppImages.tick, colors.primaryBlack),
  }),
  info: renderer({
    color: colors.warning,
    textColor: colors.primaryBlack,
    height: 80,
    messageLines: 2,
  }),
  error: renderer({
    color: colors.error,
    textColor: colors.primaryTheme,
    height: hp(15),
    width: '80%',
    messageLines: 4,
    renderLeadingIcon: leadingIcon(AppImages.errorinfo),
  }),
};

const styles = StyleSheet.create({
  // Nothing happens on a press of the toast itself, only of its close button.
  toast: { alignItems: 'center', cursor: 'auto' },
  // The library's own side padding of 25 would leave the words half the toast's width.
  content: { paddingStart: 12, paddingEnd: 4 },
  // Lines at the kit's body spacing: the font's own line height is nearly twice its size. The
  // texts are cut to their lines, so a little padding keeps the dots under Arabic letters.
  title: {
    fontFamily: fontFamilies.SemiBold,
    fontSize: normalizeFont(19),
    lineHeight: 1.3 * normalizeFont(19),
    paddingVertical: 3,
  },
  message: {
    fontFamily: fontFamilies.Regular,
    fontSize: normalizeFont(15),
    lineHeight: 1.3 * normalizeFont(15),
    paddingVertical: 3,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  leading: { marginLeft: 12 },
  leadingRtl: { marginRight: 12 },
  trailing: { paddingHorizontal: 12 },
});
