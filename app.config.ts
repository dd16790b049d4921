// The phone projects that `expo prebuild` generates, from app.json and the build settings.
// Secrets (the maps key, the Firebase service files, the update-signing certificate) are given
// when the app is built and never committed. Without the Firebase files prebuild stops; without
// the certificate over-the-air updates are switched off, so that no unsigned package can ever
// install.
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

function setting(name: string, fallback = ''): string {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A file setting as a path from the project's root, which is how the config plugins read it. */
function projectFile(name: string, projectRoot: string): string | undefined {
  const file = setting(name);
  if (file === '') return undefined;
  const relative = path.relative(projectRoot, path.resolve(projectRoot, file));
  return relative.startsWith('.') ? relative : `./${relative}`;
}

// The app asks only for the position while it is in use; the other location texts are there
// because the location library's code names those requests too.
function usage(location: string, tracking: string) {
  return {
    NSLocationWhenInUseUsageDescription: location,
    NSLocationAlwaysAndWhenInUseUsageDescription: location,
    NSLocationAlwaysUsageDescription: location,
    NSUserTrackingUsageDescription: tracking,
  };
}

const usageTexts = {
  en: usage(
    'Lumora needs access to your current location',
    'Lumora uses this to learn which of its advertisements brought you to the app.',
  ),
  ar: usage(
    'يحتاج تطبيق لومورا إلى الوصول إلى موقعك الحالي',
    'يستخدم لومورا هذا لمعرفة أي من إعلاناته أوصلك إلى التطبيق.',
  ),
};

export default ({ config, projectRoot: root }: ConfigContext): ExpoConfig => {
  const androidPackage = setting('EXPO_PUBLIC_ANDROID_BUNDLE_ID', 'ae.lumora.app');
  const iosBundleId = setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'ae.lumora.app');
  const linkHosts = [
    setting('EXPO_PUBLIC_UNIVERSAL_LINK_HOST', 'lumora.go.link'),
    setting('EXPO_PUBLIC_APP_LINK_HOST', 'lumora.app.link'),
  ];
  const mapsKey = setting('EXPO_PUBLIC_MAPS_KEY');
  const updatesUrl = setting('UPDATES_URL');
  const signingCertificate = projectFile('UPDATES_CODE_SIGNING_CERTIFICATE', root);

  const plugins: Plugins = [
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageTexts.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: usageTexts.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: usageTexts.en.NSLocationWhenInUseUsageDescription,
      },
    ],
    // Google draws the map on Android; iOS keeps the platform's own map, which needs no key.
    ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@config-plugins/react-native-adjust', { targetAndroid12: true }],
    'expo-updates',
    // Firebase's Apple SDK comes as dynamic frameworks only.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];

  return {
    ...config,
    name: config.name ?? 'Lumora',
    slug: config.slug ?? 'lumora',
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      // Only a package whose signature verifies with the certificate installs, so without one
      // the service stays off. The app asks for a package itself; the service never checks alone.
      enabled: updatesUrl !== '' && signingCertificate !== undefined,
      ...(updatesUrl ? { url: updatesUrl } : {}),
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...(signingCertificate
        ? {
            codeSigningCertificate: signingCertificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    locales: { ar: { ios: usageTexts.ar } },
    ios: {
      ...config.ios,
      bundleIdentifier: iosBundleId,
      googleServicesFile: projectFile('GOOGLE_SERVICE_INFO_PLIST', root),
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        ...config.ios?.infoPlist,
        // The location plugin writes the location texts.
        NSUserTrackingUsageDescription: usageTexts.en.NSUserTrackingUsageDescription,
        CFBundleAllowMixedLocalizations: true,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      ...config.android,
      package: androidPackage,
      googleServicesFile: projectFile('GOOGLE_SERVICES_JSON', root),
      // The location plugin adds the location permissions.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The project template asks for these; nothing in the app uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            { scheme: 'https', host: linkHosts[0] },
            { scheme: 'http', host: linkHosts[0] },
            { scheme: 'https', host: linkHosts[1] },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins,
  };
};
