/*
 * Draws the search bar and the popular terms, leaving every decision to useSearchScreen. Typing,
 * the search key and a tapped chip each have their own handler from the hook, and all three can
 * end in the listing taking this screen's place. The loader is drawn last, after the scrolling
 * content, while the terms are being fetched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Loader from '@/components/Loader';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { PopularSearchItem } from './PopularSearchItem';
import { SearchHeader } from './SearchHeader';
import { useSearchScreen } from './useSearchScreen';

export default function SearchScreen() {
  // The handlers differ in timing: onChangeText waits for a pause of one second, submit applies a
  // searchable text at once, and pickTerm drops any waiting search and applies the term without
  // the length check.
  const { isLoading, searchTerms, onChangeText, submit, pickTerm } = useSearchScreen();

  return (
    <View testID="screen-SearchScreen" style={styles.screen}>
      <SearchHeader onChangeText={onChangeText} onSubmit={submit} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {searchTerms.length > 0 ? (
          <View testID="popular-searches">
            <SubHeading style={styles.heading}>{translate('search.popularSearches')}</SubHeading>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.chips}
            >
              {searchTerms.map((term, index) => (
                <PopularSearchItem
                  key={`${term.queryText}-${index}`}
                  queryText={term.queryText ?? ''}
                  onPress={pickTerm}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      {isLoading ? <Loader transparent /> : null}
    </View>
  );
}

/**
 * The chip row pads inside its scroll content, so chips line up with the heading at rest yet can
 * scroll to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  content: { paddingVertical: theme.padding.small },
  heading: { marginHorizontal: theme.padding.common, marginBottom: theme.padding.small },
  chips: { paddingHorizontal: theme.padding.common },
});
