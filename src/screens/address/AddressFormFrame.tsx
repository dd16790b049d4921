import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { RootLayout, type RootLayoutProps } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { theme } from '@/theme';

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
