/*
 * Wraps the platform's text input with optional pictures on either side, a length limit and a
 * guard on the clipboard. Typed text passes through clipped before it reaches the caller's
 * onChange, and the caller's value decides what is shown. Focus and cursor movement both empty the
 * clipboard, while an effect blocks editing events on the mounted input. The picture props are
 * reduced to two flags, which drive both the layout and the input's padding.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clipboard } from '../platform/clipboard';
import { layoutDirection } from '../platform/layoutDirection';
import { theme } from '../theme';
import { commonStyles } from './commonStyles';
import { layoutStyles } from './layoutStyles';

/**
 * The left side draws `image` and the right side draws `imageRight`, so "right" with only `image`
 * set shows no picture, and "both" needs the two of them.
 */
export type ImagePosition = 'left' | 'right' | 'both';

export interface AppTextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  placeholderTextColor?: ColorValue;
  /**
   * Counted in UTF-16 units, as JavaScript string length is, so most emoji use up two or more.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageRight?: ImageSourcePropType;
  imagePosition?: ImagePosition;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Affects the right picture only; the left one never reacts to presses.
   */
  imageClickable?: boolean;
  onClickIcon?: () => void;
  /** Enter (the keyboard's return key). */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** At most `maxLength` characters, never ending in half of a character of two (an emoji). */
function clipped(text: string, maxLength: number | undefined): string {
  // With maxLength 3, "ab" plus a two-unit emoji has length 4. The cut keeps "ab" and the emoji's
  // first half, which is then dropped, leaving "ab".
  if (maxLength === undefined || text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  // This range holds the first halves of surrogate pairs. For a limit of 0 the cut is empty and
  // its code is NaN, so both comparisons fail and the empty string is returned.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

function emptyClipboard(): void {
  // The result is not awaited, so typing never waits for the clipboard.
  void clipboard.setString('');
}

/**
 * The app's bare text input. Nothing may be pasted into it and nothing typed in it may stay on
 * the clipboard: no editing menu, and the clipboard is emptied on focus and on every selection
 * change (each typed character moves the cursor).
 */
export function AppTextInput({
  value,
  onChange,
  placeHolder,
  placeholderTextColor = theme.colors.fadedText,
  maxLength,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  secureTextEntry = false,
  disabled = false,
  style,
  containerStyle = commonStyles.textBoxContainer,
  image,
  imageRight,
  imagePosition,
  imageStyle,
  imageClickable = false,
  onClickIcon,
  onSubmitEditing,
  testID,
}: AppTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Runs after mounting, when the ref already points at the input. What blockEditingEvents returns
  // is passed back to React as the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => clipboard.blockEditingEvents(inputRef.current), []);
  const onFocus = useCallback(() => emptyClipboard(), []);
  const onSelectionChange = useCallback(() => emptyClipboard(), []);

  // Without a position the left side is used, so `imageRight` given alone stays hidden.
  const position = imagePosition ?? 'left';
  const showLeft = image !== undefined && (position === 'left' || position === 'both');
  const showRight = imageRight !== undefined && (position === 'right' || position === 'both');
  // Multiline input gets the extra top padding even at one line, while the text is aligned to the
  // top only when numberOfLines is above 1.
  const tall = multiline || numberOfLines > 1;

  // Built once because the pressable and the plain box on the right show the same picture.
  const rightPicture = showRight ? (
    <Image source={imageRight} style={[commonStyles.eyeIcon, imageStyle]} />
  ) : null;

  // The caller's style comes last in the input's list and so overrides the padding and alignment
  // chosen here. Without onChange no change handler is attached at all.
  return (
    <View style={[layoutStyles.row, containerStyle]}>
      {showLeft ? (
        <View style={[styles.pictureBox]}>
          <Image
            testID="input-image-left"
            source={image}
            style={[commonStyles.eyeIcon, imageStyle]}
          />
        </View>
      ) : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        // A control that does not keep to maxLength itself hands over a longer text.
        onChangeText={onChange && ((text) => onChange(clipped(text, maxLength)))}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        autoCorrect={false}
        autoComplete="off"
        contextMenuHidden
        onFocus={onFocus}
        onSelectionChange={onSelectionChange}
        onSubmitEditing={onSubmitEditing}
        style={[
          commonStyles.textBox,
          showLeft ? { paddingStart: 0 } : null,
          tall ? { paddingTop: 15 } : null,
          numberOfLines > 1 ? { textAlignVertical: 'top' } : null,
          // The browser aligns an input by its own text; a device aligns it by the layout.
          Platform.OS === 'web' && layoutDirection.isRTL() ? { textAlign: 'right' } : null,
          style,
        ]}
      />
      {showRight && imageClickable === true ? (
        <TouchableOpacity
          testID="input-image-right"
          accessibilityRole="button"
          onPress={onClickIcon}
          style={[styles.pictureBox, { height: 45, paddingHorizontal: 10 }]}
        >
          {rightPicture}
        </TouchableOpacity>
      ) : showRight ? (
        <View testID="input-image-right" style={styles.pictureBox}>
          {rightPicture}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the pictures on both sides; the pressable one adds a fixed height and side padding,
 * which gives the finger a larger target than the icon.
 */
const styles = {
  pictureBox: { marginHorizontal: theme.padding.small, justifyContent: 'center' },
} satisfies Record<string, ViewStyle>;

export default AppTextInput;
