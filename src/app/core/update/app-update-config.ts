import { settings } from '../settings';
import { UpdateConfig } from './update-config';

/** The institution code whose client never updates over the air. */
export const UPDATE_EXEMPT_INSTITUTION_CODE = '7000';

/** What the app asks of the update plugin: download on request only, keep two older builds. */
export function buildUpdateConfig(clientCode: string, operatingSystem: string): UpdateConfig {
  return {
    appId: settings().updateAppId,
    channel: 'Master',
    updateMethod: 'none',
    maxVersions: 2,
    minBackgroundDuration: 30,
    applicationName: settings().updateApplicationName,
    clientCode,
    platform: operatingSystem === 'ios' ? 'ios' : 'android',
  };
}
