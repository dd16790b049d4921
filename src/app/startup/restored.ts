import { loadLanguage, setI18nConfig } from '@/i18n';
import { persistor, store } from '@/store';

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Resolves once the persisted state is back and its language applied, so that a dialog raised
 * during start-up speaks the stored language even when it comes before Main's first drawing.
 */
export async function whenLanguageRestored(): Promise<void> {
  await whenRestored();
  const { locale } = store.getState().settings;
  await loadLanguage(locale.code).catch(() => undefined);
  setI18nConfig(store.getState().settings.locale);
}
