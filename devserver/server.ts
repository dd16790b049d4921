/*
 * Runs one HTTP server that answers the back-end API, the test controls, the geocoding calls,
 * static files and the web export, chosen by path prefix. A request gets its CORS headers first,
 * then goes either to a file or to `dispatch`, which matches a route, parses the body, records API
 * calls, applies a planned fault and turns the handler's result into a response. The handlers, the
 * recorder and the faults share one `DevState`, which the caller also receives, so a test can
 * inspect or change it while the server runs. The public address can be built only once the server
 * is listening.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, isIP } from 'node:net';
import path from 'node:path';

import { failure } from './envelope';
import {
  type ApiRequest,
  type ApiResult,
  BodyTooLargeError,
  isEnvelope,
  readBody,
  sendJson,
  sendText,
} from './http';
import { registerRoutes } from './routes';
import { registerDevRoutes } from './routes/dev';
import { registerGeocodingRoutes } from './routes/geocoding';
import { Router } from './router';
import { type DevOptions, DevState, type Fault } from './state';
import { serveApp, serveFile } from './static';
import { InputError } from './validate';

/**
 * Upper bound of `state.requests`: the 201st recorded request pushes out the first, so a long
 * session does not grow without end.
 */
const MAX_RECORDED = 200;

export interface DevServerConfig {
  /**
   * Left out, it becomes 0 and the system picks a free port; `url` in the result then tells which
   * one.
   */
  port?: number;
  host?: string;
  /** Folder of the static web export served at "/"; none serves the API alone. */
  distDir?: string;
  /** Origin of `expo start --web`, the only one CORS lets in. */
  liveReloadOrigin?: string;
  options?: Partial<DevOptions>;
}

export interface DevServer {
  url: string;
  apiBase: string;
  state: DevState;
  /**
   * Cuts open connections, including requests still being handled, and resolves about 20 ms after
   * the server has closed.
   */
  close(): Promise<void>;
}

export const publicDir = path.join(__dirname, 'public');

export async function startDevServer(config: DevServerConfig = {}): Promise<DevServer> {
  // The constructor runs the seeders registered so far; one added later takes effect only at the
  // next `reset()`.
  const state = new DevState(config.options);
  const api = new Router();
  registerRoutes(api);
  const dev = new Router();
  registerDevRoutes(dev);
  const geocoding = new Router();
  registerGeocodingRoutes(geocoding);

  const server = http.createServer((req, res) => {
    // `handle` is async, so its errors arrive as a rejection that nothing else would catch. Once
    // headers are out the status can no longer change, and the response is merely ended.
    handle(req, res).catch((error: unknown) => {
      console.error('[devserver] request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent)
        sendJson(res, 500, failure('Something went wrong on the server.', 'server_error', 500));
      else res.end();
    });
  });

  // A function rather than a value, because `server.address()` is null until the server listens
  // and the port may be chosen by the system.
  const origin = () => {
    const { port } = server.address() as AddressInfo;
    return `http://${config.host ?? '127.0.0.1'}:${port}`;
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes a bare path parseable; its host is not used for anything below.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = corsHeaders(req, config.liveReloadOrigin);
    // Set before any branch answers, so error responses carry them too and the calling page can
    // read those.
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      // A preflight ends here and reaches no router. An empty `cors` means the origin was not
      // accepted, hence 403.
      res.writeHead(cors['Access-Control-Allow-Origin'] ? 204 : 403);
      res.end();
      return;
    }

    // The prefix is cut off before matching: "/mobileapp/a/b" is looked up as "a/b".
    if (url.pathname.startsWith('/mobileapp/')) {
      await dispatch(api, req, res, url, url.pathname.slice('/mobileapp/'.length));
      return;
    }
    if (url.pathname.startsWith('/__dev/')) {
      // Another web page must not steer the back end: only the app's own page, or a client
      // that is no browser page at all, reaches the controls, and only under the server's own
      // name (a page whose name was pointed at this address since it loaded is another page).
      const { port } = server.address() as AddressInfo;
      if (!ownHost(req, port, config.host ?? '127.0.0.1') || !fromOwnPage(req)) {
        sendJson(
          res,
          403,
          failure('Only the app itself may use these controls.', 'forbidden', 403),
        );
        return;
      }
      await dispatch(dev, req, res, url, url.pathname.slice('/__dev/'.length));
      return;
    }
    if (url.pathname.startsWith('/geocoding/')) {
      await dispatch(geocoding, req, res, url, url.pathname.slice('/geocoding/'.length));
      return;
    }
    // `serveFile` answers the request itself when it returns true. On false nothing has been sent,
    // so the path may still be found in the web export below.
    if (
      url.pathname.startsWith('/static/') &&
      serveFile(res, publicDir, url.pathname.slice('/static'.length))
    ) {
      return;
    }
    if (config.distDir) {
      serveApp(res, config.distDir, url.pathname, isPageLoad(req));
      return;
    }
    sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  async function dispatch(
    router: Router,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    apiPath: string,
  ) {
    const method = req.method ?? 'GET';
    const found = router.match(method, apiPath);
    // The body is read only for a matched route. The dev controls take no forms, since a web page
    // can post a form to another origin without a preflight.
    const parsed =
      found && found !== 'wrong-method'
        ? await parseBody(req, { forms: router !== dev })
        : undefined;
    // Recorded before any refusal or fault, so tests also see calls that ended in 404, 405 or an
    // imposed error. For those without a parsed body, `body` is an empty object.
    if (router === api) record(method, apiPath, url, req, parsed);
    if (!found) {
      sendJson(res, 404, failure('This endpoint does not exist.', 'not_found', 404));
      return;
    }
    if (found === 'wrong-method') {
      sendJson(res, 405, failure('This method is not allowed here.', 'method_not_allowed', 405));
      return;
    }
    if (!parsed || 'error' in parsed) {
      const status = parsed && 'error' in parsed ? parsed.status : 400;
      // Statuses other than 413 and 415, such as 400 for broken JSON, get the code "bad_request".
      const code = { 413: 'too_large', 415: 'unsupported_media_type' }[status] ?? 'bad_request';
      sendJson(res, status, failure(parsed?.error ?? 'Bad request.', code, status));
      return;
    }
    // Taking a fault uses up one of its `remaining` counts, so it happens after the body was
    // accepted: a refused body costs none. "lost" is held back until the handler has run.
    const fault = router === api ? state.takeFault(apiPath, parsed.body) : undefined;
    if (fault && fault.mode !== 'lost') {
      imposeFault(fault, res);
      return;
    }
    if (found.malformed) {
      sendJson(res, 200, failure('The address of this request is not valid.', 'invalid_input'));
      return;
    }
    // A missing header gives 0, "12" gives 12, and text such as "abc" gives NaN, which becomes 0
    // below.
    const shipping = Number(req.headers['userselectedshippingid'] ?? 0);
    const token = req.headers['usertoken'];
    const apiReq: ApiRequest = {
      method,
      path: apiPath,
      params: found.rest,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.body,
      form: parsed.form,
      token: typeof token === 'string' && token !== '' ? token : undefined,
      shippingId: Number.isFinite(shipping) ? shipping : 0,
      languageId: String(req.headers['languageid'] ?? '1'),
      origin: origin(),
      state,
    };
    let result: ApiResult;
    try {
      result = await found.handler(apiReq);
    } catch (error) {
      // Bad input is an expected outcome and is answered as a failure envelope with status 200.
      // Anything else is rethrown and ends as a 500 in the server callback.
      if (!(error instanceof InputError)) throw error;
      result = failure(error.message, error.code);
    }
    // Comes after the handler so that its changes to the state stay, while the client sees only a
    // broken connection.
    if (fault?.mode === 'lost') {
      res.socket?.destroy();
      return;
    }
    // An envelope goes out with status 200; other results bring their own status, with a string
    // body sent as text (HTML unless stated) and the rest as JSON.
    if (isEnvelope(result)) sendJson(res, 200, result);
    else if (typeof result.body === 'string')
      sendText(res, result.status, result.body, result.contentType ?? 'text/html; charset=utf-8');
    else sendJson(res, result.status, result.body);
  }

  function record(
    method: string,
    apiPath: string,
    url: URL,
    req: IncomingMessage,
    parsed: Parsed | undefined,
  ) {
    const shipping = Number(req.headers['userselectedshippingid'] ?? 0);
    const key = req.headers['idempotency-key'];
    // `languageId` stays empty when the header is missing, unlike the "1" handlers get, so a test
    // can tell that the app did not send it.
    state.requests.push({
      method,
      path: apiPath,
      query: url.search,
      body: parsed && !('error' in parsed) ? { ...parsed.body, ...parsed.form } : {},
      signedIn: typeof req.headers['usertoken'] === 'string' && req.headers['usertoken'] !== '',
      shippingId: Number.isFinite(shipping) ? shipping : 0,
      languageId: String(req.headers['languageid'] ?? ''),
      ...(typeof key === 'string' ? { idempotencyKey: key } : {}),
    });
    // One removal is enough, as each call adds a single entry.
    if (state.requests.length > MAX_RECORDED) state.requests.shift();
  }

  /** Answers with the fault a test set for this path instead of handling the request. */
  function imposeFault(fault: Fault, res: ServerResponse) {
    // "lost" has no case because `dispatch` deals with it after the handler.
    switch (fault.mode) {
      case 'failure':
        sendJson(res, 200, failure(fault.message, fault.code));
        break;
      case 'expired':
        sendJson(res, 200, failure(fault.message, 'token_expired', 401));
        break;
      case 'http500':
        sendJson(res, 500, failure(fault.message, fault.code || 'server_error', 500));
        break;
      case 'malformed':
        // Cut off inside a string on purpose: the status says success, yet parsing the JSON fails.
        sendText(res, 200, '{"meta": {"status": "Succ', 'application/json; charset=utf-8');
        break;
      case 'drop':
        res.socket?.destroy();
        break;
    }
  }

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen()`, so it is
    // turned into a rejection of `startDevServer`. The listener is removed once startup succeeds.
    server.once('error', reject);
    server.listen(config.port ?? 0, config.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = origin();
  return {
    url,
    apiBase: `${url}/mobileapp/`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of `close()` waits for connections to end, so a lingering one would
        // otherwise hold up the shutdown.
        server.closeAllConnections();
        // A client in this process keeps idle sockets in its pool; let it see them close before
        // another server takes the port, or its next request goes out on a dead socket.
        server.close(() => setTimeout(resolve, 20));
      }),
  };
}

/**
 * Callers tell the two cases apart with `'error' in parsed`. On success at most one of `body` and
 * `form` has entries.
 */
type Parsed =
  | { body: Record<string, unknown>; form: Record<string, string> }
  | { error: string; status: number };

/**
 * The Host names the server by the address it listens on, an address of this machine written as
 * a number, or "localhost", with its port. A name that resolves here only because someone
 * pointed it here (DNS rebinding) is none of these.
 */
function ownHost(req: IncomingMessage, port: number, listening: string): boolean {
  const sent = req.headers.host;
  if (!sent) return false;
  let named: URL;
  try {
    named = new URL(`http://${sent}`);
  } catch {
    return false;
  }
  if (named.host !== sent.toLowerCase() || Number(named.port || 80) !== port) return false;
  // IPv6 names keep their brackets in a URL, and `isIP` knows "::1" but not "[::1]".
  const name = named.hostname.replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === listening.toLowerCase() || isIP(name) !== 0;
}

/** A browser loading a page (an address typed or a link followed), not a script or a picture. */
function isPageLoad(req: IncomingMessage): boolean {
  const dest = req.headers['sec-fetch-dest'];
  // The header decides alone when present; `Accept` is consulted only for clients that do not send
  // it.
  if (dest !== undefined) return dest === 'document' || dest === 'iframe';
  return String(req.headers.accept ?? '').includes('text/html');
}

/** The request's own page, when a browser says which one sent it. */
function fromOwnPage(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  // "none" means the user started the request, for instance by typing the address. Clients that
  // send neither this header nor `Origin` pass.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  // Relies on the Host having been checked by `ownHost` first, as the origin is compared with that
  // same header.
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

/**
 * Matches "application/json; charset=utf-8" and "application/problem+json", but not
 * "application/jsonp". Expects a type already in lower case.
 */
const isJsonType = (type: string) => /^application\/([\w.+-]+\+)?json(\s*;|$)/.test(type);

/**
 * A POST body is JSON, or for the API the app's form uploads; anything else (text/plain above
 * all, which any web page may send without asking) is refused.
 */
async function parseBody(req: IncomingMessage, accept: { forms: boolean }): Promise<Parsed> {
  if (req.method === 'GET' || req.method === 'HEAD') return { body: {}, form: {} };
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // Only the size limit becomes an answer to the client; other read errors go up and end as a
    // 500.
    if (error instanceof BodyTooLargeError) return { error: error.message, status: 413 };
    throw error;
  }
  const type = String(req.headers['content-type'] ?? '')
    .toLowerCase()
    .trim();
  const text = raw.toString('utf8');
  if (accept.forms && type.startsWith('multipart/form-data')) {
    return { body: {}, form: parseMultipart(text, type) };
  }
  if (accept.forms && type.startsWith('application/x-www-form-urlencoded')) {
    // When a field is repeated, its last value wins.
    return { body: {}, form: Object.fromEntries(new URLSearchParams(text)) };
  }
  // Without a content type only a blank body is accepted; with one, it must be JSON even if the
  // body is empty.
  if (type === '' ? text.trim() !== '' : !isJsonType(type)) {
    return { error: 'The request body must be sent as JSON.', status: 415 };
  }
  if (text.trim() === '') return { body: {}, form: {} };
  try {
    const value: unknown = JSON.parse(text);
    // Handlers look up fields by name, so valid JSON such as `null`, `5` or `[1]` is refused here.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { error: 'The request body must be a JSON object.', status: 400 };
    }
    return { body: value as Record<string, unknown>, form: {} };
  } catch {
    return { error: 'The request body is not valid JSON.', status: 400 };
  }
}

function parseMultipart(text: string, type: string): Record<string, string> {
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of text.split(`--${boundary}`)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    const value = part.split('\r\n\r\n')[1];
    if (name && value !== undefined) fields[name] = value.replace(/\r\n$/, '');
  }
  return fields;
}

function corsHeaders(req: IncomingMessage, allowed: string | undefined): Record<string, string> {
  const origin = req.headers.origin;
  // The origin must match exactly, including scheme and port. With no origin configured no CORS
  // headers are sent, and browsers keep other origins from reading the answers.
  if (!allowed || origin !== allowed) return {};
  return {
    'Access-Control-Allow-Origin': allowed,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Authorization, Usertoken, languageID, userSelectedShippingID, websiteID, subsiteID, Content-Type, Accept, Cache-Control, Idempotency-Key',
    Vary: 'Origin',
  };
}
