import { settings } from '@/app/settings';
import { createOtaUpdate } from './createOtaUpdate';
import type { UpdateSource } from './types';

// No update service serves the web build: a check finds nothing, and a restart reloads the page.
const webSource: UpdateSource = {
  checkForUpdate: async () => null,
  install: async () => undefined,
  restart: () => window.location.reload(),
};

export const otaUpdate = createOtaUpdate(webSource, settings.updateSigningPublicKey);
