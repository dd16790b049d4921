/*
 * Stacks a top safe area, the status bar and a main area that holds an optional header over the
 * screen's children. One backgroundColor paints the safe areas, the status bar and the main area,
 * so no seam shows between them.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { HeaderType } from './HeaderType';
import { layoutStyles } from './layoutStyles';
import { NormalHeader } from './NormalHeader';

export interface RootLayoutProps {
  /**
   * Only HeaderType.Normal draws a header; with another value or none, the children start at the
   * top of the main area.
   */
  headerType?: HeaderType;
  title?: string;
  showBackButton?: boolean;
  backgroundColor?: string;
  isBarStyleLight?: boolean;
  subTitle?: string;
  showSearchIcon?: boolean;
  showFooter?: boolean;
  children?: ReactNode;
}

/** The frame of every screen: painted safe areas, the focused screen's status bar, keyboard room. */
export function RootLayout({
  headerType,
  title,
  showBackButton,
  backgroundColor = theme.colors.primaryTheme,
  isBarStyleLight = false,
  children,
}: RootLayoutProps) {
  // The top inset has its own view with flex 0, so it takes just the inset's height. The main area
  // leaves 'top' out of its edges, or that inset would be added twice. The header stays outside
  // the keyboard view, so the padding added for the keyboard on iOS shrinks only the children's
  // room.
  return (
    <>
      <SafeAreaView edges={['top']} style={{ flex: 0, backgroundColor }} />
      <FocusAwareStatusBar
        barStyle={isBarStyleLight ? 'light-content' : 'dark-content'}
        backgroundColor={backgroundColor}
      />
      <SafeAreaView
        testID="root-layout"
        edges={['left', 'right', 'bottom']}
        style={[layoutStyles.fill, { backgroundColor }]}
      >
        <View style={[layoutStyles.fill, { backgroundColor }]}>
          {headerType === HeaderType.Normal ? (
            <NormalHeader title={title} hideBackButton={showBackButton} />
          ) : null}
          <KeyboardAvoidingView
            style={layoutStyles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {children}
          </KeyboardAvoidingView>
        </View>
      </SafeAreaView>
    </>
  );
}

export default RootLayout;
