/*
 * Lets the customer place a pin on a map and confirm or change the delivery location found there.
 * The useSignUpMap hook owns the region, pin, address texts and progress flags, and this component
 * draws them and passes presses back. A tap or a finished drag goes to pickAt; once an address
 * text is known, the bottom panel appears, and its two buttons both call changeAndConfirm with a
 * different flag. The file also exports small classes that describe a place and a location with
 * ready defaults.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { backArrowStyle } from '@/components/arrowStyles';
import { Card } from '@/components/Card';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { SubHeading } from '@/components/SubHeading';
import { textTones } from '@/components/textTones';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { MapView } from '@/platform/maps';
import { normalizeFont, theme } from '@/theme';
import { useSignUpMap } from './useSignUpMap';

/**
 * Both names start as empty strings, so code that shows or compares them needs no check for
 * undefined.
 */
export class PlaceItem {
  shortName = '';
  longName = '';
}

/**
 * The field initialisers run for each new instance, so two PlaceDetails never share a country,
 * state or city object, and filling one leaves the other untouched. A latitude and longitude of 0
 * are the starting values, not a sign that a place was found.
 */
export class PlaceDetails {
  showPopup = false;
  lat = 0;
  lng = 0;
  formattedAddress = '';
  country = new PlaceItem();
  state = new PlaceItem();
  city = new PlaceItem();
  locality = '';
  streetNumber = '';
  postalCode = '';
  route = '';
}

/**
 * A new instance is already a complete point. The pin that the screen draws comes from the map
 * hook and does not start at these coordinates.
 */
export class UserLocation {
  lat = 37.78825;
  lng = -122.4324;
}

export default function SignUpMapScreen() {
  // The hook receives the route params as a whole, fromPage among them, so this component never
  // has to interpret where the customer came from.
  const map = useSignUpMap(useRouteParams(AppRoutes.SignUpMap));

  // Order matters in this tree: later siblings are drawn over earlier ones, so the back button and
  // panel lie above the map and the start-up loader above them all. The panel depends on a
  // non-empty formattedAddress, which keeps both of its buttons away until a place has been looked
  // up. At a place without delivery the flag decides the outcome: true (confirm) leads to an error
  // toast, false (change) to the blank address form.
  return (
    <View style={layoutStyles.fill} testID="screen-SignUpMapScreen">
      <MapView
        region={map.region}
        pin={map.pin}
        pinImage={AppImages.mapPinRed}
        onPress={map.pickAt}
        onPinDragEnd={map.pickAt}
        callout={
          <Card testID="map-callout" outlined padding="none" style={styles.callout}>
            <NormalText weight="bold" style={styles.centred}>
              {translate('auth.orderDeliveredHere')}
            </NormalText>
            <NormalText style={styles.centred}>{map.calloutText}</NormalText>
            <NormalText fontSize={theme.fonts.sizes.small} style={[styles.centred, styles.faded]}>
              {translate('auth.placePin')}
            </NormalText>
          </Card>
        }
      />
      <Touchable
        testID="map-back"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => {
          // The screen can be the first route in the stack, and then there is nothing to go back
          // to. Checking isReady first matters because the ref cannot answer before the navigation
          // container has mounted.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      >
        <Image source={AppImages.authBack} style={[styles.backIcon, backArrowStyle()]} />
      </Touchable>
      {map.formattedAddress !== '' ? (
        <View testID="map-address-panel" style={styles.panel}>
          <SubHeading tone="primary">{translate('auth.selectDeliveryLocation')}</SubHeading>
          <View style={[layoutStyles.rowHCenter, styles.localityRow]}>
            <Image source={AppImages.map} style={styles.mapIcon} />
            <NormalText
              testID="map-locality"
              weight="bold"
              fontSize={normalizeFont(18)}
              style={[layoutStyles.fill, styles.locality]}
            >
              {map.localityName}
            </NormalText>
            <AppButton
              testID="map-change"
              title={translate('auth.change')}
              color={theme.colors.grayButtonBgColor}
              textColor={textTones.primary}
              fontSize={theme.fonts.sizes.small}
              style={styles.change}
              onPress={() => void map.changeAndConfirm(false)}
            />
          </View>
          <NormalText testID="map-formatted-address" tone="secondary">
            {map.formattedAddress}
          </NormalText>
          <AppButton
            testID="map-confirm"
            title={translate('auth.confirmLocation')}
            loading={map.isConfirming}
            style={styles.confirm}
            onPress={() => void map.changeAndConfirm(true)}
          />
        </View>
      ) : null}
      {map.isStarting ? <Loader transparent /> : null}
    </View>
  );
}

/**
 * The back button is a circle because its radius of 22 is half of its 44 side. It is placed with
 * 'start', so it changes sides in a right-to-left layout, whereas the panel uses left and right 0
 * to span the full width in both directions.
 */
const styles = StyleSheet.create({
  callout: { borderRadius: 8, padding: 8 },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.5 },
  back: {
    position: 'absolute',
    top: 16,
    start: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primaryTheme,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16, resizeMode: 'contain' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  localityRow: { marginTop: theme.padding.small, marginBottom: theme.padding.min },
  mapIcon: { width: 14, height: 21, resizeMode: 'contain' },
  locality: { marginHorizontal: theme.padding.small },
  change: { minHeight: 44, paddingHorizontal: 16, width: undefined },
  confirm: { marginTop: theme.padding.common },
});
