import { UpdateConfig } from './update-config';
import { UpdateVersion } from './update-version';

/** The update plugin's record, kept by its native half and always read and written whole. */
export interface UpdatePreferences extends UpdateConfig {
  /** Version of the installed native app, set by the native half. */
  binaryVersionCode?: string;
  binaryVersionName?: string;
  /** The build the app should run; absent while it runs the installed assets. */
  currentVersionId?: string;
  currentBuildId?: string;
  availableUpdate?: UpdateVersion;
  /** Every stored build by version id. */
  updates: Record<string, UpdateVersion>;
}
