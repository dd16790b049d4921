// Build settings. Expo inlines each process.env.EXPO_PUBLIC_* reference when the app is bundled,
// so every one is spelt out in full below. Defaults serve the development back end; secrets
// (the maps key, attribution tokens) default to empty.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The back end's base address, always ending in the path "mobileapp/". */
export function toApiBase(address: string): string {
  const trimmed = address.replace(/\/+$/, '');
  return trimmed.endsWith('/mobileapp') ? `${trimmed}/` : `${trimmed}/mobileapp/`;
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

const devOrigin = pageOrigin() ?? 'http://127.0.0.1:8080';
const apiBaseUrl = toApiBase(text(process.env.EXPO_PUBLIC_API_BASE_URL, devOrigin));
const apiOrigin = new URL(apiBaseUrl).origin;

function json<T>(value: string | undefined, fallback: T): T {
  if (!value) return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

export const settings = {
  apiBaseUrl,
  /** Google Maps web-services key; a secret, never logged. */
  mapsKey: text(process.env.EXPO_PUBLIC_MAPS_KEY, ''),
  /** Base of the reverse-geocoding service; the development back end answers it. */
  geocodingBaseUrl: text(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL, `${apiOrigin}/geocoding/`),
  attribution: {
    androidAppToken: text(process.env.EXPO_PUBLIC_ADJUST_ANDROID_TOKEN, ''),
    iosAppToken: text(process.env.EXPO_PUBLIC_ADJUST_IOS_TOKEN, ''),
    /** Event name to token, as JSON: {"AddToCart":"abc123", ...}. */
    eventTokens: json<Record<string, string>>(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS, {}),
  },
  store: {
    androidBundleId: text(process.env.EXPO_PUBLIC_ANDROID_BUNDLE_ID, 'ae.lumora.app'),
    iosBundleId: text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'ae.lumora.app'),
    appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, 'id0000000000'),
    appStoreUrl: text(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'itms-apps://apps.apple.com/app/id0000000000',
    ),
    playStoreUrl: text(
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=ae.lumora.app',
    ),
  },
  social: {
    facebookLink: text(
      process.env.EXPO_PUBLIC_FACEBOOK_URL,
      'https://www.facebook.com/lumorawater',
    ),
    linkedInLink: text(
      process.env.EXPO_PUBLIC_LINKEDIN_URL,
      'https://www.linkedin.com/company/lumorawater',
    ),
    youtubeLink: text(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@lumorawater'),
    instaLink: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/lumorawater'),
  },
  links: {
    /** Domain prefix of product share links on the dynamic-link service. */
    deepLinkUriPrefix: text(process.env.EXPO_PUBLIC_LINK_PREFIX, 'https://lumora.page.link'),
    /** The attribution provider's universal-link and app-link hosts. */
    universalLinkHost: text(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, 'lumora.go.link'),
    appLinkHost: text(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'lumora.app.link'),
    scheme: 'lumora',
  },
  /** Web hosts of the social share links, and the App Store host of their store fallback. */
  shareHosts: {
    twitter: text(process.env.EXPO_PUBLIC_TWITTER_HOST, 'twitter.com'),
    facebook: text(process.env.EXPO_PUBLIC_FACEBOOK_HOST, 'www.facebook.com'),
    linkedIn: text(process.env.EXPO_PUBLIC_LINKEDIN_HOST, 'www.linkedin.com'),
    youtube: text(process.env.EXPO_PUBLIC_YOUTUBE_HOST, 'www.youtube.com'),
    appStore: text(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  },
  /** WhatsApp's store pages, opened when the chat address finds no app. */
  whatsAppStore: {
    android: text(process.env.EXPO_PUBLIC_WHATSAPP_PLAY_URL, 'market://details?id=com.whatsapp'),
    ios: text(
      process.env.EXPO_PUBLIC_WHATSAPP_APP_STORE_URL,
      'itms-apps://apps.apple.com/app/id310633997',
    ),
  },
  /** Public key (PEM, SPKI) that over-the-air packages must be signed with. */
  updateSigningPublicKey: text(process.env.EXPO_PUBLIC_UPDATE_SIGNING_PUBLIC_KEY, ''),
  uaePass: {
    url: text(process.env.EXPO_PUBLIC_UAEPASS_URL, ''),
    successUrl: text(process.env.EXPO_PUBLIC_UAEPASS_SUCCESS_URL, ''),
    failureUrl: text(process.env.EXPO_PUBLIC_UAEPASS_FAILURE_URL, ''),
  },
  /**
   * Development and test builds carry development-only controls; production builds none.
   * A test build is a production bundle exported with EXPO_PUBLIC_DEV_CONTROLS=1.
   */
  devControls:
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1',
} as const;

export type Settings = typeof settings;
