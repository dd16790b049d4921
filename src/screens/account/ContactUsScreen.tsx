/*
 * Draws the translated contact title in a header with a bottom border, above a scroll view without
 * content. It keeps no state, takes no props and reads nothing from the store.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { layoutStyles } from '@/components/layoutStyles';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';

export default function ContactUsScreen() {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={layoutStyles.fill} testID="screen-ContactUsScreen">
        <HeaderWithTitle title={translate('drawer.contactUs')} showBottomBorder />
        <ScrollView />
      </View>
    </RootLayout>
  );
}
