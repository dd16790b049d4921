/*
 * Shows a branded band and a row of icons, each of which opens the company's page on one social
 * network. The icons are drawn from a fixed table, so a network is added or removed there without
 * touching the layout. A press hands the entry's address to the platform's linking wrapper, and a
 * failure to open it ends silently.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { BackButton } from '@/components/BackButton';
import { HeaderType } from '@/components/HeaderType';
import { HorizontalLine } from '@/components/HorizontalLine';
import { RootLayout } from '@/components/RootLayout';
import { SubHeading } from '@/components/SubHeading';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { linking } from '@/platform/linking';
import { theme, wp } from '@/theme';

/**
 * The key does three jobs: it is the React key, the end of the testID ('social-facebook') and the
 * label read out by screen readers. It must therefore be unique, and renaming one changes what
 * tests look up. The order here is the order on screen.
 */
const networks = [
  { key: 'facebook', icon: AppImages.facebook, url: AppConfig.facebookLink },
  { key: 'linkedin', icon: AppImages.linkedIn, url: AppConfig.linkedInLink },
  { key: 'youtube', icon: AppImages.youtube, url: AppConfig.youtubeLink },
  { key: 'instagram', icon: AppImages.insta, url: AppConfig.instaLink },
] as const;

function open(url: string) {
  // The catch keeps a link that cannot be opened from becoming an unhandled rejection; the
  // customer stays on this screen and sees no message.
  linking.openURL(url).catch(() => undefined);
}

export default function SocialNetworksScreen() {
  // The arrow function around open ties each button to its own entry's address and keeps the press
  // event from being passed as the url.
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <ScrollView testID="screen-SocialNetworksScreen">
        <View style={styles.band}>
          <BackButton tintColor={theme.colors.primaryTheme} style={styles.back} />
          <Image source={AppImages.lumoraLogo} style={styles.logo} />
          <Image source={AppImages.socialNetworkBg} style={styles.picture} />
        </View>
        <HorizontalLine />
        <SubHeading tone="primary" style={styles.heading}>
          {translate('drawer.socialNetwork')}
        </SubHeading>
        <View style={styles.icons}>
          {networks.map((network) => (
            <Touchable
              key={network.key}
              testID={`social-${network.key}`}
              accessibilityRole="link"
              accessibilityLabel={network.key}
              style={styles.iconButton}
              onPress={() => open(network.url)}
            >
              <Image source={network.icon} style={styles.icon} />
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </RootLayout>
  );
}

/**
 * The logo box is always four times as wide as it is high: if wp(40) comes to 160, the height is
 * 40. With 'contain' a picture of other proportions is fitted inside its box, not cropped.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.appBaseColor },
  // A column stretches its children: the arrow keeps to the start, as on every other screen.
  back: { alignSelf: 'flex-start' },
  logo: {
    alignSelf: 'center',
    width: wp(40),
    height: wp(40) / 4,
    marginVertical: theme.padding.small,
    resizeMode: 'contain',
  },
  picture: { width: wp(100), height: wp(60), resizeMode: 'contain' },
  heading: {
    textAlign: 'center',
    marginTop: theme.padding.common,
  },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: theme.padding.common,
  },
  iconButton: { padding: theme.padding.small },
  icon: { width: 64, height: 64, resizeMode: 'contain' },
});
