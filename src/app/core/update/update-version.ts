/** "available": announced, not downloaded; "pending": downloaded; "ready": stored, can be switched to. */
export type UpdateState = 'available' | 'pending' | 'ready';

/** One web build, as the update server announced it. */
export interface UpdateVersion {
  /** Native app version for which the build was announced. */
  binaryVersionCode?: string;
  binaryVersionName?: string;
  channel?: string;
  state: UpdateState;
  /** ISO 8601 UTC with milliseconds; its text order is the clean-up's age order. */
  lastUsed: string;
  /** Address of the build's update manifest. */
  url: string;
  /** The server's snapshot id; names the snapshot folder. */
  versionId: string;
  /** The build's version text. */
  buildId: string;
}
