// Fails when the release export (dist-release/) carries anything that only development and test
// builds may have. Where the test export (dist/) is at hand, each name must show up there, so a
// renamed control cannot make the check pass by no longer matching anything.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

/** Development-only names; `inTestBuild`: the test build must carry it. */
const names = [
  { text: '__uaePass', inTestBuild: true },
  { text: '__openRoute', inTestBuild: true },
  { text: '__webView', inTestBuild: true },
  { text: '__urlOpener', inTestBuild: true },
  { text: '__platformLog', inTestBuild: true },
  { text: 'text-samples', inTestBuild: true },
  { text: 'development-maps-key', inTestBuild: true },
  { text: '/__dev/', inTestBuild: false },
];

const textFile = /\.(js|mjs|html|json|css|txt|map)$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return textFile.test(name) ? [full] : [];
  });
}

function findings(dir) {
  const found = new Map(names.map(({ text }) => [text, []]));
  for (const file of filesUnder(dir)) {
    const content = readFileSync(file, 'utf8');
    for (const { text } of names) {
      if (content.includes(text)) found.get(text).push(path.relative(root, file));
    }
  }
  return found;
}

const releaseDir = path.join(root, 'dist-release');
if (!existsSync(path.join(releaseDir, 'index.html'))) {
  console.error('The release export is missing: run npm run build:web:release first.');
  process.exit(1);
}

let failed = false;
for (const [text, files] of findings(releaseDir)) {
  if (files.length === 0) continue;
  failed = true;
  console.error(`The release build contains "${text}" in ${files.join(', ')}`);
}

const testDir = path.join(root, 'dist');
if (existsSync(path.join(testDir, 'index.html'))) {
  const inTest = findings(testDir);
  for (const { text, inTestBuild } of names) {
    if (inTestBuild && inTest.get(text).length === 0) {
      failed = true;
      console.error(`The test build no longer contains "${text}": bring the list up to date.`);
    }
  }
}

if (failed) process.exit(1);
console.log(`The release build carries none of the ${names.length} development-only names.`);
