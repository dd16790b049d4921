import { alert } from '../alerts';
import type { OtaUpdate, SyncOptions, UpdateDialogTexts, UpdateSource } from './index';
import { verifyPackageSignature } from './verify';

/** The service's own label of its install button. */
const INSTALL_BUTTON_LABEL = 'Install';

function askToInstall(dialog: UpdateDialogTexts): Promise<boolean> {
  return new Promise((resolve) => {
    alert(dialog.title, dialog.message, [
      { text: dialog.ignoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: INSTALL_BUTTON_LABEL, onPress: () => resolve(true) },
    ]);
  });
}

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
        return 'failed';
      }
    },
  };
}
