import { readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'fixtures');

/** Reads a fixture file afresh, so every reset starts from the committed data. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
}
