import { seedDemoData, type DemoData, type Institution } from './demo-data';
import { FaultSwitches } from './faults';
import { JustificationStore } from './justification-data';
import { RequestLog } from './request-log';
import { TokenService, type TokenLifetimes } from './tokens';
import type { UpdateRelease } from './update-routes';

export interface PingSwitch {
  skewMinutes: number;
  /** Answer a `time` that no date reader can parse. */
  invalid: boolean;
  /** Answer 500. */
  fail: boolean;
}

export interface JournalRecord {
  kind: 'traces' | 'errors' | 'events';
  client: string;
  body: unknown;
}

export interface PlatformSettings {
  /** Origin of the main listener, e.g. http://127.0.0.1:8787; the lookup answers addresses under it. */
  origin: string;
  /** Origin of the https document-storage host, e.g. https://storage.vantelio.test:8789. */
  storageOrigin: string;
  accessSeconds: number;
  refreshSeconds: number;
  /** The app's single sign-on return page for a desktop browser; none without an app host. */
  ssoWebReturnPage?: string | undefined;
}

/** Everything a run of the platform holds; one per `buildPlatform`. */
export class PlatformState {
  readonly tokens: TokenService;
  readonly log: RequestLog;
  readonly faults = new FaultSwitches();
  data: DemoData;
  justifications: JustificationStore;
  ping: PingSwitch = { skewMinutes: 0, invalid: false, fail: false };
  readonly suspended = new Set<string>();
  ttl: TokenLifetimes;
  journal: JournalRecord[] = [];
  /** The web build the update check announces; none by default. */
  update: UpdateRelease | null = null;
  /**
   * Moves the platform's clock: tokens, the ping and the log follow it, so a test that moves
   * the app's clock forward moves this one alike and the time check sees no skew.
   */
  clockOffsetMs = 0;
  /** The platform clock (epoch milliseconds). */
  readonly now: () => number;

  constructor(
    readonly settings: PlatformSettings,
    secret: string,
    baseNow: () => number,
  ) {
    this.now = () => baseNow() + this.clockOffsetMs;
    this.tokens = new TokenService(secret, this.now);
    this.log = new RequestLog(this.now);
    this.data = seedDemoData(this.now(), (file) => this.documentUrl(file));
    this.justifications = new JustificationStore(this.now());
    this.ttl = { accessSeconds: settings.accessSeconds, refreshSeconds: settings.refreshSeconds };
  }

  institution(code: string): Institution | undefined {
    return this.data.institutions.get(code);
  }

  /** Where the storage host serves a document to sign. */
  documentUrl(file: string): string {
    return `${this.settings.storageOrigin}/documents/${file}`;
  }

  /** Client server root as the services lookup gives it (the app appends "/api"). */
  clientRoot(code: string): string {
    return `${this.settings.origin}/c/${encodeURIComponent(code)}`;
  }

  /**
   * Back to a fresh run between tests. Spent refresh tokens stay spent: a token
   * replayed from an earlier test must not come back to life.
   */
  reset(): void {
    this.log.clear();
    this.faults.clear();
    this.ping = { skewMinutes: 0, invalid: false, fail: false };
    this.suspended.clear();
    this.ttl = {
      accessSeconds: this.settings.accessSeconds,
      refreshSeconds: this.settings.refreshSeconds,
    };
    this.journal = [];
    this.update = null;
    this.clockOffsetMs = 0;
    this.data = seedDemoData(this.now(), (file) => this.documentUrl(file));
    this.justifications = new JustificationStore(this.now());
  }

  /** Where the storage host serves a justification's document. */
  justificationDocumentUrl(file: string): string {
    return `${this.settings.storageOrigin}/justifications/${encodeURIComponent(file)}`;
  }
}
