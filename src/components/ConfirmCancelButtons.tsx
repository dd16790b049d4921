import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import AppButton from './AppButton';
import { layoutStyles } from './layoutStyles';

interface ChoiceButton {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface ConfirmCancelButtonsProps {
  confirm: ChoiceButton;
  cancel: ChoiceButton;
  /** The grey way back stands at the start of the row. */
  cancelFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A popup's answer row: the coloured confirmation and the grey way back, sharing the width. */
export function ConfirmCancelButtons({
  confirm,
  cancel,
  cancelFirst = false,
  style,
}: ConfirmCancelButtonsProps) {
  const confirmButton = (
    <AppButton
      testID={confirm.testID}
      title={confirm.title}
      style={layoutStyles.fill}
      onPress={confirm.onPress}
    />
  );
  const cancelButton = (
    <AppButton
      testID={cancel.testID}
      title={cancel.title}
      color={theme.colors.grayButtonBgColor}
      textColor={theme.colors.primaryBlack}
      style={layoutStyles.fill}
      onPress={cancel.onPress}
    />
  );
  return (
    <View style={[layoutStyles.row, style]}>
      {cancelFirst ? cancelButton : confirmButton}
      {cancelFirst ? confirmButton : cancelButton}
    </View>
  );
}
