export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A dialog as the app asked for it; without buttons the platform's single dismiss button shows. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The label of the dismiss button a dialog without buttons gets. */
export const DEFAULT_ALERT_BUTTON = 'OK';
