import type { DynamicLinks } from './index';

// The web build has no dynamic-link provider: no short links, and links reach the app as
// ordinary deep links instead.
export const dynamicLinks: DynamicLinks = {
  buildShortLink() {
    return Promise.reject(new Error('No short-link provider on the web'));
  },
  getInitialLink() {
    return Promise.resolve(null);
  },
  onLink() {
    return () => undefined;
  },
};
