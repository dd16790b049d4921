/*
 * Checks that the geocoder finds places at a position, that it rejects in several failing cases
 * without the key showing up in the console, and that the plain position lookup resolves with the
 * service's own status. The failing cases share a local server that gives a broken answer to every
 * request, and one list of captured console calls.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withDevBackend } from '@/testing/devBackend';
import { settings } from '@/app/settings';
import { createGeocoder, lookupPosition } from '../geocoding';

withDevBackend();

const KEY = 'maps-key-under-test';
const marina = { lat: 25.0805, lng: 55.1403 };

describe('geocoder', () => {
  it('answers the places at a position, nearest first, with locality and location', async () => {
    const results = await createGeocoder(KEY, 'en').from(25.081, 55.141);
    expect(results[0]).toMatchObject({
      formatted_address: expect.stringContaining('Marina Walk'),
      geometry: { location: { lat: 25.081, lng: 55.141 } },
    });
    expect(results[0].address_components).toContainEqual(
      expect.objectContaining({ short_name: 'Dubai', types: ['locality', 'political'] }),
    );
  });

  describe('fails, and never writes the key to the console', () => {
    let brokenBase: string;
    let broken: Server;
    // Not emptied between cases, so each check also covers what earlier cases logged.
    const consoleCalls: unknown[][] = [];

    beforeAll(async () => {
      broken = createServer((_req, res) => {
        // A 500 status with JSON that lacks its closing brace, so the body cannot be parsed
        // either.
        res.writeHead(500).end('{"status":"UNKNOWN_ERROR"');
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens.
      await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
      brokenBase = `http://127.0.0.1:${(broken.address() as AddressInfo).port}/`;
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        jest.spyOn(console, level).mockImplementation((...args) => consoleCalls.push(args));
      }
    });
    afterAll(async () => {
      jest.restoreAllMocks();
      await new Promise((resolve) => broken.close(resolve));
    });

    // The base address is a function because this table is built before beforeAll runs, when
    // `brokenBase` is still unset. Rows with undefined use the address from the settings.
    it.each([
      ['outside the served country', KEY, { lat: 48.85, lng: 2.35 }, undefined],
      ['without a key', '', marina, undefined],
      ['on a server error', KEY, marina, () => brokenBase],
      ['with no server listening', KEY, marina, () => 'http://127.0.0.1:9/'],
    ])('%s', async (_case, key, at, base) => {
      const geocoder = createGeocoder(key, 'en', base?.() ?? settings.geocodingBaseUrl);
      await expect(geocoder.from(at.lat, at.lng)).rejects.toThrow();
      expect(JSON.stringify(consoleCalls)).not.toContain(KEY);
    });
  });

  it('hands the position lookup back as the service answered it', async () => {
    await expect(lookupPosition(marina.lat, marina.lng, KEY)).resolves.toMatchObject({
      status: 'OK',
      results: expect.arrayContaining([
        expect.objectContaining({ formatted_address: expect.stringContaining('Marina') }),
      ]),
    });
    // The geocoder rejects for these same coordinates, while the lookup resolves and leaves the
    // status to its caller.
    await expect(lookupPosition(48.85, 2.35, KEY)).resolves.toMatchObject({
      status: 'ZERO_RESULTS',
    });
  });
});
