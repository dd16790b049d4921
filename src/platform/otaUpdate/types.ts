/** The texts of the update service's own dialog. */
export interface UpdateDialogTexts {
  title: string;
  message: string;
  ignoreButtonLabel: string;
}

/** `immediate`: install and restart at once. */
export type InstallMode = 'immediate';

export interface SyncOptions {
  dialog: UpdateDialogTexts;
  installMode: InstallMode;
}

export type SyncResult = 'up-to-date' | 'ignored' | 'installed' | 'rejected' | 'failed';

/** A script package offered by the update service, signed by its publisher. */
export interface UpdatePackage {
  label: string;
  contents: Uint8Array;
  /** Base64 RSASSA-PKCS1-v1_5 / SHA-256 signature over `contents`. */
  signature: string;
}

/** Where packages come from and how one is put in place. */
export interface UpdateSource {
  checkForUpdate(): Promise<UpdatePackage | null>;
  install(pkg: UpdatePackage): Promise<void>;
  restart(): void;
}

/**
 * The over-the-air update service. It never checks on its own: only `sync` asks for a package,
 * and a package is installed only when its signature verifies with the update-signing key.
 */
export interface OtaUpdate {
  sync(options: SyncOptions): Promise<SyncResult>;
}
