/*
 * Checks what the dev server turns away: oversized or wrongly typed bodies, control calls from
 * foreign pages, and paths that lead out of the served folder. The first two groups send raw
 * requests to the shared backend and read its fault list to see whether a call took effect, which
 * needs that list to be empty when a test starts. The static group builds its own folder and
 * starts a server for each test.
 */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import { MAX_BODY } from '../http';
import { startDevServer } from '../server';
import { raw } from '../testing';

const backend = withDevBackend();

const json = { 'Content-Type': 'application/json' };
/**
 * Read when called, so it follows the domain in force during the test. An Origin header carries
 * scheme, host and port without a path, hence `.origin`.
 */
const ownOrigin = () => new URL(api.apiDomain).origin;
/**
 * A valid fault, so a refusal comes from the headers and not from the content.
 */
const fault = JSON.stringify({ path: 'index/banner/', mode: 'failure', message: 'Closed' });

describe('request bodies', () => {
  it('answers a body over the size cap with 413 and a Failure envelope', async () => {
    // The address alone is 10 characters over the cap; the JSON around it adds more.
    const big = JSON.stringify({ userEmail: 'x'.repeat(MAX_BODY + 10), userPassword: 'p' });
    const answer = await raw('POST', '/mobileapp/user/index', big, json);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).meta).toMatchObject({ status: 'Failure', responsecode: 413 });
  });

  // Browsers let a page post text/plain and form bodies to another origin without a preflight, so
  // the type check has to stop them at the controls.
  it.each([
    ['text/plain to the API', '/mobileapp/user/index', 'text/plain', '{"userEmail":"a@b.ae"}'],
    ['text/plain to a control', '/__dev/fault', 'text/plain;charset=UTF-8', fault],
    ['a form to a control', '/__dev/fault', 'application/x-www-form-urlencoded', 'path=x'],
    ['a body without a type', '/__dev/fault', undefined, fault],
  ])('refuses %s with 415', async (_label, at, type, body) => {
    const answer = await raw('POST', at, body, type ? { 'Content-Type': type } : {});
    expect(answer.status).toBe(415);
    // Since `fault` is valid, an empty list shows that the refusal came before it was stored.
    expect(backend.server.state.faults).toEqual([]);
  });

  it('still takes JSON with a charset and the API form uploads', async () => {
    const set = await raw('POST', '/__dev/fault', fault, {
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(set.status).toBe(200);
    // The form type that the control refuses above is accepted on this API path.
    const form = await raw(
      'POST',
      '/mobileapp/user/index',
      'userEmail=demo%40lumora.test&userPassword=Lumora%402024',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(form.status).toBe(200);
  });
});

describe('development controls', () => {
  const port = () => new URL(api.apiDomain).port;

  // In the rebound row Host and Origin agree with each other, so comparing the two is not enough:
  // the host name itself must be one the server knows, as localhost is.
  it.each([
    ['another web page', { Origin: 'http://evil.example' }, 403],
    ['a cross-site request', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['the app page', { Origin: 'own', 'Sec-Fetch-Site': 'same-origin' }, 200],
    ['a client that is no page', {}, 200],
    // A page of a name that was pointed at this address after it loaded looks like the app's.
    [
      'a page whose name was rebound to this address',
      { Host: 'rebound.example:PORT', Origin: 'http://rebound.example:PORT' },
      403,
    ],
    ['a client naming another port', { Host: '127.0.0.1:1' }, 403],
    [
      'the app page reached as localhost',
      { Host: 'localhost:PORT', Origin: 'http://localhost:PORT' },
      200,
    ],
  ])('from %s answer %p', async (_label, headers: Record<string, string>, status) => {
    // The port is unknown while the table is built, so it is filled in here: on port 8123,
    // `localhost:PORT` becomes `localhost:8123`. `replace` changes one occurrence per value, which
    // is all the rows hold.
    const sent: Record<string, string> = Object.fromEntries(
      Object.entries({ ...json, ...headers }).map(([k, v]) => [k, v.replace('PORT', port())]),
    );
    if (sent.Origin === 'own') sent.Origin = ownOrigin();
    const answer = await raw('POST', '/__dev/fault', fault, sent);
    expect(answer.status).toBe(status);
    expect(backend.server.state.faults).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('static files', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-'));
    mkdirSync(path.join(dir, 'dist'));
    writeFileSync(path.join(dir, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'dist', 'app.js'), 'served');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside the folder');
    // One link points beside `dist` and one inside it, so the target decides and not the fact of
    // being a link.
    symlinkSync(path.join(dir, 'secret.txt'), path.join(dir, 'dist', 'leak.txt'));
    symlinkSync(path.join(dir, 'dist', 'app.js'), path.join(dir, 'dist', 'alias.js'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Closes the server even when an expectation in `run` throws, so a failing test leaves no open
  // port behind.
  async function withServer(run: (get: Get) => Promise<void>) {
    const server = await startDevServer({ distDir: path.join(dir, 'dist') });
    try {
      await run(
        (at, headers = {}) =>
          new Promise((resolve, reject) => {
            http
              .get(`${server.url}${at}`, { headers }, (res) => {
                let text = '';
                // Decoding in the stream keeps a character whole when its bytes fall into two
                // chunks.
                res.setEncoding('utf8');
                res.on('data', (chunk: string) => (text += chunk));
                res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
              })
              .on('error', reject);
          }),
      );
    } finally {
      await server.close();
    }
  }

  it('refuses a link that leads out of the served folder and serves one inside it', async () => {
    await withServer(async (get) => {
      const leak = await get('/leak.txt');
      expect(leak.status).toBe(404);
      expect(leak.text).not.toContain('outside the folder');
      expect(await get('/alias.js')).toEqual({ status: 200, text: 'served' });
    });
  });

  it.each([
    ['a link into the app', '/ProductDetail/12', {}, 200],
    [
      'a link whose last part has a point',
      '/Signup/layla@example.ae',
      { Accept: 'text/html' },
      200,
    ],
    [
      'the same, named by the page load',
      '/ProductListing/5.0',
      { 'Sec-Fetch-Dest': 'document' },
      200,
    ],
    ['a missing script', '/_expo/static/js/web/gone.js', { 'Sec-Fetch-Dest': 'script' }, 404],
    ['a missing picture', '/assets/gone.png', { Accept: 'image/avif,image/webp,*/*' }, 404],
  ])(
    'answers %s (%s) with its status',
    async (_label, at, headers: Record<string, string>, status) => {
      await withServer(async (get) => {
        const answer = await get(at, headers);
        expect(answer.status).toBe(status);
        // Status 200 is not enough: the app's own page must come back for these routes.
        if (status === 200) expect(answer.text).toBe('<html>app</html>');
      });
    },
  );
});

type Get = (
  at: string,
  headers?: Record<string, string>,
) => Promise<{ status: number; text: string }>;
