import * as Updates from 'expo-updates';

import type { OtaUpdate } from './types';
import { askToInstall } from './updateDialog';

// expo-updates verifies each package against the code-signing certificate built into the app
// (the update-signing key): an unsigned or wrongly signed one fails the check or the download and
// is never installed. The build switches the service off when it has no certificate, and never
// lets it check on its own.
export const otaUpdate: OtaUpdate = {
  async sync({ dialog }) {
    try {
      const offered = await Updates.checkForUpdateAsync();
      if (!offered.isAvailable) return 'up-to-date';
      if (!(await askToInstall(dialog))) return 'ignored';
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'up-to-date';
      await Updates.reloadAsync();
      return 'installed';
    } catch {
      return 'failed';
    }
  },
};
