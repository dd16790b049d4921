/*
 * Puts a small web export into a temporary folder, serves it with one dev server and checks how
 * files travel: encoding, cache policy, revalidation and changed content. Folder and server are
 * shared by all the tests here, made before the first and removed after the last. The last test
 * rewrites index.html, so a test placed after it would see the longer page.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let dir: string;
let server: DevServer;

/**
 * Node's http client leaves the body encoded, so callers see the very bytes sent. An error status
 * still resolves; a failed connection rejects.
 */
function get(at: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    http
      .get(`${server.url}${at}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'delivery-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, hashedScript), script);
  // 300 equal bytes would shrink if compressed, so a body of exactly 300 shows that they went out
  // as they are.
  writeFileSync(path.join(dir, 'logo.3fc8f1d85c4cbe2be54c57ebaa9570bf.png'), Buffer.alloc(300, 7));
  server = await startDevServer({ distDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serving the web export', () => {
  // A quality of 0 rules a coding out, so the third row must fall back to gzip although br is
  // named first.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding, decode) => {
    const answer = await get(hashedScript, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the encoded bytes, not the 5016 of the script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  // Names with a hash may be kept for a year (31536000 s = 365 days); pages, including the
  // file-less /product/42, must be checked again.
  it.each([
    [hashedScript, 'public, max-age=31536000, immutable'],
    ['/logo.3fc8f1d85c4cbe2be54c57ebaa9570bf.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/product/42', 'no-cache'],
  ])('keeps %s under "%s"', async (at, policy) => {
    const answer = await get(at, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(policy);
  });

  it('leaves pictures uncompressed and revalidates with the ETag', async () => {
    const first = await get('/logo.3fc8f1d85c4cbe2be54c57ebaa9570bf.png', {
      'Accept-Encoding': 'br',
    });
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.body.length).toBe(300);

    const again = await get('/index.html', {
      'If-None-Match': String((await get('/index.html')).headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('serves the new content once a build replaces a file', async () => {
    const before = await get('/index.html');
    // The new page differs in length too, so size alone tells the versions apart if both writes
    // share a timestamp.
    writeFileSync(path.join(dir, 'index.html'), '<html>a new build, a longer page</html>');
    const after = await get('/index.html', { 'If-None-Match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toContain('a new build');
  });
});
