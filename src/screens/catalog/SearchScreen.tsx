/*
 * Shows the search field and the popular terms, and turns either into a keyword for the listing.
 * Typed text goes through useTypedSearch, which is given apply; a tapped term calls apply
 * directly. In both cases apply stores the keyword and then replaces this screen with the listing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Loader from '@/components/Loader';
import { SubHeading } from '@/components/SubHeading';
import { useSearch } from '@/hooks/useSearch';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { AppParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { searchActions } from '@/store/slices/searchSlice';
import { theme } from '@/theme';
import { PopularSearchItem } from './search/PopularSearchItem';
import { SearchHeader } from './search/SearchHeader';
import { useTypedSearch } from './search/useTypedSearch';

export default function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // The popular block is drawn only when searchTerms has entries, so an empty result leaves no
  // heading behind.
  const { isLoading, searchTerms, listSearchTerms } = useSearch();

  // The listing takes the search's place, so its way back skips this screen.
  const apply = (keyword: string) => {
    // The keyword is stored before navigating because the listing computes its title from the
    // stored filters on its first render.
    dispatch(searchActions.addFilterParams({ keyword }));
    navigation.replace(AppRoutes.ProductListing);
  };
  const typed = useTypedSearch(apply);

  // Fetches on mount and again whenever listSearchTerms changes identity, so that function must
  // stay stable between renders. The void marks the promise as deliberately not awaited.
  useEffect(() => {
    void listSearchTerms();
  }, [listSearchTerms]);

  // Both scroll views use keyboardShouldPersistTaps "handled", so a tap on a term works while the
  // keyboard is open instead of only closing it.
  return (
    <View testID="screen-SearchScreen" style={styles.screen}>
      <SearchHeader onChangeText={typed.onChangeText} onSubmit={typed.submit} />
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
                  onPress={(text) => {
                    // Cancelling comes first so that a search still waiting from earlier typing
                    // does not follow the tap with its older text.
                    typed.cancel();
                    apply(text);
                  }}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  content: { paddingVertical: theme.padding.small },
  heading: { marginHorizontal: theme.padding.common, marginBottom: theme.padding.small },
  chips: { paddingHorizontal: theme.padding.common },
});
