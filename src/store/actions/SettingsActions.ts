import { createActionWithPayload } from '@/utils/ActionBuilders';

export const SettingsActionConstants = {
  ChangeLanguage: 'change-language',
  SetLocale: 'set-locale',
  SetLayout: 'set-layout',
  SetDeepLink: 'set-deeplink',
} as const;

export const SettingsActions = {
  /** `code`: the chosen locale's code, "en" or "ar". */
  setLocale: (code: string) => createActionWithPayload(SettingsActionConstants.SetLocale, code),
  /** `path`: the incoming link's path; "" clears the stored link. */
  setDeepLink: (path: string) => createActionWithPayload(SettingsActionConstants.SetDeepLink, path),
};
