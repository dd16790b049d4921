import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import AppImages from '../assets/AppImages';
import { translate } from '../i18n';
import { theme } from '../theme';
import { ClickableIcon } from './ClickableIcon';
import { SubHeading } from './SubHeading';

export interface CloseButtonProps {
  testID: string;
  onPress?: () => void;
  /** The drawn cross's side; the touch area stays the kit's full size. */
  iconSize?: number;
  tintColor?: ColorValue;
  /** Only the smallest touch box around the cross, without the kit's padding. */
  bare?: boolean;
}

/** The cross that closes a popup, a menu or a page, announced as "close" in the locale. */
export function CloseButton({
  testID,
  onPress,
  iconSize = 12,
  tintColor,
  bare = false,
}: CloseButtonProps) {
  return (
    <ClickableIcon
      testID={testID}
      accessibilityLabel={translate('common.close')}
      icon={AppImages.close}
      iconStyle={{ width: iconSize, height: iconSize, resizeMode: 'contain' }}
      tintColor={tintColor}
      onPress={onPress}
      style={bare ? styles.bare : undefined}
    />
  );
}

export interface TitleWithCloseProps {
  title: string;
  closeTestID: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A heading at the start and the close cross at the end of the same row. */
export function TitleWithClose({ title, closeTestID, onClose, style }: TitleWithCloseProps) {
  return (
    <View style={[styles.row, style]}>
      <SubHeading style={styles.title}>{title}</SubHeading>
      <CloseButton testID={closeTestID} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: theme.padding.common },
  title: { flex: 1, color: theme.colors.primaryBlack },
});
