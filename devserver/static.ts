import { existsSync, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendFile } from './delivery';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function contentType(file: string) {
  return types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(base: string, file: string): boolean {
  return file === base || file.startsWith(base + path.sep);
}

/** Serves a file below `root`; a path that leaves the folder is refused. */
export function serveFile(res: ServerResponse, root: string, urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!isInside(base, file)) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  // A symbolic link inside the folder may still lead out of it.
  if (!isInside(realpathSync(base), realpathSync(file))) return false;
  sendFile(res, file, contentType(file));
  return true;
}

/**
 * The web export: a file when one exists, else the app's page, so links into the app load it,
 * also those whose last part looks like a file name ("/ProductListing/5.0"). A missing script or
 * picture stays a 404.
 */
export function serveApp(res: ServerResponse, distDir: string, urlPath: string, pageLoad = false) {
  if (serveFile(res, distDir, urlPath)) return;
  if ((pageLoad || path.extname(urlPath) === '') && serveFile(res, distDir, '/index.html')) return;
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(
    existsSync(path.join(distDir, 'index.html'))
      ? 'Not found'
      : 'The web build is missing: run npm run build:web',
  );
}
