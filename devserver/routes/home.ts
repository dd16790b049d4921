/*
 * Answers the app's version check and its banner request from the request's state, adding the
 * caller's wallet balance to the banner, or 0 without an account.
 */
import { optionalAccount } from '../accounts';
import { failure, success } from '../envelope';
import type { Router } from '../router';

/** Fixture texts hold "{origin}" where the server's own address belongs (pictures, pages). */
export function withOrigin<T>(value: T, origin: string): T {
  // Replacing in the JSON text reaches strings at any depth and yields a new object, so the stored
  // fixture keeps its placeholder for the next origin.
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

export function registerHomeRoutes(router: Router) {
  router.post('index/checkVersionAvailability', (req) => {
    const { deviceType, version } = req.body;
    if (typeof deviceType !== 'string' || !['android', 'ios', 'web'].includes(deviceType)) {
      return failure('deviceType must be "android" or "ios".');
    }
    if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
      return failure('version must look like 1.7.0.');
    }
    return success(req.state.version);
  });

  router.get('index/banner', (req) => {
    const data = withOrigin(req.state.banners, req.origin);
    return success({ ...data, walletBalance: optionalAccount(req)?.walletBalance ?? 0 });
  });
}
