import { success, failure } from '../envelope';
import type { Router } from '../router';
import type { VersionAnswer } from '../state';

/**
 * Development-only controls under /__dev/: tests reset the state, read one-time codes and
 * steer answers that the app cannot cause itself.
 */
export function registerDevRoutes(router: Router) {
  router.post('reset', (req) => {
    const ttl = req.body.accessTokenTtlMs;
    req.state.reset(typeof ttl === 'number' && ttl > 0 ? { accessTokenTtlMs: ttl } : {});
    return success({});
  });

  router.get('otps', (req) => {
    const to = req.query.get('to');
    const list = to ? req.state.otps.filter((o) => o.to === to) : req.state.otps;
    return success(list);
  });

  router.post('version', (req) => {
    const { appStore, codePush } = req.body as Partial<VersionAnswer>;
    if (!appStore || !codePush) return failure('appStore and codePush are both needed.');
    req.state.version = { appStore, codePush };
    return success(req.state.version);
  });
}
