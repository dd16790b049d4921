/** The identity that a finished UAE PASS flow reports; the names may be absent. */
export interface UAEPassProfile {
  email?: string;
  mobile?: string;
  /** The UAE PASS user id as iOS reports it. */
  userUUID?: string;
  /** The UAE PASS user id as Android reports it. */
  uuid?: string;
  firstnameEN?: string;
  lastnameEN?: string;
}

/** iOS sends the first two, Android the other three. */
export type UAEPassEvent =
  'uaepass_success' | 'uaepass_singup' | 'MyEventName' | 'SignupEventName' | 'ErrorEventName';

export type UAEPassListener = (payload?: unknown) => void;

export interface UAEPassSubscription {
  remove(): void;
}

export interface UAEPassBridge {
  /** Which native event set this bridge speaks. */
  readonly platform: 'ios' | 'android';
  /** Starts the sign-in flow (on iOS after the web views' cache has been cleared). */
  startSignIn(): Promise<void>;
  /** Starts the sign-up flow (on iOS after the web views' cache has been cleared). */
  startSignUp(): Promise<void>;
  /** Clears the web views' cache; only iOS has one to clear. */
  clearWebviewCache(): Promise<void>;
  addListener(event: UAEPassEvent, listener: UAEPassListener): UAEPassSubscription;
}
