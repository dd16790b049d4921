/*
 * Renders a view holding just a translated title header with a bottom border; it takes no props,
 * keeps no state and requests no data.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { layoutStyles } from '@/components/layoutStyles';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';

export default function LumopointsScreen() {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={layoutStyles.fill} testID="screen-LumopointsScreen">
        <HeaderWithTitle title={translate('home.lumoPoints')} showBottomBorder />
      </View>
    </RootLayout>
  );
}
