import { loadFixture } from './fixtures';

export interface VersionAnswer {
  appStore: { updateAvailable: boolean | string; forceUpdate: boolean | string };
  codePush: { updateAvailable: boolean | string; forceUpdate: boolean | string };
}

export interface OtpRecord {
  /** E-mail address or mobile number the code was sent to. */
  to: string;
  purpose: string;
  code: string;
  at: number;
}

export interface DevOptions {
  /** Lifetime of an access token; short values let tests force a refresh. */
  accessTokenTtlMs: number;
}

export const defaultOptions: DevOptions = { accessTokenTtlMs: 60 * 60 * 1000 };

/**
 * Everything the development back end remembers. It lives in memory and is rebuilt from the
 * fixtures by reset(); route modules keep their own records in `areas`, seeded by the
 * seeders they register.
 */
export class DevState {
  options: DevOptions;
  version!: VersionAnswer;
  banners!: Record<string, unknown>;
  otps: OtpRecord[] = [];
  areas: Record<string, unknown> = {};

  private static seeders: Array<(state: DevState) => void> = [];

  static addSeeder(seed: (state: DevState) => void) {
    DevState.seeders.push(seed);
  }

  constructor(options: Partial<DevOptions> = {}) {
    this.options = { ...defaultOptions, ...options };
    this.reset();
  }

  reset(options: Partial<DevOptions> = {}) {
    this.options = { ...defaultOptions, ...options };
    this.version = loadFixture<VersionAnswer>('version');
    this.banners = loadFixture<Record<string, unknown>>('banners');
    this.otps = [];
    this.areas = {};
    for (const seed of DevState.seeders) seed(this);
  }

  /** Record of a route module, created by its seeder. */
  area<T>(name: string): T {
    return this.areas[name] as T;
  }

  recordOtp(to: string, purpose: string, code: string) {
    this.otps.push({ to, purpose, code, at: Date.now() });
    // One-time codes go to the server's own log, so a developer can type them in.
    console.log(`[devserver] one-time code for ${purpose}: ${code}`);
  }
}
