import { startDevServer, type DevServer } from '../devserver/server';
import type { DevOptions } from '../devserver/state';

/**
 * Starts the development back end for a test file on this worker's port (the address the app's
 * API client was built with) and resets its state before each test.
 */
export function withDevBackend(options: Partial<DevOptions> = {}) {
  let server: DevServer | undefined;
  const port = Number(process.env.LUMORA_TEST_BACKEND_PORT);

  beforeAll(async () => {
    server = await startDevServer({ port, options });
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
