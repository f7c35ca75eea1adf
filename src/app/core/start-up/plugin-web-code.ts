import { Capacitor } from '@capacitor/core';
// In a browser each plugin loads its web code on first use. The start waits on the splash screen,
// then reads the stored sign-in: loaded on use, the secure store's code would cost two round
// trips (its web code, then the base it extends) before the token could even be read. Imported
// here, both come with the start script, and the plugins' own loads find them there.
import '@capacitor/splash-screen/dist/esm/web';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/**
 * The preferences are first read once the stored sign-in is known, so their web code, asked for
 * as the start script runs, is in by then without weighing on that script. A phone's shell has
 * the native code and is not asked.
 */
export function prefetchPluginWebCode(): void {
  if (Capacitor.getPlatform() !== 'web') return;
  import('@capacitor/preferences/dist/esm/web').catch(() => undefined);
}
