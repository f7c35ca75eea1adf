import { Capacitor, WebView, WebViewPlugin } from '@capacitor/core';

/** The web view's folder from which the app is served: read it, set it (reloads), persist it. */
export type ServerBasePath = Pick<
  WebViewPlugin,
  'getServerBasePath' | 'setServerBasePath' | 'persistServerBasePath'
>;

export const RECORDED_BASE_PATH_KEY = 'vantelio.webView.serverBasePath';

/**
 * A browser has no web view to point at a folder: the switch is recorded and reported,
 * without a reload, so that the update road runs to its end in a browser test.
 */
export function recordedServerBasePath(storage: Storage = localStorage): ServerBasePath {
  return {
    getServerBasePath: async () => ({ path: storage.getItem(RECORDED_BASE_PATH_KEY) ?? '' }),
    setServerBasePath: async ({ path }) => {
      storage.setItem(RECORDED_BASE_PATH_KEY, path);
      console.info(`Update: the web view would now load the app from ${path}`);
    },
    persistServerBasePath: async () => undefined,
  };
}

export function serverBasePath(): ServerBasePath {
  return Capacitor.isNativePlatform() ? WebView : recordedServerBasePath();
}
