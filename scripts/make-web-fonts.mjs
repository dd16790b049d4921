// Converts the shipped Cairo weights (the package @expo-google-fonts/cairo, SIL Open Font
// License 1.1) to WOFF2 for the web build, which loads them a third smaller than the TrueType
// files the phones use. Run: node scripts/make-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = path.join(root, 'src/assets/fonts');
const weights = [
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

mkdirSync(outDir, { recursive: true });
for (const weight of weights) {
  const source = require.resolve(`@expo-google-fonts/cairo/${weight}/Cairo_${weight}.ttf`);
  const woff2 = await wawoff2.compress(readFileSync(source));
  const target = path.join(outDir, `Cairo_${weight}.woff2`);
  writeFileSync(target, woff2);
  console.log(`${path.relative(root, target)} ${woff2.length} bytes`);
}
