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

/** A request as the back end received it, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** Path below the service's root, as sent (still percent-encoded), without the query. */
  path: string;
  query: string;
  body: Record<string, unknown>;
  /** Whether the request carried the session headers. */
  signedIn: boolean;
  shippingId: number;
  languageId: string;
  /** The "Idempotency-Key" header, when one was sent. */
  idempotencyKey?: string;
}

/**
 * `drop` closes the connection before the request is handled; `lost` handles it (an order is
 * placed, a payment confirmed) and then closes the connection instead of answering.
 */
export type FaultMode = 'failure' | 'http500' | 'malformed' | 'drop' | 'lost' | 'expired';

/** An answer that tests impose on the next calls of one path. */
export interface Fault {
  path: string;
  mode: FaultMode;
  message: string;
  code: string;
  remaining: number;
  /** Only requests whose JSON body holds these fields with these values meet the fault. */
  match?: Record<string, unknown>;
}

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
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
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
    this.requests = [];
    this.faults = [];
    this.areas = {};
    for (const seed of DevState.seeders) seed(this);
  }

  /** Record of a route module, created by its seeder. */
  area<T>(name: string): T {
    return this.areas[name] as T;
  }

  /** The recorded requests of one endpoint path (trailing "/" ignored), oldest first. */
  requestsTo(path: string): RecordedRequest[] {
    const wanted = path.replace(/^\/+|\/+$/g, '');
    return this.requests.filter((r) => r.path.replace(/\/+$/, '') === wanted);
  }

  /** Takes the fault set for a path (and a body it matches), if any, counting it down. */
  takeFault(path: string, body: Record<string, unknown> = {}): Fault | undefined {
    const clean = path.replace(/^\/+|\/+$/g, '');
    const matches = (fault: Fault) =>
      Object.entries(fault.match ?? {}).every(
        ([field, value]) => JSON.stringify(body[field]) === JSON.stringify(value),
      );
    const fault = this.faults.find((f) => f.path === clean && f.remaining > 0 && matches(f));
    if (fault) fault.remaining -= 1;
    return fault;
  }

  recordOtp(to: string, purpose: string, code: string) {
    this.otps.push({ to, purpose, code, at: Date.now() });
    // One-time codes go to the server's own log, so a developer can type them in; tests read
    // them from the state instead.
    if (process.env.JEST_WORKER_ID === undefined)
      console.log(`[devserver] one-time code for ${purpose}: ${code}`);
  }
}
