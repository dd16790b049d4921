/*
 * Starts the development server with settings from environment variables and defaults, and exits
 * with code 1 when the start fails.
 */
import path from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
/**
 * Unset, zero, negative or non-numeric values all fail the `ttl > 0` test below, so no
 * `accessTokenTtlMs` is passed.
 */
const ttl = Number(process.env.ACCESS_TOKEN_TTL_MS ?? 0);

startDevServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  liveReloadOrigin: process.env.LIVE_RELOAD_ORIGIN ?? 'http://localhost:8081',
  options: ttl > 0 ? { accessTokenTtlMs: ttl } : {},
})
  .then((server) => {
    console.log(`Lumora is running: open ${server.url}/ (API at ${server.apiBase})`);
  })
  .catch((error: unknown) => {
    console.error('[devserver] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
