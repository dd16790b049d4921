/*
 * Gathers the app's fixed values in one read-only object: links, keys and store addresses come
 * from `settings`, while the country, currency and versions are written here.
 */
import { settings } from './settings';

/** Base address of the back end; every endpoint path is appended to it directly. */
export const KESTRO_API_DOMAIN: string = settings.apiBaseUrl;

/**
 * The start-up test expects "1.7.0" in the version check, so a new version must be changed there
 * too. A cancelled UAE Pass sign-in uses the failure address.
 */
export const AppConfig = {
  defaultPage: 1,
  facebookLink: settings.social.facebookLink,
  linkedInLink: settings.social.linkedInLink,
  youtubeLink: settings.social.youtubeLink,
  instaLink: settings.social.instaLink,
  androidBundleId: settings.store.androidBundleId,
  iosBundleID: settings.store.iosBundleId,
  appStoreId: settings.store.appStoreId,
  dialCode: 971,
  countryCode: 'AE',
  currency: 'AED',
  deepLinkUriPrefix: settings.links.deepLinkUriPrefix,
  mapKey: settings.mapsKey,
  appStoreUrl: settings.store.appStoreUrl,
  playStoreUrl: settings.store.playStoreUrl,
  whatsAppPlayStoreUrl: settings.whatsAppStore.android,
  whatsAppAppStoreUrl: settings.whatsAppStore.ios,
  androidVersion: '1.7.0',
  iOSVersion: '1.7.0',
  UAEPassUrl: settings.uaePass.url,
  UAEPassSuccessUrl: settings.uaePass.successUrl,
  UAEPassFailureUrl: settings.uaePass.failureUrl,
  UAEPassCancelUrl: settings.uaePass.failureUrl,
} as const;

export type AppConfigType = typeof AppConfig;
