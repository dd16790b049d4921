import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Lower-cased names, as Node parses them. */
  headers: http.IncomingHttpHeaders;
  /** Header names as they were sent on the wire. */
  headerNames: string[];
  body: string;
}

export interface Reply {
  status?: number;
  /** A record is sent as JSON, a text as it stands; absent sends an empty body. */
  body?: unknown;
  delayMs?: number;
}

export type Responder = (request: RecordedRequest) => Reply;

export const successReply = (data: unknown = {}): Reply => ({
  body: { meta: { status: 'Success', message: 'OK', code: '', responsecode: 200 }, data },
});

/** A loopback server that records every request and answers as the test says. */
export interface RecordingServer {
  /** Base address ending in "mobileapp/", like the app's. */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

/** Listens on a free port; `pointAppAt(server.baseUrl)` sends the app's requests to it. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => successReply();
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = responder(recorded);
      const send = () => {
        if (res.destroyed) return;
        const payload =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string'
              ? reply.body
              : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': typeof reply.body === 'string' ? 'text/html' : 'application/json',
        });
        res.end(payload);
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else {
        send();
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${address.port}/mobileapp/`,
    requests,
    respond(next) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      responder = () => successReply();
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
