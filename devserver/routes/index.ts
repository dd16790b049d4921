/*
 * Hands one router to each area's register function in turn and returns nothing, as the routes
 * collect in that router. The geocoding, cart filling and long list routes are not among them, so
 * a caller that wants those registers them separately.
 */
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './addresses';
import { registerAuthRoutes } from './auth';
import { registerCartRoutes } from './cart';
import { registerCatalogRoutes } from './catalog';
import { registerCheckoutRoutes } from './checkout';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerUaePassRoutes } from './uaepass';

/** Every area of the back end's contract under /mobileapp/. */
export function registerRoutes(router: Router) {
  registerHomeRoutes(router);
  registerCatalogRoutes(router);
  registerCartRoutes(router);
  registerCheckoutRoutes(router);
  registerOrderRoutes(router);
  registerAuthRoutes(router);
  registerAccountRoutes(router);
  registerAddressRoutes(router);
  registerUaePassRoutes(router);
}
