/*
 * Takes one update from check to restart over whichever source it is given. The user is asked
 * before the signature is checked, and installing needs both to succeed.
 */
import type { OtaUpdate, SyncOptions, UpdateSource } from './types';
import { askToInstall } from './updateDialog';
import { verifyPackageSignature } from './verify';

export function createOtaUpdate(source: UpdateSource, publicKeyPem: string): OtaUpdate {
  return {
    async sync({ dialog }: SyncOptions) {
      try {
        const pkg = await source.checkForUpdate();
        if (!pkg) return 'up-to-date';
        if (!(await askToInstall(dialog))) return 'ignored';
        if (!(await verifyPackageSignature(pkg.contents, pkg.signature, publicKeyPem))) {
          console.warn('An update package was refused: its signature does not verify.');
          return 'rejected';
        }
        await source.install(pkg);
        source.restart();
        return 'installed';
      } catch {
        // Errors from any step, the restart included, end here, so callers get a result and not a
        // rejection.
        return 'failed';
      }
    },
  };
}
