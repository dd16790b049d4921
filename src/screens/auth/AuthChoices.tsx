/*
 * Small presentational pieces for offering other ways to continue: a labelled divider, a picture
 * button and a text line with a link. They hold no state and pass presses to the caller's
 * handlers; the picture button alone reads the store, for the language.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { useAppSelector } from '@/store/hooks';
import { authStyles } from './authStyles';

export interface OrDividerProps {
  label: string;
}

/**
 * The label sits between two lines, and the caller supplies it already translated.
 */
export function OrDivider({ label }: OrDividerProps) {
  return (
    <View style={authStyles.dividerRow}>
      <HorizontalLine />
      <NormalText style={authStyles.dividerText} tone="secondary">
        {label}
      </NormalText>
      <HorizontalLine />
    </View>
  );
}

export interface UAEPassButtonProps {
  testID: string;
  /** What the picture says, for the button's name. */
  label: string;
  /**
   * Both pictures are required because the choice is made at render time: locale code `ar` takes
   * this one, and any other code takes the English one.
   */
  arabicPicture: ImageSourcePropType;
  englishPicture: ImageSourcePropType;
  onPress: () => void;
}

/** The UAE PASS button is a picture with its text in the app's language. */
export function UAEPassButton({
  testID,
  label,
  arabicPicture,
  englishPicture,
  onPress,
}: UAEPassButtonProps) {
  // Subscribing to the code redraws the button when the language changes.
  const localeCode = useAppSelector((state) => state.settings.locale.code);
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      style={authStyles.uaePassButton}
      onPress={onPress}
    >
      <Image
        source={localeCode === 'ar' ? arabicPicture : englishPicture}
        style={authStyles.uaePassPicture}
      />
    </Touchable>
  );
}

export interface LinkRowProps {
  /**
   * Given without a trailing space, since the row adds one before the link: "New here?" is drawn
   * as "New here? ".
   */
  lead: string;
  linkText: string;
  linkTestID: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A line of plain text that ends in a tappable link. */
export function LinkRow({ lead, linkText, linkTestID, onPress, style }: LinkRowProps) {
  return (
    <View style={[authStyles.linkRow, style]}>
      <NormalText tone="secondary">{`${lead} `}</NormalText>
      <NormalText testID={linkTestID} tone="brand" weight="medium" onPress={onPress}>
        {linkText}
      </NormalText>
    </View>
  );
}
