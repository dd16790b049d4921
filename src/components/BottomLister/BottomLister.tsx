/*
 * Holds the state of a pick-one field and its bottom sheet, and leaves the drawing to two
 * children. ListerField reports a press that opens the sheet; ListerOptions gets the filtered
 * items and reports the typed search text and the chosen row. Matching and filtering come from the
 * selection helpers, so the state here is just the selected item, the open flag and the search
 * text.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { theme, viewportHeight } from '@/theme';
import AppButton from '../AppButton';
import { BottomSheet } from '../BottomSheet';
import { ListerField } from './ListerField';
import { closeStyles, ListerClose } from './ListerClose';
import { ListerOptions } from './ListerOptions';
import { field, findSelected, passesSearch, shownText } from './selection';
import type { BottomListerProps } from './types';

/**
 * The props named here are those this component reads or gives defaults to. The rest, such as
 * icons, styles, prefix and title, stay in shape and go to both children, each of which picks out
 * what it uses.
 */
export function BottomLister<Item extends object>({
  items,
  valueKey,
  displayKey = valueKey,
  defaultText = '',
  defaultSelected,
  onSelect,
  disable = false,
  loading = false,
  height = 200,
  enableSearch = false,
  isCloseInside = false,
  selectionType = 'single',
  showSelected = true,
  showLeftIcon = false,
  showRightIcon = false,
  textColor = theme.colors.primaryBlack,
  testID = 'bottom-lister',
  ...shape
}: BottomListerProps<Item>) {
  // Runs the lookup for the first render only, so the label is right from the start.
  const [selected, setSelected] = useState<Item | undefined>(() =>
    findSelected(items, valueKey, defaultSelected),
  );
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Only a new default repeats the lookup: screens re-create the field (a new key) when the
  // options it depends on change.
  useEffect(() => {
    // A changed default replaces the user's choice, and one that matches no item clears it.
    setSelected(findSelected(items, valueKey, defaultSelected));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultSelected]);

  // Filters on the raw display field, so items whose field is not a string stay in the list during
  // a search.
  const shownItems = useMemo(
    () => items.filter((item) => passesSearch(field(item, displayKey), search)),
    [items, displayKey, search],
  );

  // Tells the owner first, then stores the item and closes the sheet.
  const choose = (item: Item) => {
    onSelect?.(item);
    setSelected(item);
    setOpen(false);
  };
  // Closes without touching the selection; the cross, the sheet's own close request and the apply
  // button share it.
  const close = () => setOpen(false);

  // The spread of shape comes first in both children, so the props written after it win. An
  // undefined chosenText means the prompt is shown, while an empty text still counts as a choice.
  return (
    <>
      <ListerField
        {...shape}
        testID={testID}
        open={open}
        onOpen={() => setOpen(true)}
        disable={disable}
        chosenText={
          selected !== undefined && showSelected ? shownText(selected, displayKey) : undefined
        }
        defaultText={defaultText}
        textColor={textColor}
        showLeftIcon={showLeftIcon}
        showRightIcon={showRightIcon}
      />
      <BottomSheet
        testID={`${testID}-sheet`}
        visible={open}
        onRequestClose={close}
        minHeight={height}
        style={styles.sheet}
        above={
          isCloseInside ? null : (
            <ListerClose
              testID={testID}
              tint={theme.colors.primaryTheme}
              style={closeStyles.outside}
              onPress={close}
            />
          )
        }
      >
        <ListerOptions
          {...shape}
          testID={testID}
          items={shownItems}
          valueKey={valueKey}
          displayKey={displayKey}
          selected={selected}
          onChoose={choose}
          onClose={close}
          loading={loading}
          isCloseInside={isCloseInside}
          enableSearch={enableSearch}
          search={search}
          onSearch={setSearch}
        />
        {selectionType === 'multi' ? (
          <AppButton title={translate('common.apply')} style={styles.apply} onPress={close} />
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * The height limit is 90% of the viewport, for example 720 of 800.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 20, maxHeight: viewportHeight * 0.9 },
  apply: { marginBottom: 10 },
});
