/*
 * Shows a box that looks like a search field but is a single pressable row: a press opens the
 * Search route, and no text can be typed here. The screen keeps no state and reads no route
 * params.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme } from '@/theme';

export default function SearchPlaceScreen() {
  return (
    <RootLayout showFooter>
      <Touchable
        testID="search-place-box"
        style={[layoutStyles.rowHCenter, layoutStyles.pageMargin, styles.box]}
        onPress={() => navigate(AppRoutes.Search)}
      >
        <NormalText tone="secondary" style={layoutStyles.fill}>
          {translate('home.searchProduct')}
        </NormalText>
        <Image source={AppImages.search} style={styles.icon} />
      </Touchable>
    </RootLayout>
  );
}

/**
 * On the icon, tintColor replaces the colour of the image's visible pixels, so the theme decides
 * its shade, and 'contain' keeps its proportions inside the 16 by 16 square.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.searchBoxBg,
    borderRadius: theme.padding.smallBorderRadius,
    padding: theme.padding.small,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', tintColor: theme.colors.secondaryBlack },
});
