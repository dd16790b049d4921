/*
 * Shows a field that opens a bottom sheet of items and keeps the one that was picked. The
 * component owns three pieces of state: the selected item, whether the sheet is open, and the
 * search text. A press on the field opens the sheet, the search text narrows the rows, and a press
 * on a row reports the item, stores it and closes the sheet. The helpers at the top read item
 * fields by name and compare them loosely, so the default value, the radio marks and the search
 * work for any item shape.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppImages from '../assets/AppImages';
import { translate } from '../i18n';
import { theme, viewportHeight } from '../theme';
import AppButton from './AppButton';
import { AppTextInput } from './AppTextInput';
import { BottomSheet } from './BottomSheet';
import { commonStyles } from './commonStyles';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { SubHeading } from './SubHeading';

export interface BottomListerProps<Item extends object> {
  items: readonly Item[];
  /**
   * Identifies an item: it is matched against the default, decides which radio is on and forms
   * part of each row's React key.
   */
  valueKey: keyof Item & string;
  /**
   * The field that is shown and searched; without it the valueKey field serves for both.
   */
  displayKey?: keyof Item & string;
  defaultText?: string;
  /**
   * A value of the valueKey field, not an item. It is looked up on mount and again when it
   * changes; a choice made by the user is not written back to it.
   */
  defaultSelected?: unknown;
  /**
   * Called on each row press, also when the row is already the selected one, but not when the
   * default is applied.
   */
  onSelect?: (item: Item) => void;
  disable?: boolean;
  /**
   * Puts a spinner in place of the search field and the rows; the field can still be opened
   * meanwhile.
   */
  loading?: boolean;
  itemPrefix?: string;
  itemSuffix?: string;
  /**
   * The least height of the sheet, not a fixed one: longer content makes it grow up to the limit
   * in the styles.
   */
  height?: number;
  numberOfLines?: number;
  enableSearch?: boolean;
  /**
   * Drawn only with isCloseInside, in the same row as the close button.
   */
  title?: string;
  isCloseInside?: boolean;
  selectionType?: 'single' | 'multi';
  /**
   * When false, the field goes on showing defaultText after a choice, while the radios still mark
   * the chosen row.
   */
  showSelected?: boolean;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  /**
   * Matters only together with showLeftIcon, since the right icon is drawn anyway when there is no
   * left one.
   */
  showRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  showIconSelectionLeft?: boolean;
  showIconSelectionRight?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the scrolling area inside the sheet; containerStyle is the one for the field and
   * itemContainerStyle the one for each row.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The cast is needed because a generic object type has no index signature. A key the item lacks
 * gives undefined, which the callers handle.
 */
function field(item: object, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

/**
 * A missing value equals nothing, not even another missing one, so an undefined default selects no
 * item. Otherwise the texts decide: 5 matches '5', but 5 does not match '05'.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** The first item whose key field equals `value`, a number and its decimal text counting as equal. */
export function findSelected<Item extends object>(
  items: readonly Item[],
  valueKey: string,
  value: unknown,
): Item | undefined {
  // With duplicate key values the earliest item wins; an empty list gives undefined, which the
  // field shows as its default text.
  return items.find((item) => sameValue(field(item, valueKey), value));
}

/** Whether an item's shown text contains the search text, ignoring case; non-texts always pass. */
export function passesSearch(shown: unknown, search: string): boolean {
  // A number in the display field is not a string, so its row stays whatever is typed. For texts,
  // 'an' keeps 'Banana' and drops 'Cherry'.
  if (search === '' || typeof shown !== 'string') return true;
  return shown.toLowerCase().includes(search.toLowerCase());
}

export function BottomLister<Item extends object>({
  items,
  valueKey,
  displayKey = valueKey,
  defaultText = '',
  defaultSelected,
  onSelect,
  disable = false,
  loading = false,
  itemPrefix,
  itemSuffix,
  height = 200,
  numberOfLines,
  enableSearch = false,
  title,
  isCloseInside = false,
  selectionType = 'single',
  showSelected = true,
  showLeftIcon = false,
  leftIcon,
  showRightIcon = false,
  rightIcon,
  iconStyle,
  showIconSelectionLeft = false,
  showIconSelectionRight = false,
  labelStyle,
  textColor = theme.colors.primaryBlack,
  containerStyle,
  itemContainerStyle,
  style,
  testID = 'bottom-lister',
}: BottomListerProps<Item>) {
  // The lookup is passed as a function so that it runs for the first render only, and the default
  // is already in the label when the field first appears.
  const [selected, setSelected] = useState<Item | undefined>(() =>
    findSelected(items, valueKey, defaultSelected),
  );
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Only a new default repeats the lookup: screens re-create the field (a new key) when the
  // options it depends on change.
  useEffect(() => {
    // This also runs once after mounting, where it finds the same item again. On a later change it
    // replaces the user's choice, and a default that matches no item clears it.
    setSelected(findSelected(items, valueKey, defaultSelected));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultSelected]);

  // The filter reads the raw display field rather than its text form, because passesSearch treats
  // non-texts differently. The memo spares the filtering on renders that change only the selection
  // or the open state.
  const shownItems = useMemo(
    () => items.filter((item) => passesSearch(field(item, displayKey), search)),
    [items, displayKey, search],
  );

  // The one way in which a user's pick gets into the state. The owner is told first, and the sheet
  // then closes without waiting for anything the owner starts.
  const choose = (item: Item) => {
    onSelect?.(item);
    setSelected(item);
    setOpen(false);
  };

  // Keeps the words 'null' and 'undefined' out of the label and the rows; other values such as 0
  // are still written out.
  const shownText = (item: Item): string => {
    const value = field(item, displayKey);
    return value === undefined || value === null ? '' : String(value);
  };

  // Compares key values instead of object identity, so the mark survives when the owner passes a
  // new list with fresh objects for the same values.
  const radio = (item: Item) => (
    <Image
      source={
        selected !== undefined && sameValue(field(item, valueKey), field(selected, valueKey))
          ? AppImages.radioOn
          : AppImages.radioOff
      }
      style={styles.radio}
    />
  );

  // Shared by the two places a cross can stand. isCloseInside picks one of them, so only one
  // element carries this testID at a time.
  const closeButton = (tint: ColorValue, boxStyle: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      testID={`${testID}-close`}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={boxStyle}
      onPress={() => setOpen(false)}
    >
      <Image source={AppImages.close} style={[commonStyles.smallIcon, { tintColor: tint }]} />
    </TouchableOpacity>
  );

  // The right icon goes away only when the left one is shown and the right one was not asked for.
  // Left false and right false still gives true; left true and right false gives false.
  const showRight = !showLeftIcon || showRightIcon;

  // The sheet is a sibling of the field and is always rendered, with visible deciding whether it
  // shows. Inside it, 'handled' lets a row take the first tap while the search keyboard is up. Row
  // keys end in the index, so two items with the value 5 get '5-0' and '5-1' instead of clashing.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable, expanded: open }}
        disabled={disable}
        onPress={disable ? undefined : () => setOpen(true)}
        style={[styles.field, containerStyle]}
      >
        {showLeftIcon ? (
          <Image
            source={leftIcon ?? AppImages.downArrow}
            style={[commonStyles.icon, iconStyle, open ? styles.turnedRound : null]}
          />
        ) : null}
        {selected !== undefined && showSelected ? (
          <NormalText
            testID={`${testID}-label`}
            fontSize={theme.fonts.sizes.normal}
            fontFamily={theme.fonts.families.Regular}
            color={textColor}
            numberOfLines={numberOfLines}
            style={labelStyle}
          >
            {`${itemPrefix ?? ''} ${shownText(selected)}`}
          </NormalText>
        ) : (
          <NormalText
            testID={`${testID}-label`}
            color={theme.colors.fadedText}
            numberOfLines={numberOfLines}
            style={labelStyle}
          >
            {defaultText}
          </NormalText>
        )}
        {showRight ? (
          <Image
            source={rightIcon ?? AppImages.downArrow}
            style={[commonStyles.icon, iconStyle, open ? styles.upsideDown : null]}
          />
        ) : null}
      </TouchableOpacity>
      <BottomSheet
        testID={`${testID}-sheet`}
        visible={open}
        onRequestClose={() => setOpen(false)}
        minHeight={height}
        style={styles.sheet}
        above={isCloseInside ? null : closeButton(theme.colors.primaryTheme, styles.outsideClose)}
      >
        <ScrollView
          style={[styles.scroll, style]}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {loading ? (
            <ActivityIndicator
              testID={`${testID}-loading`}
              size="small"
              color={theme.colors.appBaseColor}
            />
          ) : null}
          {isCloseInside ? (
            <View style={[layoutStyles.rowHCenter, layoutStyles.pageMarginHorizontal]}>
              <View style={layoutStyles.fill}>
                <SubHeading color={theme.colors.primaryBlack}>{title}</SubHeading>
              </View>
              {closeButton(theme.colors.primaryBlack, null)}
            </View>
          ) : null}
          {loading ? null : (
            <>
              {enableSearch ? (
                <View style={layoutStyles.pageMarginHorizontal}>
                  <AppTextInput
                    testID={`${testID}-search`}
                    value={search}
                    onChange={setSearch}
                    placeHolder="Search"
                  />
                </View>
              ) : null}
              {shownItems.map((item, index) => (
                <TouchableOpacity
                  key={`${String(field(item, valueKey))}-${index}`}
                  testID={`${testID}-item`}
                  accessibilityRole="button"
                  style={[styles.row, itemContainerStyle]}
                  onPress={() => choose(item)}
                >
                  {showIconSelectionLeft ? radio(item) : null}
                  {itemPrefix ? <NormalText>{itemPrefix}</NormalText> : null}
                  <NormalText style={styles.itemText}>{shownText(item)}</NormalText>
                  {itemSuffix ? <NormalText>{itemSuffix}</NormalText> : null}
                  {showIconSelectionRight ? radio(item) : null}
                </TouchableOpacity>
              ))}
            </>
          )}
        </ScrollView>
        {selectionType === 'multi' ? (
          <AppButton
            title={translate('common.apply')}
            style={styles.apply}
            onPress={() => setOpen(false)}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * The sheet may take at most 90% of the viewport height, for example 720 of 800, which leaves room
 * for the close button above it. The two turned styles flip the left and right icons while the
 * sheet is open.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 0.7,
    borderColor: theme.colors.border,
    padding: theme.padding.common,
  },
  turnedRound: { transform: [{ rotateY: '180deg' }] },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  outsideClose: {
    alignSelf: 'flex-end',
    padding: theme.padding.common - 10,
    marginEnd: theme.padding.common - 10,
  },
  sheet: { borderRadius: 20, maxHeight: viewportHeight * 0.9 },
  scroll: {
    paddingTop: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: theme.colors.primaryTheme,
  },
  scrollContent: { paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.common - 6,
  },
  itemText: { paddingHorizontal: theme.padding.small },
  radio: { width: 20, height: 20 },
  apply: { marginBottom: 10 },
});

export default BottomLister;
