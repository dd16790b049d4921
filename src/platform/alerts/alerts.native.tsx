import { Alert } from 'react-native';

import type { AlertButton } from './types';

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform draws its own dialogs. */
export function AlertHost(): null {
  return null;
}
