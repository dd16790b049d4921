/*
 * Lays out a confirmation page on a scrolling body: a close row, the caller's message, then one
 * button. It holds no state, so closing and moving on are both left to the owner through the two
 * callbacks. The centred text style is exported separately because the page does not apply it to
 * its children.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import AppButton from './AppButton';
import { CloseButton } from './CloseButton';
import { HeaderType } from './HeaderType';
import { RootLayout } from './RootLayout';

export interface SuccessPageProps {
  testID: string;
  closeTestID: string;
  /**
   * Handed on to the close button as it is, undefined included.
   */
  closeTint?: ColorValue;
  onClose: () => void;
  buttonTestID: string;
  buttonTitle: string;
  /**
   * Merged after the page's own button style, so a key given here wins, `alignSelf` included.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onButtonPress: () => void;
  /** The centred message between the close button and the grey button. */
  children: ReactNode;
}

/** A page that confirms a finished request: a close button, a message and one way onward. */
export function SuccessPage({
  testID,
  closeTestID,
  closeTint,
  onClose,
  buttonTestID,
  buttonTitle,
  buttonStyle,
  onButtonPress,
  children,
}: SuccessPageProps) {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <ScrollView testID={testID} contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <CloseButton testID={closeTestID} iconSize={10} tintColor={closeTint} onPress={onClose} />
        </View>
        {children}
        <AppButton
          testID={buttonTestID}
          title={buttonTitle}
          color={theme.colors.grayButtonBgColor}
          textColor={theme.colors.black}
          style={[styles.button, buttonStyle]}
          onPress={onButtonPress}
        />
      </ScrollView>
    </RootLayout>
  );
}

/** The style of the page's centred texts. */
export const successPageStyles = StyleSheet.create({
  centred: { textAlign: 'center', color: theme.colors.primaryBlack },
});

/**
 * The body centres its children, so the close row and the button each stretch themselves; without
 * that they would shrink to their content.
 */
const styles = StyleSheet.create({
  body: { padding: theme.padding.common, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  button: { alignSelf: 'stretch' },
});
