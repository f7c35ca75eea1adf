import { AppInfo, AutoUpdateNative, FileSource } from './auto-update-native';
import { changedEntries } from './build-manifest';
import { ProgressCallback } from './download-progress';
import { errorMessage } from './error-message';
import { SnapshotInfo, toSnapshotInfo } from './snapshot-info';
import { isAllowedUpdateAddress, updateCheckAddress } from './update-addresses';
import { requestUpdateCheck } from './update-check';
import { UpdateCheckAnswer } from './update-check-answer';
import { UpdateMethod, isValidUpdateConfig } from './update-config';
import { UpdateEnvironment, platformFetch } from './update-environment';
import { UpdateFileManager } from './update-file-manager';
import { isSafeSnapshotId, snapshotFolder } from './update-paths';
import { UpdatePreferences } from './update-preferences';
import { isForOtherBinary, versionsToClean } from './version-cleanup';

/**
 * The update logic. It works on one copy of the preferences, read at start, and writes
 * the whole copy back after each change.
 */
export class UpdateEngine {
  private readonly files: UpdateFileManager;

  constructor(
    private readonly native: AutoUpdateNative,
    private readonly preferences: UpdatePreferences,
    private readonly appInfo: AppInfo,
    private readonly env: UpdateEnvironment,
  ) {
    this.files = new UpdateFileManager(native, env);
  }

  async configure(config: unknown): Promise<void> {
    if (!isValidUpdateConfig(config)) throw new Error('Invalid Config Object');
    await this.native.configure(config);
    Object.assign(this.preferences, config);
    // Not waited for; a failure is already on the console.
    this.savePreferences().catch(() => undefined);
  }

  async checkForUpdate(): Promise<UpdateCheckAnswer> {
    if (!this.env.isOnline()) throw new Error('The device is offline.');
    const fetcher = platformFetch(this.env);
    const { applicationName = '', clientCode = '', platform = '' } = this.preferences;
    const rules = this.env.addressRules();
    const address = updateCheckAddress(rules.checkBase, applicationName, clientCode, platform);
    const answer = await requestUpdateCheck(fetcher, address);
    const { available, url, snapshot, build } = answer;
    if (available && url && snapshot && build) {
      if (
        !isSafeSnapshotId(snapshot) ||
        !isAllowedUpdateAddress(url, rules) ||
        typeof build !== 'string'
      ) {
        throw new Error('Update refused: its snapshot id or its address is not allowed');
      }
      this.preferences.availableUpdate = {
        binaryVersionCode: this.preferences.binaryVersionCode,
        binaryVersionName: this.preferences.binaryVersionName,
        channel: this.preferences.channel,
        state: 'available',
        lastUsed: this.env.now().toISOString(),
        url,
        versionId: snapshot,
        buildId: build,
      };
      await this.savePreferences();
    }
    return answer;
  }

  async downloadUpdate(progress?: ProgressCallback): Promise<boolean> {
    const update = this.preferences.availableUpdate;
    if (!update || update.state !== 'available') return false;
    const running = await this.runningVersionId();
    // Rebuilding the folder of the running (or about to run) build would pull files from under it.
    if (update.versionId === running || update.versionId === this.preferences.currentVersionId) {
      return false;
    }
    const manifest = await this.files.fetchManifest(update.url);
    const entries = changedEntries(manifest.entries, await this.files.runningManifest());
    await this.forgetStored(update.versionId);
    const folder = this.snapshotFolder(update.versionId);
    await this.files.prepare(folder, this.runningSource(running));
    await this.files.download(manifest, entries, folder, progress);
    update.state = 'pending';
    await this.savePreferences();
    return true;
  }

  /** The files are already in place: nothing is unpacked, but a build is checked whole before it is ready. */
  async extractUpdate(progress?: ProgressCallback): Promise<boolean> {
    const update = this.preferences.availableUpdate;
    if (!update || update.state !== 'pending') return false;
    progress?.(100);
    await this.files.checkComplete(this.snapshotFolder(update.versionId));
    update.state = 'ready';
    this.preferences.updates[update.versionId] = update;
    await this.savePreferences();
    return true;
  }

  /**
   * Answers true only when it pointed the web view at another build. The new folder is
   * persisted only once that build runs and comes back here, so a build that fails to
   * start falls back to the installed one.
   */
  async reloadApp(): Promise<boolean> {
    const update = this.preferences.availableUpdate;
    if (update?.state === 'ready') {
      this.preferences.currentVersionId = update.versionId;
      this.preferences.currentBuildId = update.buildId;
      delete this.preferences.availableUpdate;
      await this.savePreferences();
    }
    const id = this.preferences.currentVersionId;
    if (!id) {
      this.env.announceReady();
      return false;
    }
    if ((await this.runningFolder()) === this.snapshotFolder(id)) {
      await this.savePreferences();
      this.env.announceReady();
      await this.env.webView.persistServerBasePath();
      await this.cleanupVersions();
      return false;
    }
    if (!this.preferences.updates[id]) {
      console.error('Missing version ' + id);
      this.env.announceReady();
      return false;
    }
    await this.env.webView.setServerBasePath({ path: this.snapshotFolder(id) });
    return true;
  }

  async cleanupVersions(): Promise<void> {
    for (const id of versionsToClean(this.preferences)) {
      await this.deleteVersionById(id);
    }
  }

  async deleteVersionById(id: string): Promise<boolean> {
    if (id === this.preferences.currentVersionId) {
      throw new Error(`Can't delete version with id: ${id} as it is the current version.`);
    }
    delete this.preferences.updates[id];
    await this.savePreferences();
    await this.files.remove(this.snapshotFolder(id)).catch(() => undefined);
    return true;
  }

  async sync(
    options: { updateMethod?: UpdateMethod; progress?: ProgressCallback } = {},
  ): Promise<SnapshotInfo | undefined> {
    const method = options.updateMethod ?? this.preferences.updateMethod;
    await this.checkForUpdate();
    const update = this.preferences.availableUpdate;
    if (update) {
      if (update.state === 'available') await this.downloadUpdate(options.progress);
      if (update.state === 'pending') await this.extractUpdate(options.progress);
      if (update.state === 'ready' && method === 'auto') await this.reloadApp();
    }
    return this.preferences.currentBuildId ? this.getCurrentVersion() : undefined;
  }

  async handleResume(): Promise<void> {
    await this.dropStaleCurrent();
    if (!this.env.isOnline()) {
      console.warn(
        'The device appears to be offline. Loading last available version and skipping update checks.',
      );
      this.startReload();
      return;
    }
    switch (this.preferences.updateMethod) {
      case 'auto':
        try {
          await this.sync({ updateMethod: 'background' });
        } catch (error) {
          console.warn(error, 'Sync failed. Defaulting to last available version.');
        }
        await this.reloadApp();
        return;
      case 'none':
        this.startReload();
        return;
      default:
        await this.reloadApp();
        this.sync({ updateMethod: 'background' }).catch((error) =>
          console.warn(error, 'Background sync failed. Unable to check for new updates.'),
        );
    }
  }

  getAvailableVersions(): SnapshotInfo[] {
    return Object.values(this.preferences.updates).map(toSnapshotInfo);
  }

  getCurrentVersion(): SnapshotInfo | undefined {
    const id = this.preferences.currentVersionId;
    return typeof id === 'string' ? this.getVersionById(id) : undefined;
  }

  getVersionById(id: string): SnapshotInfo | undefined {
    const version = this.preferences.updates[id];
    return version ? toSnapshotInfo(version) : undefined;
  }

  /** A current build made for another native version is dropped, unless it is the one running. */
  private async dropStaleCurrent(): Promise<void> {
    const id = this.preferences.currentVersionId;
    const version = id === undefined ? undefined : this.preferences.updates[id];
    if (!id || !version || !isForOtherBinary(version, this.preferences)) return;
    if ((await this.runningVersionId()) === id) return;
    delete this.preferences.currentVersionId;
    await this.deleteVersionById(id);
  }

  private startReload(): void {
    this.reloadApp().catch((error) => console.error(error));
  }

  /** A folder about to be rebuilt must not stay on record as a ready build. */
  private async forgetStored(versionId: string): Promise<void> {
    if (!this.preferences.updates[versionId]) return;
    delete this.preferences.updates[versionId];
    await this.savePreferences();
  }

  /**
   * The manifest leaves out the files equal to the running build's, so a new folder
   * starts as a copy of the running build, not of the installed assets.
   */
  private runningSource(running: string | undefined): FileSource {
    return running === undefined
      ? this.env.installedAssets
      : { path: this.snapshotFolder(running), directory: 'ABSOLUTE' };
  }

  private async runningFolder(): Promise<string> {
    return (await this.env.webView.getServerBasePath()).path.replace(/\/+$/, '');
  }

  /** The snapshot the web view serves now, compared as whole folders; none for the installed assets. */
  private async runningVersionId(): Promise<string | undefined> {
    const running = await this.runningFolder();
    const { currentVersionId, updates } = this.preferences;
    return [currentVersionId, ...Object.keys(updates)].find(
      (id) => id !== undefined && this.snapshotFolder(id) === running,
    );
  }

  private snapshotFolder(versionId: string): string {
    return snapshotFolder(this.appInfo.dataDirectory, versionId);
  }

  private async savePreferences(): Promise<void> {
    try {
      await this.native.setPreferences(this.preferences);
    } catch (error) {
      console.error('Saving the update preferences failed', error);
      throw new Error(errorMessage(error));
    }
  }
}
