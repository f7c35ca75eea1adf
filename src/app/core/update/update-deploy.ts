import { sleep } from '../journal/sleep';
import { AutoUpdateNative } from './auto-update-native';
import { ProgressCallback } from './download-progress';
import { errorMessage } from './error-message';
import { SnapshotInfo } from './snapshot-info';
import { UpdateCheckAnswer } from './update-check-answer';
import { UpdateConfig, UpdateMethod } from './update-config';
import { UpdateEngine } from './update-engine';
import { UpdateEnvironment } from './update-environment';
import { UpdatePreferences } from './update-preferences';

/** The native bridge's pause and resume events. */
export interface UpdateLifecycle {
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
}

const DISABLED_CHECK: UpdateCheckAnswer = { available: false, compatible: false, partial: false };

/**
 * The public face of the updater: it reads the preferences once, answers harmlessly while
 * the plugin is disabled, and re-examines the state when the app returns from the background.
 */
export class UpdateDeploy {
  private disabled = false;
  private minBackgroundDuration: number | undefined = 10;
  private lastPause = 0;
  private readonly engine: Promise<UpdateEngine>;

  constructor(
    private readonly native: AutoUpdateNative,
    private readonly env: UpdateEnvironment,
    lifecycle: UpdateLifecycle,
  ) {
    this.engine = this.initialise();
    // Every operation reports a failed start; the promise itself must not count as unhandled.
    this.engine.catch(() => undefined);
    lifecycle.onPause(() => (this.lastPause = Date.now()));
    lifecycle.onResume(() => this.onResume());
  }

  configure(config: UpdateConfig): Promise<void> {
    return this.run(undefined, (engine) => engine.configure(config));
  }

  checkForUpdate(): Promise<UpdateCheckAnswer> {
    return this.run({ ...DISABLED_CHECK }, (engine) => engine.checkForUpdate());
  }

  downloadUpdate(progress?: ProgressCallback): Promise<boolean> {
    return this.run(false, (engine) => engine.downloadUpdate(progress));
  }

  extractUpdate(progress?: ProgressCallback): Promise<boolean> {
    return this.run(false, (engine) => engine.extractUpdate(progress));
  }

  reloadApp(): Promise<boolean> {
    return this.run(false, (engine) => engine.reloadApp());
  }

  sync(
    options: { updateMethod?: UpdateMethod; progress?: ProgressCallback } = {},
  ): Promise<SnapshotInfo | undefined> {
    return this.run(undefined, (engine) => engine.sync(options));
  }

  deleteVersionById(id: string): Promise<boolean> {
    return this.run(true, (engine) => engine.deleteVersionById(id));
  }

  getAvailableVersions(): Promise<SnapshotInfo[]> {
    return this.run([], async (engine) => engine.getAvailableVersions());
  }

  getCurrentVersion(): Promise<SnapshotInfo | undefined> {
    return this.run(undefined, async (engine) => engine.getCurrentVersion());
  }

  getVersionById(id: string): Promise<SnapshotInfo | undefined> {
    return this.run(undefined, async (engine) => engine.getVersionById(id));
  }

  /** The stored configuration as the native half holds it now, without the builds. */
  async getConfiguration(): Promise<Omit<UpdatePreferences, 'availableUpdate' | 'updates'>> {
    try {
      const configuration: Partial<UpdatePreferences> = { ...(await this.native.getPreferences()) };
      delete configuration.availableUpdate;
      delete configuration.updates;
      return configuration;
    } catch (error) {
      throw new Error(errorMessage(error));
    }
  }

  /**
   * Waits for the preferences before it tests `disabled`: a call made before they were
   * read must not reach the engine of a plugin that turns out to be disabled.
   */
  private async run<T>(
    whileDisabled: T,
    operation: (engine: UpdateEngine) => Promise<T>,
  ): Promise<T> {
    const engine = await this.engine;
    return this.disabled ? whileDisabled : operation(engine);
  }

  private async initialise(): Promise<UpdateEngine> {
    await sleep(0);
    let preferences: UpdatePreferences;
    try {
      preferences = await this.native.getPreferences();
    } catch (error) {
      throw new Error(errorMessage(error));
    } finally {
      this.env.announceReady();
    }
    this.minBackgroundDuration = preferences.minBackgroundDuration;
    this.disabled = !!preferences.disabled || !this.env.fetch;
    return new UpdateEngine(this.native, preferences, await this.native.getAppInfo(), this.env);
  }

  private onResume(): void {
    if (this.disabled || !this.lastPause || this.minBackgroundDuration === undefined) return;
    if (Date.now() - this.lastPause <= this.minBackgroundDuration * 1000) return;
    this.engine
      .then((engine) => engine.handleResume())
      .catch((error) => console.error('Update resume handling failed', error));
  }
}
