import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { FileSource } from './auto-update-native';
import { ServerBasePath, serverBasePath } from './server-base-path';
import { UpdateAddressRules } from './update-addresses';

/** What the update engine takes from the platform around it. */
export interface UpdateEnvironment {
  /** The platform's own fetch, not the app's HTTP client: no token, no interceptor headers. */
  fetch: typeof fetch | undefined;
  isOnline(): boolean;
  webView: ServerBasePath;
  /** Address of the web view's local server, which serves the running build. */
  localServerUrl(): string;
  /** The web assets installed with the app. */
  installedAssets: FileSource;
  /** Read when used: the settings arrive after the plugin is created. */
  addressRules(): UpdateAddressRules;
  now(): Date;
  /** Tells the page that the plugin has settled its state; nothing in the app waits for it. */
  announceReady(): void;
}

export const UPDATE_READY_EVENT = 'autoupdateready';

/** The plugin stays disabled without a fetch facility, so reaching this without one is a fault. */
export function platformFetch(env: UpdateEnvironment): typeof fetch {
  if (!env.fetch) throw new Error('The platform offers no fetch facility.');
  return env.fetch;
}

export function browserUpdateEnvironment(): UpdateEnvironment {
  return {
    fetch: typeof fetch === 'function' ? (input, init) => fetch(input, init) : undefined,
    isOnline: () => navigator.onLine,
    webView: serverBasePath(),
    localServerUrl: () => document.baseURI,
    installedAssets: {
      path: Capacitor.isNativePlatform() ? 'public' : 'www',
      directory: 'APPLICATION',
    },
    addressRules: () => ({
      checkBase: settings().defaultApiBase,
      allowedHosts: settings().updateHosts,
      allowInsecureLoopback: settings().allowInsecureLoopback,
    }),
    now: () => new Date(),
    announceReady: () => window.dispatchEvent(new Event(UPDATE_READY_EVENT)),
  };
}
