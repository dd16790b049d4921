import { readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The export is served as a CDN would serve it: compressed, files whose name carries their
// content hash kept for a year, everything else (index.html first) checked on every load.

const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
const contentHashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

interface Encoded {
  key: string;
  etag: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

// Compressed once per file version: a build replaces the files, and the key follows them.
const cache = new Map<string, Encoded>();

function encodingFor(accept: string | undefined, file: string): Encoding {
  if (!compressible.has(path.extname(file).toLowerCase())) return 'identity';
  const offered = new Set(
    (accept ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q?.trim() !== 'q=0')
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return 'identity';
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br')
    return brotliCompressSync(body, {
      params: {
        // The highest quality takes seconds for the main script; 9 is within a tenth of it.
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return body;
}

/** The cache policy of a served file. */
export function cachePolicy(file: string): string {
  return contentHashed.test(path.basename(file)) ? LONG_LIVED : REVALIDATE;
}

/** Sends `file` (already checked to be servable) with compression, caching and revalidation. */
export function sendFile(res: ServerResponse, file: string, contentType: string): void {
  const stat = statSync(file);
  const key = `${stat.size}-${stat.mtimeMs}`;
  let entry = cache.get(file);
  if (!entry || entry.key !== key) {
    entry = { key, etag: `"${key}"`, bodies: { identity: readFileSync(file) } };
    cache.set(file, entry);
  }
  const encoding = encodingFor(res.req?.headers['accept-encoding'], file);
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Cache-Control': cachePolicy(file),
    ETag: entry.etag,
    Vary: 'Accept-Encoding',
  };
  if (res.req?.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const identity = entry.bodies.identity as Buffer;
  const body = (entry.bodies[encoding] ??= encode(identity, encoding));
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}
