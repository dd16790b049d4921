/*
 * Shares a text by opening another app's address with the text in its query. Each exported
 * function hands its entry of `targets` to `share`, which tries the share address first and the
 * app's store page if that is rejected. Callers get a promise that resolves either way, so it does
 * not tell whether anything opened.
 */
import { Platform } from 'react-native';

import { settings } from '../app/settings';
import { linking } from '../platform/linking';

interface ShareTarget {
  address: (text: string) => string;
  androidPackage: string;
  appStoreId: string;
}

const hosts = settings.shareHosts;

// The shared text is one query value: encoded whole, so "&", "#" or "+" in it stay part of it.
const query = (text: string) => encodeURIComponent(text);

/**
 * `satisfies` checks each entry against `ShareTarget` yet keeps the exact keys, so a misspelt
 * `targets.whatsApp` below fails to compile.
 */
const targets = {
  whatsApp: {
    address: (text) => `whatsapp://send?text=${query(text)}`,
    androidPackage: 'com.whatsapp',
    appStoreId: 'id310633997',
  },
  twitter: {
    // An empty text leaves the parameter out, so the address ends at "tweet?"; 'a&b' gives
    // "text=a%26b".
    address: (text) => `https://${hosts.twitter}/intent/tweet?${text ? `text=${query(text)}` : ''}`,
    androidPackage: 'com.twitter.android',
    appStoreId: 'id333903271',
  },
  facebook: {
    address: (text) =>
      `https://${hosts.facebook}/sharer/sharer.php?${text ? `quote=${query(text)}` : ''}`,
    androidPackage: 'com.facebook.katana',
    appStoreId: 'id284882215',
  },
  telegram: {
    address: (text) => `tg://msg?text=${query(text)}`,
    androidPackage: 'org.telegram.messenger',
    appStoreId: 'id686449807',
  },
  // YouTube takes no shared text; its search for the text is the nearest page it offers.
  youtube: {
    address: (text) => `https://${hosts.youtube}/results?search_query=${query(text)}`,
    androidPackage: 'com.google.android.youtube',
    appStoreId: 'id544007664',
  },
  linkedIn: {
    address: (text) => `https://${hosts.linkedIn}/shareArticle?mini=true&title=${query(text)}`,
    androidPackage: 'com.linkedin.android',
    appStoreId: 'id288429040',
  },
} satisfies Record<string, ShareTarget>;

/**
 * Every platform other than Android gets the App Store form, which uses the numeric id instead of
 * the package name.
 */
function storePage(target: ShareTarget): string {
  return Platform.OS === 'android'
    ? `market://details?id=${target.androidPackage}`
    : `itms-apps://${hosts.appStore}/us/app/apple-store/${target.appStoreId}?mt=8`;
}

/**
 * The order of the two `catch` calls matters: the first turns a rejected share address into an
 * attempt at the store page, the second swallows the failure of that attempt. Swapped, the first
 * rejection would be swallowed and the store page never tried.
 */
function share(target: ShareTarget, text: string): Promise<void> {
  return linking
    .openURL(target.address(text))
    .catch(() => linking.openURL(storePage(target)))
    .catch(() => undefined);
}

export const shareToWhatsApp = (text: string): Promise<void> => share(targets.whatsApp, text);
export const shareToTwitter = (text: string): Promise<void> => share(targets.twitter, text);
export const shareToFacebook = (text: string): Promise<void> => share(targets.facebook, text);
export const shareToTelegram = (text: string): Promise<void> => share(targets.telegram, text);
export const shareToYoutube = (text: string): Promise<void> => share(targets.youtube, text);
export const shareToLinkedIn = (text: string): Promise<void> => share(targets.linkedIn, text);
