// A sheet of our own over Modal: it must rise the same way on the phones, on react-native-web and
// under Jest, which gesture-driven sheet libraries (native worklets) do not.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n';
import { theme } from '../theme';

/** The handle by which an owner opens and closes a sheet that it does not keep the state of. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  visible: boolean;
  /** Asked by the back button, and with `closeOnBackdrop` by a tap on the dimmed area. */
  onRequestClose: () => void;
  closeOnBackdrop?: boolean;
  /** The sheet slides up from the bottom of the screen instead of fading in. */
  rise?: boolean;
  /** A fixed height; otherwise the content's, at least `minHeight`. */
  height?: number;
  minHeight?: number;
  /** A bar at the top that shows the sheet can be pulled. */
  showHandle?: boolean;
  /** Drawn over the dimmed area, just above the sheet. */
  above?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const RISE_MS = 100;

/** A white sheet at the bottom of the screen over a dimmed one. */
export function BottomSheet({
  visible,
  onRequestClose,
  closeOnBackdrop = false,
  rise = false,
  height,
  minHeight = height,
  showHandle = false,
  above,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const travel = height ?? minHeight ?? 0;
  const [offset] = useState(() => new Animated.Value(rise ? travel : 0));

  useEffect(() => {
    if (!rise || !visible) return;
    offset.setValue(travel);
    Animated.timing(offset, {
      toValue: 0,
      duration: RISE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, rise, travel, visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={rise ? 'none' : 'fade'}
      onRequestClose={onRequestClose}
    >
      <View style={styles.dim}>
        {closeOnBackdrop ? (
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
          />
        ) : null}
        {above}
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { height, minHeight },
            rise ? { transform: [{ translateY: offset }] } : null,
            style,
          ]}
        >
          {showHandle ? <View style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000050' },
  sheet: {
    backgroundColor: theme.colors.primaryTheme,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: theme.colors.border,
  },
});

export default BottomSheet;
