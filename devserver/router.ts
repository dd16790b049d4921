import type { ApiHandler } from './http';

interface Route {
  method: string;
  path: string;
  prefix: boolean;
  handler: ApiHandler;
}

/**
 * Routes match the endpoint path as the app spells it, case-sensitively, with or without the
 * closing "/" the app sends. A prefix route owns every path below it (ids and filter segments).
 */
export class Router {
  private routes: Route[] = [];

  get(path: string, handler: ApiHandler) {
    this.add('GET', path, false, handler);
  }

  post(path: string, handler: ApiHandler) {
    this.add('POST', path, false, handler);
  }

  getPrefix(path: string, handler: ApiHandler) {
    this.add('GET', path, true, handler);
  }

  postPrefix(path: string, handler: ApiHandler) {
    this.add('POST', path, true, handler);
  }

  private add(method: string, path: string, prefix: boolean, handler: ApiHandler) {
    this.routes.push({ method, path: trimSlash(path), prefix, handler });
  }

  match(
    method: string,
    path: string,
  ): { handler: ApiHandler; rest: string[]; malformed: boolean } | 'wrong-method' | undefined {
    const clean = trimSlash(path);
    let wrongMethod = false;
    // Longest path first, so "user/index" is not taken by a shorter prefix.
    const candidates = [...this.routes].sort((a, b) => b.path.length - a.path.length);
    for (const route of candidates) {
      const exact = clean === route.path;
      const below = route.prefix && clean.startsWith(`${route.path}/`);
      if (!exact && !below) continue;
      if (route.method !== method) {
        wrongMethod = true;
        continue;
      }
      const rest = (exact ? [] : clean.slice(route.path.length + 1).split('/')).map(safeDecode);
      return {
        handler: route.handler,
        rest: rest.map((segment) => segment ?? ''),
        malformed: rest.includes(undefined),
      };
    }
    return wrongMethod ? 'wrong-method' : undefined;
  }
}

function trimSlash(path: string) {
  return path.replace(/^\/+|\/+$/g, '');
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
