/*
 * Combines a back button with a controlled text field. Each edit updates the local text and is
 * also reported to the parent, while the search key sends the text currently held. The header
 * applies no length or blank check; that is left to the receiver.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { HeaderBox } from '../components/HeaderBox';

export interface SearchHeaderProps {
  onChangeText: (text: string) => void;
  /** The keyboard's search key (Enter in a browser), with the text shown. */
  onSubmit?: (text: string) => void;
}

/** The search bar: the way back and the text field, empty and unfocused at first. */
export function SearchHeader({ onChangeText, onSubmit }: SearchHeaderProps) {
  // Backs the field's value, so the parent need not hold the text or render again for each letter.
  const [text, setText] = useState('');

  return (
    <HeaderBox testID="search-header">
      <BackButton style={styles.back} />
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={(value) => {
          // Without this the controlled field would fall back to its old text after each edit. The
          // parent receives value itself, since text is still the previous one here.
          setText(value);
          onChangeText(value);
        }}
        placeholder={translate('home.searchProduct')}
        placeholderTextColor={theme.colors.secondaryBlack}
        numberOfLines={1}
        returnKeyType="search"
        onSubmitEditing={() => onSubmit?.(text)}
        style={styles.input}
      />
    </HeaderBox>
  );
}

/**
 * The input's flex of 1 fills the bar beside the back button.
 */
const styles = StyleSheet.create({
  back: { padding: 14 },
  input: {
    flex: 1,
    minHeight: 44,
    paddingEnd: theme.padding.common,
    fontFamily: theme.fonts.families.Regular,
    fontSize: theme.fonts.sizes.normal,
    color: theme.colors.primaryBlack,
  },
});

export default SearchHeader;
