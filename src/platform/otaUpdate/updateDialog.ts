import { alert } from '../alerts';
import type { UpdateDialogTexts } from './types';

/** The service's own label of its install button. */
const INSTALL_BUTTON_LABEL = 'Install';

/** The update service's dialog; resolves with whether the user chose to install. */
export function askToInstall(dialog: UpdateDialogTexts): Promise<boolean> {
  return new Promise((resolve) => {
    alert(dialog.title, dialog.message, [
      { text: dialog.ignoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: INSTALL_BUTTON_LABEL, onPress: () => resolve(true) },
    ]);
  });
}
