import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSearch } from '@/hooks/useSearch';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { AppParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { searchActions } from '@/store/slices/searchSlice';
import { useTypedSearch } from './useTypedSearch';

/** The popular terms, and the keyword typed or picked that opens the listing. */
export function useSearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { isLoading, searchTerms, listSearchTerms } = useSearch();

  // The listing takes the search's place, so its way back skips this screen.
  const apply = (keyword: string) => {
    dispatch(searchActions.addFilterParams({ keyword }));
    navigation.replace(AppRoutes.ProductListing);
  };
  const typed = useTypedSearch(apply);

  useEffect(() => {
    void listSearchTerms();
  }, [listSearchTerms]);

  return {
    isLoading,
    searchTerms,
    onChangeText: typed.onChangeText,
    submit: typed.submit,
    pickTerm: (text: string) => {
      typed.cancel();
      apply(text);
    },
  };
}
