/*
 * Shows its children in a transparent, fading modal, on a block that spans the full width at the
 * bottom, centre or top. Visibility belongs to the host: isVisible comes in, and a close request
 * goes out through onVisiblityChanged.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';

export interface PopupWraperProps {
  isVisible?: boolean;
  /**
   * Called only with false, when the system asks to close the modal; opening is not reported.
   */
  onVisiblityChanged?: (visible: boolean) => void;
  position?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A missing position means the bottom, and a string other than 'bottom' or 'center' lands at the
 * top, so a misspelt 'centre' does too. The styles constant is declared further down, which works
 * because this runs only while drawing.
 */
function blockPosition(position: string | undefined): ViewStyle {
  if (position === undefined || position === 'bottom') return styles.bottom;
  if (position === 'center') return styles.center;
  return styles.top;
}

/**
 * The frame of every popup. It never hides itself: the back action only tells the host, and a
 * tap on the dimmed area only dismisses the keyboard.
 */
export function PopupWraper({
  isVisible = false,
  onVisiblityChanged,
  position,
  style,
  children,
}: PopupWraperProps) {
  return (
    <Modal
      testID="popup"
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => onVisiblityChanged?.(false)}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback
          testID="popup-backdrop"
          accessible={false}
          focusable={false}
          onPress={Keyboard.dismiss}
        >
          <View style={styles.dim}>
            <View style={[styles.dim, styles.inner]}>
              <View testID="popup-block" style={[styles.block, blockPosition(position)]}>
                <View style={[{ backgroundColor: theme.colors.primaryTheme }, style]}>
                  {children}
                </View>
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dim style is used on two nested views, so the tints add up: 0x50 is about 31% black, and two
 * layers give about 53%. The center entry stretches the block from top to bottom and centres its
 * content within that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: '#00000050' },
  inner: { justifyContent: 'center' },
  block: { position: 'absolute', left: 0, right: 0 },
  bottom: { bottom: 0 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  top: { top: 0 },
});

export default PopupWraper;
