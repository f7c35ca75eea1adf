import { version } from '../../../../package.json';

/** Sent as "x-version" so the servers know which release speaks to them. */
export const appVersion: string = version;
