import { call, delay, getContext, put, takeEvery } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import { ArabicLocale, EnglishLocale, type AppLocale } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { appRestart } from '@/platform/restart';
import type { PayloadAction } from '@/utils/ActionBuilders';
import { SettingsActionConstants } from '../actions/SettingsActions';
import { settingsActions } from '../slices/settingsSlice';
import type { DeepLinkInfo } from '../types';

/** Saga context key of the function that writes pending persisted state out. */
export const FLUSH_PERSISTENCE = 'flushPersistence';

const rules: Array<{ pattern: RegExp; withId: boolean }> = [
  // The id query may end the link; it used to need a parameter after it to be kept.
  { pattern: /\/([^?]+)\?id=(\d+)(?:&|$)/, withId: true },
  // The web's two-segment form, "/ProductDetail/12".
  { pattern: /^\/([^/?&]+)\/(\d+)\/?(?:\?|$)/, withId: true },
  { pattern: /\/([^?&]+)/, withId: false },
  { pattern: /([^?]+)\?id=(\d+)/, withId: true },
];

/** The stored form of an incoming link's path. */
export function extractInfo(path: string): DeepLinkInfo {
  for (const { pattern, withId } of rules) {
    const match = pattern.exec(path);
    if (match) return { path: match[1], id: withId ? match[2] : '' };
  }
  if (/[?&]/.test(path)) return { path: '', id: '' };
  return { path, id: '' };
}

export function* changeLocaleAsync(action: PayloadAction<string>) {
  const locale: AppLocale = action.payload === 'ar' ? new ArabicLocale() : new EnglishLocale();
  yield put(settingsActions.setLocale({ ...locale }));
  yield delay(100);
  yield call([layoutDirection, layoutDirection.forceRTL], locale.isRtl);
  yield call([api, api.setLanguageId], String(locale.languageId));
  // The restarted app reads the locale back from the keychain: the write must have landed.
  const flush = (yield getContext(FLUSH_PERSISTENCE)) as (() => Promise<unknown>) | undefined;
  if (flush) {
    try {
      yield call(flush);
    } catch {
      // A failed write must not keep the app from restarting.
    }
  }
  yield call([appRestart, appRestart.restart]);
}

export function* setDeepLinkAsync(action: PayloadAction<string>) {
  yield put(settingsActions.setDeeplink(extractInfo(action.payload ?? '')));
  yield delay(100);
}

export function* changeLanguage() {
  yield takeEvery(SettingsActionConstants.SetLocale, changeLocaleAsync);
  yield takeEvery(SettingsActionConstants.SetDeepLink, setDeepLinkAsync);
}
