/** A push message; what the app reads sits in its `data`. */
export interface PushMessage {
  data?: {
    title?: string;
    body?: string;
    notificationType?: string;
    [key: string]: string | undefined;
  };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications are now permitted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or the empty text when the service gives none. */
  getToken(): Promise<string>;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** A message received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The notification that opened the closed app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message received while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): () => void;
}
