/*
 * Lays out the home page: a header that stays in place, a scroll area with the search bar, banners
 * and widgets, and the contact buttons floating above it. Data and handlers come from
 * useHomeScreen, and the components below receive them as props. Two of its values serve as React
 * keys, so a change in them remounts a part and resets its local state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { RootLayout } from '@/components/RootLayout';
import { HorizontalCategoryItems } from '../widgets/HorizontalCategoryItems';
import { BannerSlider } from './BannerSlider';
import { ContactButtons, CONTACT_BUTTONS_ROOM } from './ContactButtons';
import { HomeHeader } from './HomeHeader';
import { HomeSearchBar } from './HomeSearchBar';
import { useHomeScreen } from './useHomeScreen';

export { WidgetTypes } from '../WidgetTypes';

export default function HomeScreen() {
  const home = useHomeScreen();

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View testID="screen-HomeScreen" style={styles.fill}>
        {/* Drawn anew by every focus step, so the wallet chip closes again. */}
        <HomeHeader key={String(home.headerToggle)} />
        <Gap />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <HomeSearchBar onPress={home.openSearch} />
          {home.topBanners.length > 0 && (
            <BannerSlider data={home.topBanners} isBottomBanner={false} />
          )}
          <HorizontalCategoryItems />
          {home.bottomBanners.length > 0 && (
            // A new carousel at every change of focus starts again at its first banner.
            <BannerSlider key={String(home.focused)} data={home.bottomBanners} isBottomBanner />
          )}
        </ScrollView>
        <ContactButtons
          callNumber={home.callNumber}
          whatsappNumber={home.whatsappNumber}
          onCall={home.callCentre}
        />
      </View>
    </RootLayout>
  );
}

/**
 * The outer view shares `fill` with the scroll area. The absolutely placed contact buttons are
 * anchored to that view, outside the scroll area, so they stay put while the content moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: CONTACT_BUTTONS_ROOM },
});
