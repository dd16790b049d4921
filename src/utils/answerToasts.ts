import { translate } from '../i18n';
import { ToasterReferences } from './ToasterReferences';

/** The error toast of a refused request: "common.failure" over the server's text. */
export function showFailure(message: string, visibilityTime?: number): void {
  ToasterReferences.showErrorToast(translate('common.failure'), message, visibilityTime);
}

/** The success toast of an accepted request: "common.success" over the server's text. */
export function showSuccess(message: string): void {
  ToasterReferences.showSuccessToast(translate('common.success'), message);
}
