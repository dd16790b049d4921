/*
 * Checks the two translation tables against the source code and against each other. The first test
 * scans the program's files for lookup keys and wants a text for each in both languages; the other
 * two flatten the tables to namespace.key strings and compare their keys, order and placeholders.
 * Offending keys are collected in lists that must be empty, so a failure names them.
 */
import fs from 'fs';
import path from 'path';

import ar from '../ar';
import en from '../en';
import type { TranslationTable } from '../types';

/**
 * A key named here must be absent from the Arabic table, and no scanned file may quote it, since
 * the first test wants both languages.
 */
const ONLY_IN_ENGLISH = ['auth.enterLandline'];

function flatKeys(table: TranslationTable): string[] {
  return Object.entries(table).flatMap(([ns, texts]) =>
    Object.keys(texts).map((k) => `${ns}.${k}`),
  );
}

function textOf(table: TranslationTable, key: string): string | undefined {
  // Only the first dot separates: 'a.b.c' reads key 'b.c' of namespace 'a'.
  const [ns, ...rest] = key.split('.');
  return table[ns]?.[rest.join('.')];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const srcDir = path.resolve(__dirname, '../..');
const lookup = /\btranslate\(\s*(['"`])([^'"`$]+)\1/g;
// Keys also travel as props (a button's title key, a popup's negative text): any quoted text
// shaped like namespace.key counts as a lookup.
const keyShaped = new RegExp(`(['"\`])((?:${Object.keys(en).join('|')})\\.[A-Za-z_]+)\\1`, 'g');

function lookedUpKeys(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    const code = fs.readFileSync(file, 'utf8');
    // Both patterns hold the key in group 2. A literal translate('home.off') matches both, so its
    // file is pushed twice and the Set in the report drops the repeat.
    for (const match of [...code.matchAll(lookup), ...code.matchAll(keyShaped)]) {
      const files = found.get(match[2]) ?? [];
      files.push(path.relative(srcDir, file));
      found.set(match[2], files);
    }
  }
  return found;
}

describe('translation tables', () => {
  it('hold every key that the code looks up, in both languages', () => {
    const keys = lookedUpKeys();
    const missing = [...keys].flatMap(([key, files]) =>
      (['en', 'ar'] as const)
        .filter((name) => textOf(name === 'en' ? en : ar, key) === undefined)
        .map((name) => `${key} (${name}) in ${[...new Set(files)].join(', ')}`),
    );
    expect(missing).toEqual([]);
    // A scan that found no keys would leave the missing list empty and pass, so at least one is
    // demanded.
    expect(keys.size).toBeGreaterThan(0);
  });

  it('list the same keys in the same order, Arabic less the English-only ones', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(flatKeys(ar)).toEqual(flatKeys(en).filter((key) => !ONLY_IN_ENGLISH.includes(key)));
  });

  it('carry the same placeholders for a key in both languages, and no empty text', () => {
    // Sorted because word order may differ between languages; a repeated placeholder still counts
    // twice.
    const placeholders = (text: string) => (text.match(/%\{\w+\}/g) ?? []).sort();
    const differing = flatKeys(ar).filter(
      (key) =>
        JSON.stringify(placeholders(textOf(ar, key) ?? '')) !==
        JSON.stringify(placeholders(textOf(en, key) ?? '')),
    );
    expect(differing).toEqual([]);
    const empty = [
      ...flatKeys(en).filter((k) => !textOf(en, k)),
      ...flatKeys(ar).filter((k) => !textOf(ar, k)),
    ];
    expect(empty).toEqual([]);
  });
});
