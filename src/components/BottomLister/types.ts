/*
 * Describes the options a caller can give the lister; just the items and the name of their key
 * field are required.
 */
import type {
  ColorValue,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface BottomListerProps<Item extends object> {
  items: readonly Item[];
  valueKey: keyof Item & string;
  /**
   * Falls back to valueKey, which is then both shown and searched.
   */
  displayKey?: keyof Item & string;
  defaultText?: string;
  /**
   * Compared with the valueKey field, as itself or as text, so '5' finds an item whose value is 5.
   */
  defaultSelected?: unknown;
  onSelect?: (item: Item) => void;
  disable?: boolean;
  loading?: boolean;
  itemPrefix?: string;
  itemSuffix?: string;
  height?: number;
  numberOfLines?: number;
  enableSearch?: boolean;
  title?: string;
  isCloseInside?: boolean;
  selectionType?: 'single' | 'multi';
  showSelected?: boolean;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  showRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  showIconSelectionLeft?: boolean;
  showIconSelectionRight?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
