import { Capacitor } from '@capacitor/core';
// The base the secure store's web code extends comes with the start script: fetched on use, it
// would be found only once that web code is in, a second round trip before the token can be read.
import '@aparajita/capacitor-secure-storage/dist/esm/base.js';

/**
 * In a browser each plugin fetches its web code on first use, and the start uses them one after
 * another (stored sign-in, stored client), so each fetch would wait for the one before. Asking
 * for all of them at once takes those round trips off the start: each plugin then finds its
 * code loaded. (Imported into the start script they would gain nothing: a plugin
 * reaches its web code through a module of its own, a round trip all the same.) A phone's shell
 * has its native code and is not asked.
 */
export function prefetchPluginWebCode(): void {
  if (Capacitor.getPlatform() !== 'web') return;
  Promise.all([
    import('@aparajita/capacitor-secure-storage/dist/esm/web.js'),
    import('@capacitor/preferences/dist/esm/web'),
  ]).catch(() => undefined);
}
