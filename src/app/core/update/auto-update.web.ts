import { WebPlugin } from '@capacitor/core';
import { AppInfo, AutoUpdateNative, FileSource } from './auto-update-native';
import { BUILD_MANIFEST_FILE, readManifest } from './build-manifest';
import { bytesToBase64 } from '../api/base64';
import { joinPath } from './join-path';
import { SnapshotStore } from './snapshot-store';
import { UpdatePreferences } from './update-preferences';

export const PREFERENCES_KEY = 'vantelio.autoUpdate.preferences';

/** A browser has no native app: its data directory and version never change. */
export const WEB_APP_INFO: AppInfo = { dataDirectory: 'file:///web/data/' };
const WEB_BINARY = { binaryVersionCode: '0', binaryVersionName: 'web' };

/**
 * The browser's stand-in for the native half: preferences as JSON in the page's storage,
 * files in Cache Storage, and the installed assets read from the app's own address.
 */
export class AutoUpdateWeb extends WebPlugin implements AutoUpdateNative {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly files = new SnapshotStore(globalThis.caches),
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly installedRoot: string = document.baseURI,
  ) {
    super();
  }

  async getPreferences(): Promise<UpdatePreferences> {
    const stored = JSON.parse(
      this.storage.getItem(PREFERENCES_KEY) ?? '{}',
    ) as Partial<UpdatePreferences>;
    return { ...stored, ...WEB_BINARY, updates: stored.updates ?? {} };
  }

  async setPreferences(preferences: UpdatePreferences): Promise<void> {
    this.storage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
  }

  async configure(): Promise<void> {
    // Nothing native to tell: the web half reads everything from the preferences.
  }

  async copyTo({ source, target }: { source: FileSource; target: string }): Promise<void> {
    if (source.directory === 'APPLICATION') return this.copyInstalledAssets(target);
    return this.files.copyFolder(source.path, target);
  }

  async remove({ target }: { target: string }): Promise<void> {
    await this.files.removeFolder(target);
  }

  async downloadFile({ url, target }: { url: string; target: string }): Promise<void> {
    await this.files.write(target, await this.fetchBytes(url));
  }

  async readFile({ target }: { target: string }): Promise<{ data: string }> {
    const bytes = await this.files.read(target);
    if (!bytes) throw new Error(`No file at ${target}`);
    return { data: bytesToBase64(bytes) };
  }

  async getAppInfo(): Promise<AppInfo> {
    return WEB_APP_INFO;
  }

  /** The installed assets of a browser are the files its build manifest lists at the app's address. */
  private async copyInstalledAssets(target: string): Promise<void> {
    const manifestBytes = await this.fetchBytes(
      new URL(BUILD_MANIFEST_FILE, this.installedRoot).href,
    );
    const entries = readManifest(new TextDecoder().decode(manifestBytes));
    await Promise.all(
      entries.map(async ({ href }) => {
        const bytes = await this.fetchBytes(new URL(href, this.installedRoot).href);
        await this.files.write(joinPath(target, href), bytes);
      }),
    );
    await this.files.write(joinPath(target, BUILD_MANIFEST_FILE), manifestBytes);
  }

  /** A redirect may not carry a download to another host than the one the web half was given. */
  private async fetchBytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
    const response = await this.fetcher(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Error Status ${response.status}: ${url}`);
    if (response.url && new URL(response.url).origin !== new URL(url).origin) {
      throw new Error(`Redirect of ${url} to another host refused`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
