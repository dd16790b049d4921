import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './envelope';
import type { DevState } from './state';

export interface ApiRequest {
  method: string;
  /** Path below /mobileapp/, without a leading slash, still percent-encoded. */
  path: string;
  /** The decoded path segments below the matched route (ids, filter pairs). */
  params: string[];
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body (an object), or {} for a request without one. */
  body: Record<string, unknown>;
  /** Multipart or url-encoded fields, when the request carried such a body. */
  form: Record<string, string>;
  /** The access token of the "Usertoken" header, when one was sent. */
  token: string | undefined;
  /** The "userSelectedShippingID" header as a number, 0 when absent. */
  shippingId: number;
  languageId: string;
  /** The address the server is reached at, e.g. http://127.0.0.1:8080 */
  origin: string;
  state: DevState;
}

export type ApiResult = Envelope | { status: number; body: unknown; contentType?: string };

export type ApiHandler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;

export function isEnvelope(result: ApiResult): result is Envelope {
  return 'meta' in result;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...extra });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType: string) {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

export const MAX_BODY = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('The request body is too large.');
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The request's body. One over the size cap is read to its end but not kept, so that the
 * client, still sending, gets the refusal instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > limit ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}
