import { Capacitor } from '@capacitor/core';

/**
 * In a browser each plugin fetches its web code on first use, and the start uses them one after
 * another (splash screen, stored sign-in, stored client), so each fetch would wait for the one
 * before. Asking for all of them at once takes those round trips off the start. A phone's shell
 * has its native code and reads the app's files from disk, so it is not asked.
 */
export function prefetchPluginWebCode(): void {
  if (Capacitor.getPlatform() !== 'web') return;
  Promise.all([
    import('@capacitor/splash-screen/dist/esm/web'),
    import('@aparajita/capacitor-secure-storage/dist/esm/web.js'),
    import('@capacitor/preferences/dist/esm/web'),
  ]).catch(() => undefined);
}
