import { sleep } from '../../journal/sleep';
import { AppInfo, AutoUpdateNative, FileSource } from '../auto-update-native';
import { bytesToBase64 } from '../../api/base64';
import { joinPath } from '../join-path';
import { UpdateConfig } from '../update-config';
import { UpdatePreferences } from '../update-preferences';

export const FAKE_APP_INFO: AppInfo = { dataDirectory: 'file:///data/app/' };
/** Where the fake's snapshot folders live, as the engine derives them from `FAKE_APP_INFO`. */
export const SNAPSHOTS = '/data/app/update-snapshots';
export const FAKE_BINARY = { binaryVersionCode: '7', binaryVersionName: '2.1.0' };

/**
 * The native half as a test sees it: a file system in a map, the addresses it can download,
 * and a log of every call that changes files.
 */
export class FakeAutoUpdateNative implements AutoUpdateNative {
  preferences: UpdatePreferences;
  readonly saved: UpdatePreferences[] = [];
  readonly configured: UpdateConfig[] = [];
  readonly files = new Map<string, Uint8Array>();
  /** What `downloadFile` finds at an address; an Error makes that download fail. */
  readonly served = new Map<string, Uint8Array | Error>();
  /** Addresses whose download never ends. */
  readonly hanging = new Set<string>();
  /** The installed assets by relative path. */
  readonly installed = new Map<string, Uint8Array>();
  readonly calls: string[] = [];
  /** Downloads in flight at the start of each download. */
  readonly concurrency: number[] = [];
  private inFlight = 0;

  constructor(preferences: Partial<UpdatePreferences> = {}) {
    this.preferences = { ...FAKE_BINARY, updates: {}, ...preferences };
  }

  async getPreferences(): Promise<UpdatePreferences> {
    return structuredClone(this.preferences);
  }

  async setPreferences(preferences: UpdatePreferences): Promise<void> {
    this.preferences = structuredClone(preferences);
    this.saved.push(this.preferences);
  }

  async configure(config: UpdateConfig): Promise<void> {
    this.configured.push(config);
  }

  async copyTo({ source, target }: { source: FileSource; target: string }): Promise<void> {
    this.calls.push(`copy ${source.directory}:${source.path} -> ${target}`);
    const from =
      source.directory === 'APPLICATION'
        ? [...this.installed].map(([path, bytes]) => [joinPath(target, path), bytes] as const)
        : [...this.files]
            .filter(([path]) => path.startsWith(source.path + '/'))
            .map(([path, bytes]) => [target + path.slice(source.path.length), bytes] as const);
    from.forEach(([path, bytes]) => this.files.set(path, bytes));
  }

  async remove({ target }: { target: string }): Promise<void> {
    this.calls.push(`remove ${target}`);
    [...this.files.keys()]
      .filter((path) => path.startsWith(target + '/'))
      .forEach((path) => this.files.delete(path));
  }

  async downloadFile({ url, target }: { url: string; target: string }): Promise<void> {
    this.calls.push(`download ${target}`);
    this.concurrency.push(++this.inFlight);
    try {
      await sleep(0);
      if (this.hanging.has(url)) await new Promise<never>(() => undefined);
      const body = this.served.get(url) ?? new Error(`404 ${url}`);
      if (body instanceof Error) throw body;
      this.files.set(target, body);
    } finally {
      this.inFlight--;
    }
  }

  async readFile({ target }: { target: string }): Promise<{ data: string }> {
    const bytes = this.files.get(target);
    if (!bytes) throw new Error(`No file at ${target}`);
    return { data: bytesToBase64(bytes) };
  }

  async getAppInfo(): Promise<AppInfo> {
    return FAKE_APP_INFO;
  }

  /** Paths under a folder, relative to it. */
  filesIn(folder: string): string[] {
    return [...this.files.keys()]
      .filter((path) => path.startsWith(folder + '/'))
      .map((path) => path.slice(folder.length + 1))
      .sort();
  }
}
