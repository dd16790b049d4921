/*
 * Shows a row of banners as a carousel and leads a press to the referral screen, the sign-in or a
 * product listing. The carousel reports the slide in view, which is kept as state and marked by
 * the dots. Slide width, banner height and the dots' position all derive from the viewport at each
 * drawing, so the parent must redraw for them to follow a resized window, as HomeScreen does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/models';
import { Card } from '@/components/Card';
import { Carousel, PageDots } from '@/components/Carousel';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { appViewport } from '@/platform/viewport';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { searchActions } from '@/store/slices/searchSlice';
import { theme } from '@/theme';
import { isNullOrEmpty } from '@/utils/values';
import { ProductPicture } from '@/components/product';

const c = theme.padding.common;

/**
 * The viewport less one padding on each side; with a padding of 16, a viewport of 390 would give
 * slides of 358.
 */
function slideWidth(): number {
  return appViewport().width - 2 * c;
}

export interface HomeBannerProps {
  banner: Banner;
  isBottomBanner: boolean;
  index: number;
}

export function HomeBanner({ banner, isBottomBanner, index }: HomeBannerProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const width = slideWidth();
  // The height follows from the width: a slide 300 wide is 200 high in the top carousel and 125 in
  // the bottom one.
  const height = width / (isBottomBanner ? 2.4 : 1.5);
  const categoryId = banner.bannerLink?.dealCatID;

  // The type 'Refer' is decided first, so any category on such a banner is ignored. A banner with
  // neither that type nor a category does nothing when pressed.
  const press = () => {
    if (banner.type === 'Refer') {
      if (isAuthenticated) navigate(AppRoutes.ReferFriend);
      else dispatch(authActions.setIsSkip(false));
    } else if (!isNullOrEmpty(categoryId)) {
      // The category travels through the search filters, as the listing is opened without params;
      // it is therefore set before navigating.
      dispatch(searchActions.addFilterParams({ categoryID: categoryId }));
      navigate(AppRoutes.ProductListing);
    }
  };

  return (
    <Card
      testID={`${isBottomBanner ? 'bottom' : 'top'}-banner-${index}`}
      padding="none"
      rounded="large"
      clip
      accessibilityLabel={translate(
        banner.type === 'Refer' ? 'refer.shareYourReferral' : 'home.topOffers',
      )}
      onPress={press}
      style={{ width, height }}
    >
      <ProductPicture url={banner.bannerImage ?? ''} resizeMode="cover" style={styles.fill} />
    </Card>
  );
}

export interface BannerSliderProps {
  data?: Banner[] | null;
  isBottomBanner: boolean;
}

/** A snapping carousel of banners with dots for the slide in view. */
export function BannerSlider({ data, isBottomBanner }: BannerSliderProps) {
  // Stays above the early return, because hooks must run in the same order at every drawing, also
  // when the data arrives later.
  const [active, setActive] = useState(0);
  if (!data || data.length === 0) return null;

  // Divided by more than the height's own divisor, so the dots lie over the lower part of the
  // picture: for a top slide 300 wide and 200 high they start at 150.
  const dotsTop = (appViewport().width - 2 * c) / (isBottomBanner ? 3.4 : 2);
  const name = isBottomBanner ? 'bottom' : 'top';

  return (
    <View testID={`home-${name}-banners`} style={styles.slider}>
      <Carousel
        data={data}
        itemWidth={slideWidth()}
        inset={c}
        onIndexChange={setActive}
        keyExtractor={(banner, index) => `${String(banner.bannerID ?? '')}-${index}`}
        renderItem={(banner, index) => (
          <HomeBanner banner={banner} isBottomBanner={isBottomBanner} index={index} />
        )}
      />
      <PageDots
        testID={`home-${name}-dot`}
        count={data.length}
        active={active}
        inactiveColor={theme.colors.primaryTheme}
        inactiveOpacity={0.4}
        style={[styles.dots, { top: dotsTop }]}
      />
    </View>
  );
}

/**
 * The dots span the full width and centre themselves; their `top` is added at drawing, since it
 * depends on the viewport.
 */
const styles = StyleSheet.create({
  slider: { marginVertical: theme.padding.small },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', start: 0, end: 0, justifyContent: 'center' },
});
