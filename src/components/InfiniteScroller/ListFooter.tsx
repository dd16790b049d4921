import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeFont, theme } from '@/theme';
import Loader from '../Loader';
import { NormalText } from '../NormalText';

/** The band that stands below the rows while a page is on its way. */
export function LoaderBand({ testID }: { testID: string }) {
  return (
    <View style={styles.loaderBand} testID={testID}>
      <Loader size={14} backgroundColor={theme.colors.primaryTheme} />
    </View>
  );
}

export interface ListFooterProps {
  /** Whether more rows may still come, or are coming. */
  pending: boolean;
  hasRows: boolean;
  loader?: ReactNode;
  footerMessage?: string;
  testID: string;
}

/** Below the rows: the loader while more may come, then the owner's closing message, if any. */
export function ListFooter({ pending, hasRows, loader, footerMessage, testID }: ListFooterProps) {
  if (pending) return <>{loader ?? <LoaderBand testID={`${testID}-loading`} />}</>;
  if (!footerMessage || !hasRows) return null;
  return (
    <NormalText
      fontSize={normalizeFont(13)}
      color={theme.colors.secondaryBlack}
      style={styles.footerMessage}
    >
      {footerMessage}
    </NormalText>
  );
}

const styles = StyleSheet.create({
  loaderBand: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryTheme,
  },
  footerMessage: {
    textAlign: 'center',
    marginVertical: theme.padding.common * 2.5,
  },
});
