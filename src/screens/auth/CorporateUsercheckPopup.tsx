/*
 * Draws the outcome of a corporate e-mail claim as a centred card, in a success or a failure form.
 * It keeps no visibility state: the host mounts it to show it and unmounts it in response to the
 * callbacks. The success form resets navigation itself before telling the host, whereas the
 * failure form leaves both of its buttons to the host.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { PopupWraper } from '@/components/PopupWraper';
import { SubHeading } from '@/components/SubHeading';
import { AppRoutes } from '@/navigation/AppRoutes';
import { theme } from '@/theme';
import { popupCardStyles } from './uaePassStyles';
import { OutlinedButton, PopupCloseRow } from './UAEPassParts';

export interface CorporateUsercheckPopupProps {
  type: 'success' | 'failure';
  /**
   * On success, missing or empty text is replaced by a standard sentence; on failure it is shown
   * as given, with missing text drawn as empty.
   */
  message?: string;
  /**
   * Called by Try Again on failure, and on success by the close button after navigation has been
   * reset.
   */
  onPositiveButtonClick: () => void;
  /**
   * Called by Cancel, and passed to the wrapper as its visibility handler in both forms.
   */
  onClose: () => void;
}

const verifiedFallback = 'Your corporate email address has been verified.';

/** The claim's result; visible while its host keeps it mounted. */
export function CorporateUsercheckPopup({
  type,
  message,
  onPositiveButtonClick,
  onClose,
}: CorporateUsercheckPopupProps) {
  // Needs a navigation context, so the popup has to be rendered beneath a navigator's screen or
  // container.
  const navigation = useNavigation();

  const closeSuccess = () => {
    // The claim and code screens must not come back with the back button.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Tabs }] }));
    // Comes after the reset has been dispatched, so the host's handler runs with the tabs already
    // set as the sole route.
    onPositiveButtonClick();
  };

  // `isVisible` is constantly true, so hiding the popup is up to the host. The card's testID
  // carries the outcome, for example `claim-popup-failure`.
  return (
    <PopupWraper
      isVisible
      position="center"
      onVisiblityChanged={onClose}
      style={popupCardStyles.frame}
    >
      <Card testID={`claim-popup-${type}`} rounded="large" style={popupCardStyles.card}>
        {type === 'success' ? (
          <>
            <PopupCloseRow testID="claim-popup-close" onPress={closeSuccess} />
            <Image source={AppImages.addCashTick} style={styles.badgeSize} />
            <SubHeading tone="primary" style={popupCardStyles.centred}>
              Successfully Verified
            </SubHeading>
            <NormalText tone="secondary" style={popupCardStyles.centred}>
              {message === undefined || message === '' ? verifiedFallback : message}
            </NormalText>
          </>
        ) : (
          <>
            <View style={[styles.badgeSize, styles.failureBadge]}>
              <Image source={AppImages.close} style={styles.failureIcon} />
            </View>
            <SubHeading tone="primary" style={popupCardStyles.centred}>
              Sorry!
            </SubHeading>
            <NormalText
              testID="claim-popup-message"
              tone="secondary"
              style={popupCardStyles.centred}
            >
              {message ?? ''}
            </NormalText>
            <View style={styles.buttonRow}>
              <OutlinedButton
                testID="claim-popup-cancel"
                style={[styles.button, styles.redOutline]}
                textColor={theme.colors.error}
                title="Cancel"
                onPress={onClose}
              />
              <AppButton
                testID="claim-popup-try-again"
                style={styles.button}
                title="Try Again"
                onPress={onPositiveButtonClick}
              />
            </View>
          </>
        )}
      </Card>
    </PopupWraper>
  );
}

/**
 * The failure badge combines `badgeSize` with a radius of 25, half of its 50-point side, which
 * makes the red square a circle. The success picture uses the same size without the radius.
 */
const styles = StyleSheet.create({
  badgeSize: { width: 50, height: 50, resizeMode: 'contain', marginBottom: theme.padding.small },
  failureBadge: {
    borderRadius: 25,
    backgroundColor: theme.colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureIcon: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    tintColor: theme.colors.primaryTheme,
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: theme.padding.small },
  button: { flex: 1, marginHorizontal: theme.padding.min },
  redOutline: { borderColor: theme.colors.error },
});

/**
 * The same component is exported by name and as the default, so both import styles work.
 */
export default CorporateUsercheckPopup;
