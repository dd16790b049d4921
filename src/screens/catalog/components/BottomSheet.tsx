// A sheet of our own over Modal: it must rise the same way on the phones, on react-native-web and
// under Jest, which gesture-driven sheet libraries (native worklets) do not.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { theme } from '../../../theme';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height, which is also its smallest height. */
  height: number;
  /** Called whenever the sheet closes: by its owner, the dimmed area or the back button. */
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

const OPEN_MS = 100;

export function BottomSheet({ ref, height, onClose, testID, children }: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const [offset] = useState(() => new Animated.Value(height));

  function close() {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClose?.();
  }

  useImperativeHandle(ref, () => ({
    open() {
      offset.setValue(height);
      shown.current = true;
      setVisible(true);
      Animated.timing(offset, {
        toValue: 0,
        duration: OPEN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    close,
  }));

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, minHeight: height, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: '#00000050' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: theme.colors.border,
  },
  sheet: {
    backgroundColor: theme.colors.primaryTheme,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

export default BottomSheet;
