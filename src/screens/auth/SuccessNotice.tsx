/*
 * Lays out a closing page whose texts, picture and single action all come from the caller. It
 * holds no state and does not navigate by itself; what happens next is decided by onPress.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { authStyles } from './authStyles';

export interface SuccessNoticeProps {
  /**
   * Also the stem for the button's id: a page with "done" has a button with "done-button", so
   * changing it changes both.
   */
  testID: string;
  picture: ImageSourcePropType;
  heading: string;
  /**
   * When absent or empty, the text element is left out altogether, so no blank line stands between
   * heading and button.
   */
  message?: string;
  buttonTitle: string;
  onPress: () => void;
}

/** The end of a flow: a picture, a heading, a message and the one way on. */
export function SuccessNotice({
  testID,
  picture,
  heading,
  message,
  buttonTitle,
  onPress,
}: SuccessNoticeProps) {
  // Keeps the hardware back button from leaving the page, which makes the button the way forward.
  useIgnoreHardwareBack();
  return (
    <AuthPageFrame testID={testID}>
      <Gap scale={2} />
      <View style={authStyles.pictureBand}>
        <Image source={picture} style={authStyles.picture} />
      </View>
      <Gap />
      <SubHeading tone="primary" style={authStyles.centred}>
        {heading}
      </SubHeading>
      {message ? (
        <NormalText tone="secondary" style={authStyles.centred}>
          {message}
        </NormalText>
      ) : null}
      <Gap scale={2} />
      <AppButton testID={`${testID}-button`} title={buttonTitle} onPress={onPress} />
    </AuthPageFrame>
  );
}

export default SuccessNotice;
