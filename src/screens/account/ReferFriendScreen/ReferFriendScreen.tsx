/*
 * Lays out the referral page: title, pictures, reward line and code card in a scrolling area, with
 * a share bar fixed below it. It holds no state and makes no request of its own; the hook supplies
 * the texts, the loading flag and the share action, and the card takes over the display and
 * copying of the code. When the hook's data changes, the page simply renders again with the new
 * values.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { BackButton } from '@/components/BackButton';
import { HeaderType } from '@/components/HeaderType';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SubHeading } from '@/components/SubHeading';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { ReferralCodeCard } from './ReferralCodeCard';
import { useReferFriendScreen } from './useReferFriendScreen';

/**
 * Used for both the page background and the share button, so the two keep the same colour if the
 * theme changes.
 */
const REFER_RED = theme.colors.appBaseColor;

export default function ReferFriendScreen() {
  // Two forms of the code come back: code is upper-cased for display, stored is the raw text meant
  // for the copy button. Both go to the card, and share needs no argument because the hook has
  // already bound the code to it.
  const { loading, stored, code, reward, share } = useReferFriendScreen();
  // The pictures can use their index as key because the array is fixed and never reordered. The
  // loader is the last child, so it is drawn after the page content, which stays mounted and
  // visible with stored data during a refresh.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={REFER_RED} isBarStyleLight>
      <View style={styles.fill} testID="screen-ReferFriendScreen">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <BackButton tintColor={theme.colors.primaryTheme} style={styles.back} />
          <SubHeading fontSize={theme.normalizeFont(28)} tone="inverse" style={styles.title}>
            {translate('refer.referFriend')}
          </SubHeading>
          <View style={styles.pictures}>
            {[AppImages.refer1, AppImages.refer3, AppImages.refer2].map((picture, index) => (
              <Image key={index} source={picture} style={styles.picture} />
            ))}
          </View>
          <NormalText testID="refer-reward" tone="inverse" style={styles.centred}>
            {reward}
          </NormalText>
          <ReferralCodeCard code={code} stored={stored} />
        </ScrollView>
        <View style={styles.bar}>
          <Touchable testID="refer-share" style={styles.shareButton} onPress={share}>
            <Image source={AppImages.share2} style={styles.shareIcon} />
            <NormalText tone="inverse">{translate('refer.shareYourReferral')}</NormalText>
          </Touchable>
        </View>
        {loading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

/**
 * Both fill uses matter: the outer view takes the whole layout, and the ScrollView takes what the
 * bar leaves, which keeps the bar at the bottom even when the content is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  // A column stretches its children: the arrow keeps to the start, as on every other screen.
  back: { alignSelf: 'flex-start' },
  title: { textAlign: 'center', marginHorizontal: theme.padding.common },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: theme.padding.common,
  },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginHorizontal: 4 },
  centred: { textAlign: 'center', marginHorizontal: theme.padding.common },
  bar: { padding: theme.padding.common, backgroundColor: theme.colors.primaryTheme },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: theme.padding.buttonBorderRadius,
    backgroundColor: REFER_RED,
  },
  shareIcon: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    marginEnd: theme.padding.small,
    tintColor: theme.colors.primaryTheme,
  },
});
