import { startDevServer, type DevServer } from '../../devserver/server';
import type { DevOptions } from '../../devserver/state';
import { pointAppAt } from './appBackend';

export type { FaultMode } from '../../devserver/state';

/**
 * Starts the development back end for a test file on a free port, points the app's API client
 * at it, and resets its state before each test.
 */
export function withDevBackend(options: Partial<DevOptions> = {}) {
  let server: DevServer | undefined;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, options });
    pointAppAt(server.apiBase);
  });
  beforeEach(() => {
    server?.state.reset(options);
  });
  afterAll(async () => {
    await server?.close();
  });

  return {
    get server(): DevServer {
      if (!server) throw new Error('the development back end has not started');
      return server;
    },
  };
}

/** The bodies of the requests the back end has received on `path`, oldest first. */
export function bodiesTo(server: DevServer, path: string) {
  return server.state.requestsTo(path).map((request) => request.body);
}

/** The last one-time code the back end sent to `to`. */
export function lastOtp(server: DevServer, to: string): string {
  const codes = server.state.otps.filter((otp) => otp.to === to.toLowerCase());
  const last = codes[codes.length - 1];
  if (!last) throw new Error('no code was sent');
  return last.code;
}
