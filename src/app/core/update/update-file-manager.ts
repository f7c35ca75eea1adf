import { AutoUpdateNative, FileSource } from './auto-update-native';
import { BUILD_MANIFEST_FILE, readManifest } from './build-manifest';
import { ManifestEntry } from './manifest-entry';
import { base64ToBytes } from '../api/base64';
import { ProgressCallback, downloadPercent } from './download-progress';
import { errorMessage } from './error-message';
import { checkFileIntegrity } from './file-integrity';
import { joinPath } from './join-path';
import { CHECK_TIMEOUT_MS, FILE_TIMEOUT_MS, withinTimeLimit } from './time-limit';
import { fileAddress, isAllowedUpdateAddress } from './update-addresses';
import { UpdateEnvironment, platformFetch } from './update-environment';

export const DOWNLOAD_BATCH_SIZE = 20;

export interface FetchedManifest {
  /** The final address after redirects: the base of every file address. */
  address: string;
  text: string;
  entries: ManifestEntry[];
}

const decode = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

/**
 * The files of a build's snapshot folder: the three file operations of the native half,
 * and the fetches and checks around them, so that nothing unchecked can ever be switched to.
 */
export class UpdateFileManager {
  constructor(
    private readonly native: AutoUpdateNative,
    private readonly env: UpdateEnvironment,
  ) {}

  async fetchManifest(url: string): Promise<FetchedManifest> {
    const rules = this.env.addressRules();
    if (!isAllowedUpdateAddress(url, rules)) {
      throw new Error(`Update manifest address refused: ${url}`);
    }
    const response = await withinTimeLimit(platformFetch(this.env)(url), CHECK_TIMEOUT_MS);
    const address = response.url || url;
    if (!isAllowedUpdateAddress(address, rules)) {
      throw new Error(`Redirect of the update manifest refused: ${address}`);
    }
    if (!response.ok) throw new Error(`Error Status ${response.status}: ${url}`);
    const text = await withinTimeLimit(response.text(), CHECK_TIMEOUT_MS);
    return { address, text, entries: readManifest(text) };
  }

  /** The manifest of the build the web view serves now; undefined when it cannot be read. */
  async runningManifest(): Promise<unknown> {
    try {
      const address = new URL(BUILD_MANIFEST_FILE, this.env.localServerUrl()).href;
      const response = await withinTimeLimit(
        platformFetch(this.env)(address, { cache: 'no-store' }),
        CHECK_TIMEOUT_MS,
      );
      return response.ok ? await withinTimeLimit(response.json(), CHECK_TIMEOUT_MS) : undefined;
    } catch {
      return undefined;
    }
  }

  copyTo(options: { source: FileSource; target: string }): Promise<void> {
    return this.native.copyTo(options);
  }

  remove(path: string): Promise<void> {
    return this.native.remove({ target: path });
  }

  /** A download that hangs fails after its time limit, so the update page does not wait for good. */
  downloadAndWriteFile(address: string, path: string): Promise<void> {
    return withinTimeLimit(
      this.native.downloadFile({ url: address, target: path }),
      FILE_TIMEOUT_MS,
    );
  }

  /** A fresh folder holding a copy of `source`; a folder that cannot be removed is no failure. */
  async prepare(folder: string, source: FileSource): Promise<void> {
    await this.remove(folder).catch(() => undefined);
    await this.copyTo({ source, target: folder });
  }

  /** Batches of 20: each batch is awaited whole, and a failure fails the download after it. */
  async download(
    manifest: FetchedManifest,
    entries: ManifestEntry[],
    folder: string,
    progress?: ProgressCallback,
  ): Promise<void> {
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    let done = 0;
    for (let start = 0; start < entries.length; start += DOWNLOAD_BATCH_SIZE) {
      const batch = entries.slice(start, start + DOWNLOAD_BATCH_SIZE).map(async (entry) => {
        await this.downloadEntry(entry, manifest.address, folder);
        done += entry.size;
        progress?.(downloadPercent(done, total));
      });
      const failure = (await Promise.allSettled(batch)).find(
        (result) => result.status === 'rejected',
      );
      if (failure) throw failure.reason;
    }
    await this.storeManifest(manifest, folder);
  }

  /**
   * Every file the folder's own manifest lists, downloaded or copied from the running build,
   * is there with its size and digest: a copy that went wrong must not become a ready build.
   */
  async checkComplete(folder: string): Promise<void> {
    let entries: ManifestEntry[];
    try {
      entries = readManifest(decode(await this.read(joinPath(folder, BUILD_MANIFEST_FILE))));
      const index = await this.read(joinPath(folder, 'index.html'));
      if (index.byteLength === 0) throw new Error('empty index.html');
    } catch (error) {
      throw new Error(
        `${folder} has no readable index.html and build manifest: ${errorMessage(error)}`,
      );
    }
    for (const entry of entries) {
      await checkFileIntegrity(await this.readEntry(folder, entry), entry);
    }
  }

  private async downloadEntry(
    entry: ManifestEntry,
    manifestAddress: string,
    folder: string,
  ): Promise<void> {
    const target = joinPath(folder, entry.href);
    await this.downloadAndWriteFile(fileAddress(entry.href, manifestAddress), target);
    await checkFileIntegrity(await this.read(target), entry);
  }

  private async readEntry(folder: string, entry: ManifestEntry): Promise<Uint8Array<ArrayBuffer>> {
    try {
      return await this.read(joinPath(folder, entry.href));
    } catch (error) {
      throw new Error(`${entry.href} is missing from ${folder}: ${errorMessage(error)}`);
    }
  }

  /** The next update compares against this build's own manifest, so it goes into its folder. */
  private async storeManifest(manifest: FetchedManifest, folder: string): Promise<void> {
    const target = joinPath(folder, BUILD_MANIFEST_FILE);
    await this.downloadAndWriteFile(manifest.address, target);
    if (decode(await this.read(target)) !== manifest.text) {
      throw new Error('The update manifest changed during the download');
    }
  }

  private async read(target: string): Promise<Uint8Array<ArrayBuffer>> {
    return base64ToBytes((await this.native.readFile({ target })).data);
  }
}
