/*
 * Holds the text set the app displays and the incoming link still to be opened, each replaced
 * whole by its own reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EnglishLocale, type AppLocale } from '@/i18n';
import type { DeepLinkInfo } from '../types';

export interface SettingsState {
  locale: AppLocale;
  isDeepLinked: DeepLinkInfo;
}

/**
 * Spreading the locale copies its own fields into a plain object, because Redux state should not
 * hold class instances.
 */
export const settingsInitialState: SettingsState = {
  locale: { ...new EnglishLocale() },
  isDeepLinked: { path: '', id: '' },
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setLocale(state, action: PayloadAction<AppLocale>) {
      state.locale = action.payload;
    },
    setDeeplink(state, action: PayloadAction<DeepLinkInfo>) {
      state.isDeepLinked = action.payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
