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

import AppImages from '../../assets/AppImages';
import { touchTarget } from '../touchTarget';
import { layoutDirection } from '../../platform/layoutDirection';
import { fontFamilies, hp, normalizeFont, theme } from '../../theme';

const { colors } = theme;

/** `tinted` for a one-colour mark; a picture with colours of its own is drawn as it is. */
function leadingIcon(source: ImageSourcePropType, tinted: boolean) {
  function LeadingIcon() {
    return (
      <Image
        testID="toast-icon"
        source={source}
        style={[
          styles.icon,
          tinted && styles.tinted,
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
  height: number;
  /** Absent: the host's own width. */
  width?: DimensionValue;
  messageLines: number;
  /** Absent: the host draws none. */
  renderLeadingIcon?: () => ReactNode;
}

function renderer({ color, height, width, messageLines, renderLeadingIcon }: ToastLook) {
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
        text1Style={styles.title}
        text2Style={styles.message}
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
    height: hp(10),
    width: '80%',
    messageLines: 2,
    renderLeadingIcon: leadingIcon(AppImages.tick, true),
  }),
  info: renderer({ color: colors.warning, height: 80, messageLines: 2 }),
  error: renderer({
    color: colors.error,
    height: hp(15),
    width: '80%',
    messageLines: 4,
    renderLeadingIcon: leadingIcon(AppImages.errorinfo, false),
  }),
};

const styles = StyleSheet.create({
  // Nothing happens on a press of the toast itself, only of its close button.
  toast: { alignItems: 'center', cursor: 'auto' },
  title: {
    color: colors.primaryTheme,
    fontFamily: fontFamilies.SemiBold,
    fontSize: normalizeFont(19),
  },
  message: {
    color: colors.primaryTheme,
    fontFamily: fontFamilies.Regular,
    fontSize: normalizeFont(15),
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  tinted: { tintColor: colors.primaryTheme },
  leading: { marginLeft: 12 },
  leadingRtl: { marginRight: 12 },
  trailing: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
