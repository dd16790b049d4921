/*
 * Shows the intro slides and leads on to the login screen. On mounting it asks for the banners,
 * but the slides themselves are read from the store, so a list already held there can appear
 * before the request ends. The index state is shared by the carousel, the dots and the back and
 * next buttons: swiping reports into it, and the buttons set it and scroll the carousel. Leaving
 * by skip or by next on the last slide takes the same path through finish.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/models';
import StartImages from '@/assets/startImages';
import { backArrowStyle, nextArrowStyle } from '@/components/arrowStyles';
import { Carousel, PageDots, type CarouselHandle } from '@/components/Carousel';
import { ClickableIcon } from '@/components/ClickableIcon';
import { commonStyles } from '@/components/commonStyles';
import { touchTarget } from '@/components/touchTarget';
import { HeaderType } from '@/components/HeaderType';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { Touchable } from '@/components/Touchable';
import { useBanners } from '@/hooks/useBanners';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { firstScreenShown } from '@/navigation/onDemand';
import type { AppParamList } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { theme, wp } from '@/theme';
import { LtrView } from './LtrView';
import { SplashItem } from './SplashItem';

const slideWidth = wp(100);

export default function SliderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const splashBanner = useAppSelector((state) => state.auth.splashBanner);
  const code = useAppSelector((state) => state.settings.locale.code);
  const { listBanners } = useBanners();
  // A local copy in display order, filled by the effect that watches the stored banners and the
  // locale.
  const [slides, setSlides] = useState<Banner[]>([]);
  const [index, setIndex] = useState(0);
  // Tells "still loading" from "nothing to show": with no slides, the skip control appears only
  // after this turns true.
  const [requestEnded, setRequestEnded] = useState(false);
  const carousel = useRef<CarouselHandle>(null);

  // finally runs on success and on failure alike, so a failed request cannot leave the customer on
  // a blank screen with no control. The mounted flag keeps a late answer from setting state after
  // the screen has gone.
  useEffect(() => {
    let mounted = true;
    void listBanners().finally(() => {
      if (mounted) setRequestEnded(true);
    });
    return () => {
      mounted = false;
    };
    // Once per drawing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What can wait (the next steps, the other font weights) is fetched once the slides show.
  useEffect(() => {
    // requestEnded goes from false to true once per mount, so the deferred work is started a
    // single time, and after a failed request too.
    if (requestEnded) firstScreenShown();
  }, [requestEnded]);

  useEffect(() => {
    // A missing or empty list leaves the current slides in place instead of blanking them.
    if (!splashBanner || splashBanner.length === 0) return;
    // For Arabic the order is turned round, so [A, B, C] becomes [C, B, A]. The spread matters:
    // reverse works in place and would otherwise alter the array held in the store.
    setSlides(code === 'ar' ? [...splashBanner].reverse() : splashBanner);
  }, [splashBanner, code]);

  // The help flag is cleared before leaving, and replace takes this screen off the stack, so going
  // back from login does not return to the slides.
  const finish = useCallback(() => {
    dispatch(authActions.showHelp(false));
    navigation.replace(AppRoutes.Login);
  }, [dispatch, navigation]);

  // Sets the index at once, so the dots and buttons change without waiting for the carousel to
  // report its new position. The target is not clamped here; the callers keep it in range, since
  // back exists only above index 0 and next calls finish at the last slide.
  const moveTo = (target: number) => {
    setIndex(target);
    carousel.current?.scrollToIndex(target);
  };

  // With three slides this is 2, and with none it is -1; the controls that compare against it are
  // drawn only when there are slides.
  const last = slides.length - 1;
  const hasSlides = slides.length > 0;

  // On the first slide an empty View stands in for the back icon: the row spaces its children
  // apart, and a lone skip control would otherwise move to the start edge. On the last slide skip
  // disappears, because next already finishes there.
  return (
    <RootLayout
      headerType={HeaderType.Custom}
      title=""
      backgroundColor={theme.colors.appBaseColor}
      isBarStyleLight
    >
      <View style={layoutStyles.fill} testID="screen-SliderScreen">
        <LtrView style={styles.carousel}>
          <Carousel
            ref={carousel}
            data={slides}
            itemWidth={slideWidth}
            onIndexChange={setIndex}
            keyExtractor={(item, at) => `${String(item.bannerID ?? '')}-${at}`}
            renderItem={(item) => <SplashItem data={item} />}
          />
        </LtrView>
        {hasSlides ? (
          <>
            <View style={styles.topRow}>
              {index > 0 ? (
                <ClickableIcon
                  testID="slider-back"
                  accessibilityLabel="back"
                  icon={StartImages.authBack}
                  iconStyle={[commonStyles.smallIcon, backArrowStyle()]}
                  tintColor={theme.colors.primaryTheme}
                  onPress={() => moveTo(index - 1)}
                />
              ) : (
                <View />
              )}
              {index < last ? <SkipControl onPress={finish} /> : null}
            </View>
            <View style={styles.bottomRow}>
              <PageDots
                testID="slider-dot"
                count={slides.length}
                active={index}
                spacing={4}
                inactiveColor={theme.colors.dotInactiveColor}
              />
              <Touchable
                testID="slider-next"
                accessibilityLabel="next"
                style={[touchTarget.min, styles.next]}
                onPress={() => (index >= last ? finish() : moveTo(index + 1))}
              >
                <Image
                  testID="slider-next-arrow"
                  source={StartImages.authBack}
                  style={[
                    commonStyles.icon,
                    nextArrowStyle(),
                    { tintColor: theme.colors.primaryTheme },
                  ]}
                />
              </Touchable>
            </View>
          </>
        ) : requestEnded ? (
          // Without any slide to show, the customer still needs a way on to sign-in.
          <View style={[styles.topRow, styles.endOnly]}>
            <SkipControl onPress={finish} />
          </View>
        ) : null}
      </View>
    </RootLayout>
  );
}

/**
 * Drawn in two places: in the top row before the last slide, and alone when the request ended
 * without slides.
 */
function SkipControl({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="slider-skip" style={styles.topControl} onPress={onPress}>
      <NormalText weight="medium" tone="inverse" fontSize={theme.fonts.sizes.mid}>
        {translate('common.skip')}
      </NormalText>
    </Touchable>
  );
}

/**
 * The carousel fills the screen and both control rows are positioned absolutely over it, so they
 * take no height from the slides. endOnly is layered on topRow to push a single child to the end
 * edge.
 */
const styles = StyleSheet.create({
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  endOnly: { justifyContent: 'flex-end' },
  topControl: { padding: theme.padding.common },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 35 : 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.padding.common,
  },
  next: {
    backgroundColor: theme.colors.black,
    borderRadius: theme.padding.buttonBorderRadius,
    paddingVertical: theme.padding.small,
    paddingHorizontal: theme.padding.common * 1.5,
  },
});
