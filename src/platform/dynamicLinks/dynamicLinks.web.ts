import type { DynamicLinks } from './types';

// Spelt out so that a release bundle folds it to false.
const developmentBuild =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

// The web build has no dynamic-link provider: links reach the app as ordinary deep links
// instead. Development and test builds hand back the long link as it stands, so that the
// sharing that follows can be walked in the browser; release builds make no links.
export const dynamicLinks: DynamicLinks = {
  buildShortLink(request) {
    if (developmentBuild) return Promise.resolve(request.link);
    return Promise.reject(new Error('No short-link provider on the web'));
  },
  getInitialLink() {
    return Promise.resolve(null);
  },
  onLink() {
    return () => undefined;
  },
};
