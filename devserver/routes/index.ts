import type { Router } from '../router';
import { registerHomeRoutes } from './home';

/** Every area of the back end's contract under /mobileapp/. */
export function registerRoutes(router: Router) {
  registerHomeRoutes(router);
}
