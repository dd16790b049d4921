// Run after each web export: marks the page's one script, which everything on the first screen
// waits for, as the first thing to fetch (`fetchpriority="high"`); a deferred script otherwise
// goes at low priority, behind the favicon and whatever else the page asks for meanwhile.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) throw new Error('Usage: node scripts/prioritise-start-script.mjs <export folder>');
const file = path.join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const scripts = html.match(/<script src="[^"]+" defer><\/script>/g) ?? [];
if (scripts.length !== 1)
  throw new Error(`${file}: expected the one start-up script, found ${scripts.length}.`);
writeFileSync(
  file,
  html.replace(scripts[0], scripts[0].replace('<script ', '<script fetchpriority="high" ')),
);
