import { UpdateConfig } from './update-config';
import { UpdatePreferences } from './update-preferences';

/** "APPLICATION": relative to the installed app; "ABSOLUTE": a path such as a snapshot folder. */
export interface FileSource {
  path: string;
  directory: 'APPLICATION' | 'ABSOLUTE';
}

export interface AppInfo {
  /** Address of the app's data directory, under which the snapshot folders live. */
  dataDirectory: string;
}

/**
 * The native half of the update plugin, bridge name "AutoUpdate". `readFile` is ours:
 * it lets the web half check what was written before a build can ever run.
 */
export interface AutoUpdateNative {
  getPreferences(): Promise<UpdatePreferences>;
  setPreferences(preferences: UpdatePreferences): Promise<void>;
  configure(config: UpdateConfig): Promise<void>;
  /** Copies a folder's contents into `target`, creating it. */
  copyTo(options: { source: FileSource; target: string }): Promise<void>;
  /** Removes a folder with its contents. */
  remove(options: { target: string }): Promise<void>;
  /** Writes the file at `url` to `target`, creating folders as needed. */
  downloadFile(options: { url: string; target: string }): Promise<void>;
  /** The file's bytes in base64. */
  readFile(options: { target: string }): Promise<{ data: string }>;
  getAppInfo(): Promise<AppInfo>;
}
