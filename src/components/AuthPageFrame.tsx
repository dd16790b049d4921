import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { HeaderType } from './HeaderType';
import { RootLayout } from './RootLayout';

export interface AuthPageFrameProps {
  /** testID of the scrolling page. */
  testID: string;
  /** A header bar above the page. */
  header?: ReactNode;
  /** Drawn over the page: loaders and popups. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of a sign-in or account-linking page: an optional header over one scrolling page. */
export function AuthPageFrame({ testID, header, overlay, children }: AuthPageFrameProps) {
  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      {header}
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlay}
    </RootLayout>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, padding: theme.padding.common } });
