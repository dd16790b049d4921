/*
 * Small building blocks shared by the UAE PASS screens and popups: the consent sentence, labelled
 * values, a picture band and button rows. Most of the data comes in as props; the consent line
 * also reads the terms address from the store, and the cancel button goes back by itself. The
 * cancel and proceed row is built from the outlined button here and the ordinary filled one.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton, { type AppButtonProps } from '@/components/AppButton';
import { ClickableIcon } from '@/components/ClickableIcon';
import { NormalText } from '@/components/NormalText';
import { textTones } from '@/components/textTones';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/NavigationService';
import { linking } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { popupCardStyles, uaePassStyles } from './uaePassStyles';

export interface ConsentLineProps {
  /**
   * A translation key, not finished text; ConsentLine translates it, so passing a translated
   * sentence would look up the wrong thing.
   */
  leadKey: string;
}

/** "By pressing … you agree to the terms and conditions outlined by this service." */
export function ConsentLine({ leadKey }: ConsentLineProps) {
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  // The sentence is joined from three translations, with the link nested inside the outer text so
  // that it wraps as part of the same paragraph. The catch turns a rejected open into nothing,
  // which avoids an unhandled rejection.
  return (
    <NormalText tone="secondary" style={uaePassStyles.note}>
      {translate(leadKey)}
      <NormalText
        testID="consent-terms-link"
        tone="primary"
        textDecorationLine="underline"
        onPress={() => void linking.openURL(termsAddress).catch(() => undefined)}
      >
        {translate('uaePass.mergeSecondTxt')}
      </NormalText>
      {translate('uaePass.mergeThirdTxt')}
    </NormalText>
  );
}

export interface ValueRowProps {
  label: string;
  value: string;
  testID?: string;
}

/**
 * The testID sits on the value and not on the row, so a test that finds it reads the value without
 * the label.
 */
export function ValueRow({ label, value, testID }: ValueRowProps) {
  return (
    <View style={uaePassStyles.valueRow}>
      <NormalText tone="secondary">{label}</NormalText>
      <NormalText testID={testID} tone="primary" style={uaePassStyles.value}>
        {value}
      </NormalText>
    </View>
  );
}

/** The white button with the brand's red outline and text. */
export function OutlinedButton(props: AppButtonProps) {
  // The order decides who wins: color comes after the spread, so a caller cannot change it,
  // whereas a caller's textColor replaces the default and a caller's style is applied after the
  // outline.
  return (
    <AppButton
      {...props}
      color={theme.colors.primaryTheme}
      textColor={props.textColor ?? textTones.brand}
      style={[uaePassStyles.outlined, props.style]}
    />
  );
}

export interface UAEPassPictureProps {
  source: ImageSourcePropType;
}

export function UAEPassPicture({ source }: UAEPassPictureProps) {
  return (
    <View style={uaePassStyles.pictureBand}>
      <Image source={source} style={uaePassStyles.picture} />
    </View>
  );
}

export interface CancelOrProceedRowProps {
  cancelTestID: string;
  proceedTestID: string;
  proceedTitle: string;
  onProceed: () => void;
  /**
   * Reaches the proceed button alone; cancel is drawn the same way while a request runs.
   */
  loading?: boolean;
}

/** "Cancel" goes back to where the flow started; the filled button carries the step on. */
export function CancelOrProceedRow({
  cancelTestID,
  proceedTestID,
  proceedTitle,
  onProceed,
  loading,
}: CancelOrProceedRowProps) {
  // Cancel needs no callback from the screen, because goBack acts through the navigation service.
  // Both buttons take the same style, so they share the row on equal terms.
  return (
    <View style={uaePassStyles.buttonRow}>
      <OutlinedButton
        testID={cancelTestID}
        style={uaePassStyles.button}
        title={translate('common.cancel')}
        onPress={goBack}
      />
      <AppButton
        testID={proceedTestID}
        style={uaePassStyles.button}
        title={proceedTitle}
        loading={loading}
        onPress={onProceed}
      />
    </View>
  );
}

export interface PopupCloseRowProps {
  testID: string;
  onPress: () => void;
}

/** The close icon at the top end of a result popup's card. */
export function PopupCloseRow({ testID, onPress }: PopupCloseRowProps) {
  return (
    <View style={popupCardStyles.closeRow}>
      <ClickableIcon
        testID={testID}
        accessibilityLabel="close"
        icon={AppImages.close}
        iconStyle={popupCardStyles.closeIcon}
        onPress={onPress}
      />
    </View>
  );
}
