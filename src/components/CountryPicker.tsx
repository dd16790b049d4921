// A small picker over the country table of react-native-country-codes-picker: that package's own
// modal is shipped as TypeScript source that no longer type-checks against React 19, so only its
// data is used here.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { currentLanguage } from '../i18n';
import { theme } from '../theme';
import { AppTextInput } from './AppTextInput';
import { countryTableAtHand, fetchCountryTable, type CountryItem } from './countryTable';

/**
 * What a pick reports: the calling code has no leading plus, and the country code is spelled as in
 * the table.
 */
export interface PickedCountry {
  callingCode: string;
  code: string;
}

export interface CountryPickerProps {
  countryCode: string;
  /**
   * Digits without the plus, because the button puts one in front: "20" shows as "+20".
   */
  callingCode: string;
  onSelect: (country: PickedCountry) => void;
}

const look = {
  fontSize: 12,
  fontFamily: theme.fonts.families.Medium,
  primaryColor: '#ccc',
  primaryColorVariant: '#eee',
  backgroundColor: '#ffffff',
  onBackgroundTextColor: '#000000',
  filterPlaceholderTextColor: '#aaa',
  activeOpacity: 0.7,
};

interface CountryRow {
  code: string;
  callingCode: string;
  name: string;
}

/**
 * Flattens the table for the list and the filter. One leading plus is cut from the dial code, so
 * "+20" becomes "20", and a country without a name in the current language falls back to its
 * English name, then to its code.
 */
function rows(table: CountryItem[]): CountryRow[] {
  const language = currentLanguage();
  return table.map((country) => ({
    code: country.code,
    callingCode: country.dial_code.replace(/^\+/, ''),
    name: country.name[language] ?? country.name.en ?? country.code,
  }));
}

export function CountryPicker({ countryCode, callingCode, onSelect }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // The function itself is passed, so React calls it once, on the first drawing; a table already
  // at hand then shows without a fetch.
  const [table, setTable] = useState(countryTableAtHand);
  // Fetched as soon as the phone input shows, so the list is there when the picker opens; a
  // fetch that failed is tried again when the picker opens.
  useEffect(() => {
    // Opening or closing the picker runs this effect again, because `open` is among its
    // dependencies. With a table in state it stops here, so only a missing table leads to another
    // fetch.
    if (table) return;
    let live = true;
    fetchCountryTable()
      .then(() => {
        // The cleanup clears `live` on unmount and before each new run, so a fetch that ends late
        // cannot set state for a run that is over. The table is read back from countryTableAtHand,
        // not from the promise's result.
        if (live) setTable(countryTableAtHand());
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [table, open]);
  const all = useMemo(() => rows(table ?? []), [table]);
  // Rows are compared with this upper-case form, so the owner may pass "eg" or "EG".
  const selected = countryCode.toUpperCase();
  const shown = useMemo(() => {
    const needle = filter.trim().toLowerCase();
    if (needle === '') return all;
    // A row stays if its name contains the text, its calling code starts with it or its country
    // code equals it. Typing "+20" compares "20" with the calling codes, so "20" and "207" would
    // both match. A lone "+" becomes an empty prefix, which every calling code starts with, so the
    // whole list stays.
    return all.filter(
      (row) =>
        row.name.toLowerCase().includes(needle) ||
        row.callingCode.startsWith(needle.replace(/^\+/, '')) ||
        row.code.toLowerCase() === needle,
    );
  }, [all, filter]);

  return (
    <>
      <TouchableOpacity
        testID="country-picker-button"
        accessibilityRole="button"
        activeOpacity={look.activeOpacity}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.text}>{`+${callingCode}`}</Text>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <AppTextInput
            testID="country-filter"
            value={filter}
            onChange={setFilter}
            placeHolder="Search"
            placeholderTextColor={look.filterPlaceholderTextColor}
            containerStyle={styles.filter}
          />
          <FlatList
            data={shown}
            keyExtractor={(row) => row.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`country-${item.code}`}
                activeOpacity={look.activeOpacity}
                style={[styles.row, item.code === selected ? styles.selectedRow : null]}
                onPress={() => {
                  // The list is closed before the owner hears of the pick. The picker keeps no
                  // selection itself: the button and the highlighted row change only when the
                  // owner passes new props.
                  setOpen(false);
                  onSelect({ callingCode: item.callingCode, code: item.code });
                }}
              >
                <Text style={styles.text}>{`${item.name} (+${item.callingCode})`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: look.fontSize,
    fontFamily: look.fontFamily,
    color: look.onBackgroundTextColor,
  },
  sheet: { flex: 1, backgroundColor: look.backgroundColor, padding: theme.padding.common },
  filter: { borderBottomWidth: 1, borderColor: look.primaryColor },
  row: {
    paddingVertical: theme.padding.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: look.primaryColor,
  },
  selectedRow: { backgroundColor: look.primaryColorVariant },
});

export default CountryPicker;
