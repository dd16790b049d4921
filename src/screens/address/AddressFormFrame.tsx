import React, { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '../../components/Header';
import { layoutStyles } from '../../components/layoutStyles';
import Loader from '../../components/Loader';
import { RootLayout, type RootLayoutProps } from '../../components/RootLayout';
import { translate } from '../../i18n';
import { theme } from '../../theme';

interface AddressFormFrameProps {
  testID?: string;
  layout?: Pick<RootLayoutProps, 'backgroundColor' | 'isBarStyleLight'>;
  /** The place lists are loading: a transparent loader covers the form. */
  isLoading: boolean;
  /** Drawn under the scrolling fields. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of an address-details form: its header, the scrolling fields and the loader. */
export function AddressFormFrame({
  testID,
  layout,
  isLoading,
  footer,
  children,
}: AddressFormFrameProps) {
  return (
    <RootLayout {...layout}>
      <View
        style={[layoutStyles.fill, { backgroundColor: theme.colors.primaryTheme }]}
        testID={testID}
      >
        <Header title={translate('auth.enterAddressDetails')} />
        <ScrollView
          style={layoutStyles.fill}
          contentContainerStyle={layoutStyles.pagePadding}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer}
        {isLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

/** Runs one sending of a form at a time; a request that gets no answer leaves the form as it is. */
export function useFormSending() {
  const [isSending, setIsSending] = useState(false);
  const send = async (work: () => Promise<void>) => {
    setIsSending(true);
    try {
      await work();
    } catch {
      // No answer: the form keeps its values.
    } finally {
      setIsSending(false);
    }
  };
  return { isSending, send };
}
