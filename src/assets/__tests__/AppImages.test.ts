/*
 * Checks that every AppImages key leads to a real PNG file in the assets folder. Each key is
 * turned into its file path through the test address of its image source, and the path is compared
 * with the naming rule or with the table of exceptions. The file's header is then read to confirm
 * its type and a size above zero.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import AppImages from '../AppImages';

const assetsDir = path.resolve(__dirname, '..');

const keys = Object.keys(AppImages);

// Keys whose file name does not follow the dash-to-camel-case rule.
const namedFiles: Record<string, string> = {
  loginBackground: '../login-background.png',
  fb: 'facebook.png',
  flagEn: 'en-flag.png',
  flagAr: 'ar-flag.png',
  contactUs: 'locate.png',
  mapPinRed: 'mappin-red.png',
  uaePassIcon: 'UAEPassIcon.png',
  uaePassLogo: 'UAEPASS_Logo.png',
  ARSignIn_Pressed: 'AR_UAEPASS_SignIn_Pressed.png',
  ARSignUp_Pressed: 'AR_UAEPASS_SignUp_Pressed.png',
  ENSignIn_Pressed: 'EN_UAEPASS_SignIn_Pressed.png',
  ENSignUp_Pressed: 'EN_UAEPASS_SignUp_Pressed.png',
};

/**
 * Turns a file name into its expected key: "auth-back.png" loses its ending, splits into "auth"
 * and "back", and becomes "authBack".
 */
const keyOfFile = (file: string) =>
  file
    .replace(/\.png$/, '')
    .split('-')
    .map((part, i) => (i === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');

/** The shipped file behind a key, relative to src/assets/images/icons/. */
function fileOf(key: string): string {
  // Everything up to "src/assets/" is dropped and the rest resolved against the real folder. A
  // picture one level above icons therefore comes out with a leading "../", as loginBackground
  // does.
  const source = (AppImages as Record<string, unknown>)[key] as { testUri: string };
  const absolute = path.resolve(assetsDir, source.testUri.replace(/^.*?src\/assets\//, ''));
  return path.relative(path.join(assetsDir, 'images/icons'), absolute);
}

function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(assetsDir, 'images/icons', file));
  // A PNG starts with one non-text byte followed by these three letters. Width and height are
  // big-endian 32-bit numbers at offsets 16 and 20, inside the header chunk.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('AppImages', () => {
  it('cannot be changed', () => {
    expect(Object.isFrozen(AppImages)).toBe(true);
  });

  it.each(keys)('%s resolves to a shipped PNG named by the rule', (key) => {
    const file = fileOf(key);
    // The name facebook.png belongs to the key fb, so for this key only the folder is checked
    // here; a later test compares the two files.
    if (key === 'facebook') {
      expect(path.dirname(file)).toBe('.');
    } else if (key in namedFiles) {
      expect(file).toBe(namedFiles[key]);
    } else {
      expect(path.dirname(file)).toBe('.');
      expect(keyOfFile(file)).toBe(key);
    }
    const [width, height] = pngSize(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('ships two different Facebook pictures', () => {
    const fb = readFileSync(path.join(assetsDir, 'images/icons', fileOf('fb')));
    const facebook = readFileSync(path.join(assetsDir, 'images/icons', fileOf('facebook')));
    expect(fileOf('facebook')).not.toBe(fileOf('fb'));
    // Compares the bytes, so one picture shipped under two names would fail.
    expect(facebook.equals(fb)).toBe(false);
  });
});
