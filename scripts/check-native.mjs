// Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the app and
// fails unless they hold what the phone builds need: permissions, usage texts, the scheme and link
// hosts, the maps key, the push, attribution and update set-up. Nothing is downloaded: the
// project template comes from node_modules (`expo-template-bare-minimum`, pinned in
// package.json), and no Gradle or CocoaPods step runs.
//
//   node scripts/check-native.mjs [--keep]   (--keep leaves the generated copy for a look)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, not the working directory, so the check can be started
 * from anywhere.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

// Placeholder values the generated projects must carry; none of them is a real secret.
const placeholders = {
  EXPO_PUBLIC_MAPS_KEY: 'development-maps-key',
  UPDATES_URL: 'https://updates.lumora.invalid/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'native-check/certs/certificate.pem',
  GOOGLE_SERVICES_JSON: 'scripts/native-placeholders/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'scripts/native-placeholders/GoogleService-Info.plist',
};

/**
 * Top-level names left out of the copy. `android` and `ios` are here so that the projects checked
 * later come from this prebuild alone, and `node_modules` because it is linked instead of copied.
 */
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-release',
  'dist-native',
  'android',
  'ios',
  'coverage',
]);

/**
 * Fills `target` with the project as it stands on disk, uncommitted changes included. The link to
 * node_modules is made last and needs its path free: if the filter let node_modules through,
 * symlinkSync would throw because the path already exists.
 */
function copyProject(target) {
  fs.cpSync(root, target, {
    recursive: true,
    // Returning false for a directory keeps cpSync from descending into it, so a skipped tree
    // costs one test.
    filter: (source) => {
      const relative = path.relative(root, source);
      // Only the first path segment counts: `dist/index.html` gives `dist` and is skipped, while
      // `src/dist/a.ts` gives `src` and is copied.
      return relative === '' || !skipped.has(relative.split(path.sep)[0]);
    },
  });
  // The target is absolute, so the link resolves from the temporary directory. Tools run in the
  // copy therefore use the real node_modules, and anything they write there lands in the project
  // itself.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Runs a command without a shell and returns its stdout as text. A non-zero exit throws, which
 * ends the whole check. Entries in `env` win over the inherited environment, and stdin is ignored
 * so that no prompt can wait for an answer.
 */
function run(command, args, cwd, env = {}) {
  return execFileSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
}

/**
 * Packs the installed template into a tarball inside `work` and returns its absolute path, which
 * prebuild takes as `--template`. The tarball goes away with the work directory.
 */
function packTemplate(work) {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!fs.existsSync(template)) {
    throw new Error('expo-template-bare-minimum is missing from node_modules: run npm ci');
  }
  // With `--json`, npm pack prints an array with one entry per package; a single package is
  // packed, so the first entry is the one wanted. `--ignore-scripts` also keeps lifecycle output
  // out of the text being parsed.
  const [packed] = JSON.parse(
    run('npm', ['pack', template, '--pack-destination', work, '--ignore-scripts', '--json'], work),
  );
  return path.join(work, packed.filename);
}

/**
 * Generates a key pair and a one-year certificate, new on each run, and returns the certificate's
 * PEM text so that the generated projects can be compared with it.
 */
function makeSigningCertificate(work) {
  // This directory and `certs` below must match the relative path in
  // `placeholders.UPDATES_CODE_SIGNING_CERTIFICATE`, because prebuild is given that path and runs
  // in `work`.
  const dir = path.join(work, 'native-check');
  run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo-updates', 'bin', 'cli.js'),
      'codesigning:generate',
      '--key-output-directory',
      path.join(dir, 'keys'),
      '--certificate-output-directory',
      path.join(dir, 'certs'),
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Lumora development',
    ],
    work,
  );
  return fs.readFileSync(path.join(dir, 'certs', 'certificate.pem'), 'utf8');
}

/**
 * Generates both native projects inside `work`. It needs the copied project, the packed template
 * and the certificate in place, so it comes after all three. The placeholders reach the app
 * configuration as environment variables.
 */
function prebuild(work, template) {
  run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      'all',
      '--template',
      template,
    ],
    work,
    {
      ...placeholders,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  );
}

/**
 * A missing file reads as empty text, so a check that looks for something in it fails under its
 * own name instead of an exception hiding the other results.
 */
function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * Returns the value of a manifest `meta-data` entry, or undefined when there is none. The pattern
 * expects `android:name` directly followed by `android:value`; dots in the name are escaped so
 * that they match only dots.
 */
function metaData(manifest, name) {
  const found = new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest);
  // Undoes the XML escapes the callers would trip over: `{&quot;alg&quot;:` becomes `{"alg":`, the
  // form the signature check searches for, and encoded line ends become `\n`.
  return found ? found[1].replace(/&#xD;&#xA;|&#xA;/g, '\n').replace(/&quot;/g, '"') : undefined;
}

/**
 * Returns the value after a plist key, always as text: `<string>production</string>` gives
 * 'production' and `<true/>` gives 'true', so callers compare with the string 'true', not the
 * boolean. An absent key, or a value of another type such as an array, gives undefined.
 */
function plistValue(plist, key) {
  const found = new RegExp(`<key>${key}</key>\\s*<(string|true|false)\\s*/?>([^<]*)`).exec(plist);
  if (!found) return undefined;
  return found[1] === 'string' ? found[2] : found[1];
}

/** The PEM body as one line, to compare however a project writes line ends. */
function pemBody(pem) {
  // Drops the BEGIN and END lines, hexadecimal character references, white space and a literal
  // backslash-n, leaving the base64 text. An undefined value becomes '', which does not equal the
  // body of a real certificate, so a missing entry fails the comparison.
  return (pem ?? '').replace(/-----[A-Z ]+-----|&#x[0-9A-F]+;|\s|\\n/g, '');
}

/**
 * Reads the generated files once and returns `[name, passed]` pairs, the same shape as
 * `configChecks`, so the caller can join the two lists. It only makes sense after `prebuild`, and
 * `certificate` must be the text that prebuild was given.
 */
function expectations(work, certificate) {
  const android = path.join(work, 'android');
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const appGradle = read(path.join(android, 'app/build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  const ios = path.join(work, 'ios');
  const infoPlist = read(path.join(ios, 'Lumora/Info.plist'));
  const arabicTexts = read(path.join(ios, 'Lumora/Supporting/ar.lproj/InfoPlist.strings'));
  const entitlements = read(path.join(ios, 'Lumora/Lumora.entitlements'));
  const expoPlist = read(path.join(ios, 'Lumora/Supporting/Expo.plist'));
  const appDelegate = read(path.join(ios, 'Lumora/AppDelegate.swift'));
  const pbxproj = read(path.join(ios, 'Lumora.xcodeproj/project.pbxproj'));
  const podfile = read(path.join(ios, 'Podfile'));
  // The '{}' stands in for a missing file, since JSON.parse throws on empty text; the frameworks
  // check then fails normally.
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}');
  // Matches the exact self-closing tag, so a permission that carries a further attribute, such as
  // a maximum SDK version, does not count.
  const permission = (name) => manifest.includes(`<uses-permission android:name="${name}"/>`);
  // Takes the body of the first intent filter marked `autoVerify`. All the web links have to stand
  // in that one filter; with no such filter the text is empty and each link check fails.
  const linkFilter =
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    )?.[1] ?? '';
  const certificateBody = pemBody(certificate);

  return [
    // Android: permissions, links, maps key
    [
      'Android asks for the precise location',
      permission('android.permission.ACCESS_FINE_LOCATION'),
    ],
    [
      'Android asks for the coarse location',
      permission('android.permission.ACCESS_COARSE_LOCATION'),
    ],
    ['Android asks to post notifications', permission('android.permission.POST_NOTIFICATIONS')],
    [
      'Android may read the advertising id (attribution)',
      permission('com.google.android.gms.permission.AD_ID'),
    ],
    ['Android opens the lumora scheme', manifest.includes('<data android:scheme="lumora"/>')],
    ...['https://lumora.go.link', 'http://lumora.go.link', 'https://lumora.app.link'].map(
      (link) => {
        const [scheme, host] = link.split('://');
        return [
          `Android verifies and opens ${link}`,
          linkFilter.includes(`<data android:scheme="${scheme}" android:host="${host}"/>`),
        ];
      },
    ),
    [
      'Android holds the maps key',
      metaData(manifest, 'com.google.android.geo.API_KEY') === placeholders.EXPO_PUBLIC_MAPS_KEY,
    ],
    // Android: push
    [
      'Android holds the Firebase service file',
      fs.existsSync(path.join(android, 'app/google-services.json')),
    ],
    [
      'Android applies the Google services plugin',
      appGradle.includes("apply plugin: 'com.google.gms.google-services'") &&
        rootGradle.includes('com.google.gms:google-services'),
    ],
    // Android: attribution
    [
      'Android links the install referrer (attribution plugin)',
      appGradle.includes('com.android.installreferrer:installreferrer'),
    ],
    // Android: over-the-air updates
    ['Android enables updates', metaData(manifest, 'expo.modules.updates.ENABLED') === 'true'],
    [
      'Android asks the update address',
      metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === placeholders.UPDATES_URL,
    ],
    [
      'Android never checks for updates on its own',
      metaData(manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
    ],
    [
      'Android holds the update-signing certificate',
      pemBody(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')) ===
        certificateBody,
    ],
    [
      'Android verifies RSA SHA-256 signatures',
      metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA')?.includes(
        '"alg":"rsa-v1_5-sha256"',
      ) === true,
    ],
    [
      'Android refuses unsigned updates',
      !manifest.includes('CODE_SIGNING_ALLOW_UNSIGNED_MANIFESTS') &&
        !manifest.includes('DISABLE_ANTI_BRICKING_MEASURES'),
    ],
    // iOS: usage texts, links
    [
      'iOS explains the location request',
      plistValue(infoPlist, 'NSLocationWhenInUseUsageDescription')?.startsWith('Lumora') === true,
    ],
    [
      'iOS explains the tracking request',
      plistValue(infoPlist, 'NSUserTrackingUsageDescription')?.startsWith('Lumora') === true,
    ],
    [
      'iOS explains both requests in Arabic',
      arabicTexts.includes('NSLocationWhenInUseUsageDescription') &&
        arabicTexts.includes('NSUserTrackingUsageDescription'),
    ],
    [
      'iOS opens the lumora scheme',
      /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>lumora<\/string>/.test(infoPlist),
    ],
    ...['lumora.go.link', 'lumora.app.link'].map((host) => [
      `iOS opens universal links of ${host}`,
      entitlements.includes(`<string>applinks:${host}</string>`),
    ]),
    // iOS: push
    [
      'iOS may receive push notifications',
      plistValue(entitlements, 'aps-environment') === 'production',
    ],
    [
      'iOS wakes for remote notifications',
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/.test(
        infoPlist,
      ),
    ],
    [
      'iOS holds the Firebase service file',
      fs.existsSync(path.join(ios, 'Lumora/GoogleService-Info.plist')) &&
        pbxproj.includes('GoogleService-Info.plist'),
    ],
    ['iOS starts Firebase', appDelegate.includes('FirebaseApp.configure()')],
    [
      'iOS links frameworks dynamically (Firebase)',
      podProperties['ios.useFrameworks'] === 'dynamic',
    ],
    // iOS: maps, attribution
    [
      'iOS links the map library with its own map',
      podfile.includes('react-native-maps') && !podfile.includes('react-native-maps/Google'),
    ],
    [
      'iOS links App Tracking Transparency (attribution plugin)',
      pbxproj.includes('AppTrackingTransparency.framework'),
    ],
    // iOS: over-the-air updates
    ['iOS enables updates', plistValue(expoPlist, 'EXUpdatesEnabled') === 'true'],
    [
      'iOS asks the update address',
      plistValue(expoPlist, 'EXUpdatesURL') === placeholders.UPDATES_URL,
    ],
    [
      'iOS never checks for updates on its own',
      plistValue(expoPlist, 'EXUpdatesCheckOnLaunch') === 'NEVER',
    ],
    [
      'iOS holds the update-signing certificate',
      pemBody(plistValue(expoPlist, 'EXUpdatesCodeSigningCertificate')) === certificateBody,
    ],
    [
      'iOS refuses unsigned updates',
      !expoPlist.includes('AllowUnsignedManifests') &&
        !expoPlist.includes('EXUpdatesDisableAntiBrickingMeasures'),
    ],
  ];
}

/**
 * Written as the keys of the configuration's plugin history, which `configChecks` compares
 * exactly.
 */
const plugins = [
  'expo-location',
  'react-native-maps',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-adjust',
  'expo-updates',
];

/**
 * The resolved configuration: it applies every plugin, and without a signing certificate the
 * update service stays off, whatever else is set.
 */
function configChecks(work) {
  // The certificate entry has to follow the spread: the later key wins, so this configuration sees
  // the other placeholders but not the certificate path.
  const env = {
    ...placeholders,
    UPDATES_CODE_SIGNING_CERTIFICATE: '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Only stdout is parsed. `run` pipes stderr separately, so warnings printed there cannot break
  // the JSON.
  const config = JSON.parse(
    run(
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'config',
        '--type',
        'prebuild',
        '--json',
      ],
      work,
      env,
    ),
  );
  // Without a plugin history the list is empty, and each plugin check fails rather than throwing.
  const applied = Object.keys(config._internal?.pluginHistory ?? {});
  return [
    ...plugins.map((name) => [
      `The configuration applies the ${name} plugin`,
      applied.includes(name),
    ]),
    [
      'Updates stay off without a signing certificate',
      config.updates?.enabled === false && !config.updates?.codeSigningCertificate,
    ],
  ];
}

/**
 * mkdtempSync adds a random suffix, so runs at the same time do not share a directory.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-native-'));
try {
  copyProject(work);
  const template = packTemplate(work);
  const certificate = makeSigningCertificate(work);
  prebuild(work, template);
  const results = [...expectations(work, certificate), ...configChecks(work)];
  const failed = results.filter(([, ok]) => !ok);
  for (const [name] of failed) console.error(`✗ ${name}`);
  console.log(`native projects: ${results.length - failed.length} passed, ${failed.length} failed`);
  if (keep) console.log(`The generated projects stay in ${work}`);
  // Sets the exit code and lets the script end by itself; process.exit() here would skip the
  // `finally` block and leave the copy behind.
  if (failed.length > 0) process.exitCode = 1;
} finally {
  // Also runs when a step above throws. Removal unlinks the node_modules symlink without following
  // it, so the project's own packages stay.
  if (!keep) fs.rmSync(work, { recursive: true, force: true });
}
