/*
 * Checks which addresses the share and store functions open, using the linking test double, which
 * keeps attempted and opened addresses apart and can refuse some. Share texts are decoded again to
 * prove that nothing was lost, and refusals drive the fallback from an app's address to its store
 * page. Review prompts are only counted.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { attemptedUrls, openedUrls, resetLinking, setCanOpenURL } from '@/platform/linking/testing';
import { resetStoreReview, reviewRequestCount } from '@/platform/storeReview/testing';
import {
  shareToFacebook,
  shareToLinkedIn,
  shareToTelegram,
  shareToTwitter,
  shareToWhatsApp,
  shareToYoutube,
} from '../shareLinks';
import { rateApp, showStore } from '../storeLinks';

/**
 * Each sign here can break an unescaped query: "&" ends the value, "#" starts a fragment, "+"
 * reads as a blank and "%" opens an escape.
 */
const tricky = 'Water & more #1 + 50% off?';

beforeEach(() => {
  resetLinking();
  resetStoreReview();
});

afterEach(() => {
  // This also puts back Platform.OS, which several tests replace; otherwise the last platform
  // would leak into the next test.
  jest.restoreAllMocks();
});

/** A query value as the receiving service reads it (a raw "+" reads as a blank). */
function queryValue(address: string, name: string): string | null {
  // Decoding starts after the first question mark, so the one inside the shared text does no harm.
  return new URLSearchParams(address.slice(address.indexOf('?') + 1)).get(name);
}

describe('share links', () => {
  it.each([
    ['shareToWhatsApp', shareToWhatsApp, 'whatsapp://send?', 'text'],
    ['shareToTelegram', shareToTelegram, 'tg://msg?', 'text'],
    ['shareToTwitter', shareToTwitter, 'https://twitter.com/intent/tweet?', 'text'],
    ['shareToFacebook', shareToFacebook, 'https://www.facebook.com/sharer/sharer.php?', 'quote'],
    [
      'shareToLinkedIn',
      shareToLinkedIn,
      'https://www.linkedin.com/shareArticle?mini=true&',
      'title',
    ],
    ['shareToYoutube', shareToYoutube, 'https://www.youtube.com/results?', 'search_query'],
  ])('%s carries the whole text, "&", "#" and "+" included', async (_fn, share, start, name) => {
    await share(tricky);
    const [address] = openedUrls();
    expect(address.startsWith(start)).toBe(true);
    // A raw "#" would cut the rest of the text off the query, so it has to arrive escaped.
    expect(address).not.toContain('#');
    expect(queryValue(address, name)).toBe(tricky);
  });

  it('keeps non-ASCII text intact', async () => {
    await shareToWhatsApp('ماء Lumora');
    // Arabic letters must survive percent-encoding as UTF-8 and decoding back.
    expect(queryValue(openedUrls()[0], 'text')).toBe('ماء Lumora');
  });

  it.each([
    ['shareToTwitter', shareToTwitter, 'https://twitter.com/intent/tweet?'],
    ['shareToFacebook', shareToFacebook, 'https://www.facebook.com/sharer/sharer.php?'],
  ])('%s with an empty text ends at the question mark', async (_fn, share, address) => {
    await share('');
    // The whole address is compared, so even an empty "text=" or "quote=" parameter would fail.
    expect(openedUrls()).toEqual([address]);
  });

  describe('store fallback when no app handles the address', () => {
    it.each([
      ['shareToWhatsApp', shareToWhatsApp, 'com.whatsapp', 'id310633997'],
      ['shareToTwitter', shareToTwitter, 'com.twitter.android', 'id333903271'],
      ['shareToFacebook', shareToFacebook, 'com.facebook.katana', 'id284882215'],
      ['shareToTelegram', shareToTelegram, 'org.telegram.messenger', 'id686449807'],
      ['shareToYoutube', shareToYoutube, 'com.google.android.youtube', 'id544007664'],
      ['shareToLinkedIn', shareToLinkedIn, 'com.linkedin.android', 'id288429040'],
    ])('%s opens the Play Store or App Store page', async (_fn, share, pkg, appId) => {
      // Only store addresses are accepted, so the app's own address is refused and each share has
      // to take the fallback.
      setCanOpenURL((url) => url.startsWith('market:') || url.startsWith('itms-apps:'));

      // The platform is switched between two calls in one test, so the share functions must read
      // Platform.OS when called, not keep it from import.
      jest.replaceProperty(Platform, 'OS', 'android');
      await share('hi');
      jest.replaceProperty(Platform, 'OS', 'ios');
      await share('hi');

      // Exactly one address opens per share, the Android store page first and then the iOS one;
      // the refused app addresses do not appear.
      expect(openedUrls()).toEqual([
        `market://details?id=${pkg}`,
        `itms-apps://apps.apple.com/us/app/apple-store/${appId}?mt=8`,
      ]);
    });

    it('settles quietly when the store page cannot open either', async () => {
      setCanOpenURL(false);
      await expect(shareToTelegram('hi')).resolves.toBeUndefined();
      // The two attempts are the app's address and then its store page. Both fail, yet the promise
      // resolves, so callers need no error handling for this case.
      expect(attemptedUrls()).toHaveLength(2);
      expect(openedUrls()).toEqual([]);
    });
  });
});

describe('store page and review', () => {
  it.each([
    ['ios', AppConfig.appStoreUrl],
    ['android', AppConfig.playStoreUrl],
    ['web', AppConfig.playStoreUrl],
  ] as const)('showStore on %s opens %s', async (os, page) => {
    // The web row expects the Play Store page, so only iOS leads to the App Store.
    jest.replaceProperty(Platform, 'OS', os);
    await showStore();
    expect(openedUrls()).toEqual([page]);
  });

  it('showStore ignores a page that cannot open', async () => {
    setCanOpenURL(false);
    await expect(showStore()).resolves.toBeUndefined();
  });

  it('rateApp asks the platform for its review prompt once per call', () => {
    rateApp();
    rateApp();
    // Two calls must give two requests: rateApp does not hold back repeats itself.
    expect(reviewRequestCount()).toBe(2);
  });
});
