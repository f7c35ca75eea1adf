import { joinPath } from './join-path';

/** Cache keys must be addresses; this origin can never be fetched, so no response is mistaken for it. */
const STORE_ORIGIN = 'https://update-files.invalid';
const STORE_NAME = 'vantelio-update-files';

/** Files of the browser's stand-in for the native file system, by path, in Cache Storage. */
export class SnapshotStore {
  constructor(private readonly storage: CacheStorage | undefined) {}

  async write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    await (await this.open()).put(this.key(path), new Response(bytes));
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const response = await (await this.open()).match(this.key(path));
    return response ? new Uint8Array(await response.arrayBuffer()) : undefined;
  }

  /** Folders are path prefixes ending at a slash, so "…/1" never reaches into "…/12". */
  async removeFolder(folder: string): Promise<void> {
    const cache = await this.open();
    await Promise.all((await this.pathsIn(folder)).map((path) => cache.delete(this.key(path))));
  }

  async copyFolder(source: string, target: string): Promise<void> {
    const prefix = joinPath('/', source, '');
    for (const path of await this.pathsIn(source)) {
      const bytes = await this.read(path);
      if (bytes) await this.write(joinPath(target, path.slice(prefix.length)), bytes);
    }
  }

  private async pathsIn(folder: string): Promise<string[]> {
    const prefix = joinPath('/', folder, '');
    const requests = await (await this.open()).keys();
    return requests
      .map((request) => decodeURI(new URL(request.url).pathname))
      .filter((path) => path.startsWith(prefix));
  }

  private key(path: string): string {
    return STORE_ORIGIN + encodeURI(joinPath('/', path));
  }

  private open(): Promise<Cache> {
    if (!this.storage) return Promise.reject(new Error('Cache Storage is not available'));
    return this.storage.open(STORE_NAME);
  }
}
