/*
 * Fetches the catalog's categories and stores them as the search slice's filter data, without a
 * loader or a toast.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import { SearchActionConstants } from '../actions/SearchActions';
import { searchActions } from '../slices/searchSlice';
import { callService } from './callService';
import { handleResponse } from './handleResponse';

export function* loadCatalogFilterDataAsync() {
  try {
    const answer = yield* callService(api.search.listCategories);
    // A refusal is stored as null; only a raised call leaves the slice alone.
    yield put(searchActions.updateFilterData(handleResponse(answer, true)));
  } catch {
    // No answer: the previous choices stay.
  }
}

export function* loadFilterDataSaga() {
  yield takeLatest(SearchActionConstants.LoadFilterData, loadCatalogFilterDataAsync);
}
