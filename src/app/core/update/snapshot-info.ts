import { UpdateVersion } from './update-version';

/** A stored build as the plugin reports it; the repeated fields keep older readers working. */
export interface SnapshotInfo {
  deploy_uuid: string;
  versionId: string;
  buildId: string;
  channel?: string;
  binary_version?: string;
  binaryVersion?: string;
  binaryVersionName?: string;
  binaryVersionCode?: string;
}

export function toSnapshotInfo(version: UpdateVersion): SnapshotInfo {
  return {
    deploy_uuid: version.versionId,
    versionId: version.versionId,
    buildId: version.buildId,
    channel: version.channel,
    binary_version: version.binaryVersionName,
    binaryVersion: version.binaryVersionName,
    binaryVersionName: version.binaryVersionName,
    binaryVersionCode: version.binaryVersionCode,
  };
}
