/*
 * Draws one banner as a full-width slide and, for the 'language' type, lays the language choice
 * over it. Choosing a language dispatches its code to the settings.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/models';
import { SettingsActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';
import { pictureOrNothing } from '@/utils/webAddresses';
import { SelectLanguageComponent } from './SelectLanguageComponent';

export interface SplashItemProps {
  data: Banner;
}

/** One intro slide; the language slide carries the language buttons over its picture. */
export function SplashItem({ data }: SplashItemProps) {
  const dispatch = useAppDispatch();
  // A banner whose address gives no usable picture still renders its slide, so the width stays the
  // same and the language buttons remain reachable.
  const picture = pictureOrNothing(data.bannerImage);
  return (
    <View style={styles.slide} testID="splash-item">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      {data.splashType === 'language' ? (
        <View style={styles.languages}>
          <SelectLanguageComponent
            onSelect={(locale) => dispatch(SettingsActions.setLocale(locale.code))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slide and its picture share one size, and the language block starts at hp(40), partway down
 * the hp(90) picture.
 */
const styles = StyleSheet.create({
  slide: { width: wp(100), height: hp(90) },
  picture: { width: wp(100), height: hp(90), resizeMode: 'cover' },
  languages: { position: 'absolute', top: hp(40), left: 0, right: 0, bottom: 0 },
});

export default SplashItem;
