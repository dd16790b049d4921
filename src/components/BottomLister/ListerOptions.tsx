/*
 * Draws what scrolls inside the sheet and reports back through callbacks, holding no state itself.
 * ListerOptions decides between the spinner and the list, and places the title row with its cross
 * when closing happens inside. OptionRows then draws one pressable row per item it receives.
 * Typing goes out through onSearch and returns as a shorter items list, so no filtering is done
 * here.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import { AppTextInput } from '../AppTextInput';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { SubHeading } from '../SubHeading';
import { Touchable } from '../Touchable';
import { closeStyles, ListerClose } from './ListerClose';
import { field, sameValue, shownText } from './selection';
import type { BottomListerProps } from './types';

/**
 * Taken from the public props so that the types of these passed-through options cannot drift apart
 * from them.
 */
type OptionProps<Item extends object> = Pick<
  BottomListerProps<Item>,
  | 'valueKey'
  | 'itemPrefix'
  | 'itemSuffix'
  | 'showIconSelectionLeft'
  | 'showIconSelectionRight'
  | 'itemContainerStyle'
  | 'title'
  | 'style'
>;

export interface ListerOptionsProps<Item extends object> extends OptionProps<Item> {
  testID: string;
  /**
   * The items left after the search, in the order to show them; an empty list draws no rows.
   */
  items: readonly Item[];
  displayKey: keyof Item & string;
  /**
   * Used only for the radio marks, so an undefined value simply leaves them all off.
   */
  selected: Item | undefined;
  onChoose: (item: Item) => void;
  onClose: () => void;
  loading: boolean;
  isCloseInside: boolean;
  enableSearch: boolean;
  /**
   * The input shows this value, so onSearch must store the new text or the typing has no effect.
   */
  search: string;
  onSearch: (text: string) => void;
}

/** The sheet's scrolling content: the search field and a row per item, or the spinner. */
export function ListerOptions<Item extends object>(props: ListerOptionsProps<Item>) {
  // The props are kept whole as well, since OptionRows takes the same set.
  const { testID, loading, isCloseInside, title, enableSearch, search, onSearch, style } = props;
  // The title row is outside the loading switch, so the sheet can be closed from it while the
  // spinner shows. 'handled' lets a row react to the first tap with the keyboard up.
  return (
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
          <ListerClose
            testID={testID}
            tint={theme.colors.primaryBlack}
            style={closeStyles.inside}
            onPress={props.onClose}
          />
        </View>
      ) : null}
      {loading ? null : (
        <>
          {enableSearch ? (
            <View style={layoutStyles.pageMarginHorizontal}>
              <AppTextInput
                testID={`${testID}-search`}
                value={search}
                onChange={onSearch}
                placeHolder="Search"
              />
            </View>
          ) : null}
          <OptionRows {...props} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Both radio flags default to false here because they arrive straight from the caller, without a
 * default on the way.
 */
function OptionRows<Item extends object>({
  testID,
  items,
  valueKey,
  displayKey,
  selected,
  onChoose,
  itemPrefix,
  itemSuffix,
  showIconSelectionLeft = false,
  showIconSelectionRight = false,
  itemContainerStyle,
}: ListerOptionsProps<Item>) {
  // Compares by key value, not by object, so the mark stays on when the list is rebuilt with new
  // objects.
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
  // The index keeps the keys apart when values repeat: two items with the value 5 become '5-0' and
  // '5-1'. After a search the index counts the filtered rows, so a row's key can change with the
  // text.
  return items.map((item, index) => (
    <Touchable
      key={`${String(field(item, valueKey))}-${index}`}
      testID={`${testID}-item`}
      accessibilityRole="button"
      style={[styles.row, itemContainerStyle]}
      onPress={() => onChoose(item)}
    >
      {showIconSelectionLeft ? radio(item) : null}
      {itemPrefix ? <NormalText>{itemPrefix}</NormalText> : null}
      <NormalText style={styles.itemText}>{shownText(item, displayKey)}</NormalText>
      {itemSuffix ? <NormalText>{itemSuffix}</NormalText> : null}
      {showIconSelectionRight ? radio(item) : null}
    </Touchable>
  ));
}

/**
 * The bottom padding belongs to the content, not the scroll view, so it scrolls along and keeps
 * the last row clear of the sheet's edge.
 */
const styles = StyleSheet.create({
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
});
