import { call, put, takeLatest } from 'redux-saga/effects';

import { api } from '../../api/ApiClient';
import type { ApiResponse, CatalogFilterData } from '../../api/models';
import { SearchActionConstants } from '../actions/SearchActions';
import { searchActions } from '../slices/searchSlice';
import { handleResponse } from './handleResponse';

export function* loadCatalogFilterDataAsync() {
  try {
    const answer = (yield call(api.search.listCategories)) as
      ApiResponse<CatalogFilterData> | undefined;
    yield put(searchActions.updateFilterData(handleResponse(answer, true)));
  } catch {
    // No answer: the previous choices stay.
  }
}

export function* loadFilterDataSaga() {
  yield takeLatest(SearchActionConstants.LoadFilterData, loadCatalogFilterDataAsync);
}
