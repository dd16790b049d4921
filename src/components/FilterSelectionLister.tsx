/*
 * Shows a scrolling list of options drawn from arbitrary records, with one or several of them
 * marked. Property names given by the caller pick the text and the id out of each record. A press
 * changes a local copy of the choice for an instant mark and reports it through onSelect; a new
 * selectedItems list from the owner then overwrites that copy. The options are copied into state
 * as well and follow the items property.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import AppImages from '../assets/AppImages';
import { normalizeFont, theme } from '../theme';
import { decodeText } from '../utils/texts';
import { sameId } from '../utils/values';
import { NormalText } from './NormalText';
import { MIN_TOUCH_SIZE } from './touchTarget';

export type FilterId = string | number;
type OptionRecord = object;

export interface FilterSelectionListerProps<T extends OptionRecord = OptionRecord> {
  items?: T[];
  valueKey: string;
  idKey: string;
  /**
   * Only 'multi' turns on several choices; anything else, including nothing, means a single
   * choice.
   */
  selectionType?: string;
  selectedItem?: FilterId | null;
  selectedItems?: FilterId[];
  showSelected?: boolean;
  /**
   * Receives one id in single mode and the whole new list in multi mode, not just the id pressed.
   */
  onSelect?: (selection: FilterId | FilterId[]) => void;
  onApply?: () => void;
  disable?: boolean;
  loading?: boolean;
  /**
   * Replaces the standard row entirely, so the caller's element has to handle presses and marking
   * itself.
   */
  renderItem?: (item: T, index: number) => ReactElement | null;
  label?: string;
}

function field(item: OptionRecord, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

export function FilterSelectionLister<T extends OptionRecord>({
  items,
  valueKey,
  idKey,
  selectionType,
  selectedItem,
  selectedItems,
  showSelected = false,
  onSelect,
  disable = false,
  loading = false,
  renderItem,
}: FilterSelectionListerProps<T>) {
  const multiple = selectionType === 'multi';
  const [options, setOptions] = useState<T[]>(items ?? []);
  const [selectedId, setSelectedId] = useState<FilterId>(selectedItem ?? '');
  const [selectedIds, setSelectedIds] = useState<FilterId[]>(selectedItems ?? []);

  useEffect(() => setOptions(items ?? []), [items]);

  // A new list of selected ids is the owner's word on the choice, in either mode.
  useEffect(() => {
    // The effect compares lists by identity, so an owner passing a fresh array on each drawing
    // restores its own choice whenever it draws, even over a press it did not accept.
    setSelectedIds(selectedItems ?? []);
    setSelectedId(selectedItem ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItems]);

  // Single mode reads only selectedId and multi mode only selectedIds, so the value kept for the
  // other mode has no effect on the marks.
  const isSelected = (id: unknown): boolean =>
    multiple
      ? selectedIds.some((chosen) => sameId(chosen, id))
      : selectedId !== '' && sameId(selectedId, id);

  const press = (id: FilterId) => {
    if (!multiple) {
      setSelectedId(id);
      onSelect?.(id);
      return;
    }
    // Toggles the id: with 1 and 2 chosen, pressing 2 gives [1] and pressing 3 gives [1, 2, 3].
    // The list is built once so that the local marks and the owner's copy agree.
    const next = selectedIds.some((chosen) => sameId(chosen, id))
      ? selectedIds.filter((chosen) => !sameId(chosen, id))
      : [...selectedIds, id];
    setSelectedIds(next);
    onSelect?.(next);
  };

  const drawRow = (item: T, index: number) => {
    if (renderItem) return <View key={index}>{renderItem(item, index)}</View>;
    const id = field(item, idKey) as FilterId;
    const chosen = isSelected(id);
    // A record without this property draws a blank text instead of the word "undefined".
    const text = field(item, valueKey);
    return (
      <TouchableOpacity
        key={index}
        testID={`filter-option-${String(id)}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: disable }}
        disabled={disable}
        onPress={() => press(id)}
        style={styles.row}
      >
        {showSelected ? (
          <Image
            testID={chosen ? 'radio-on' : 'radio-off'}
            source={chosen ? AppImages.radioOn : AppImages.radioOff}
            style={styles.radio}
          />
        ) : (
          <View style={styles.blank} />
        )}
        <NormalText
          fontSize={normalizeFont(15)}
          color={chosen ? theme.colors.primaryBlack : theme.colors.secondaryBlack}
          style={styles.text}
        >
          {decodeText(text === undefined ? '' : String(text))}
        </NormalText>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.frame}>
      <ScrollView style={styles.box} testID="filter-lister">
        {loading ? (
          <ActivityIndicator color={theme.colors.appBaseColor} testID="filter-loading" />
        ) : (
          options.map(drawRow)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  box: {
    height: 200,
    flexGrow: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.primaryTheme,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: theme.padding.small,
    paddingHorizontal: theme.padding.common,
  },
  radio: { width: 20, height: 20 },
  blank: { width: theme.padding.small },
  text: { marginStart: theme.padding.small, flex: 1 },
});

export default FilterSelectionLister;
