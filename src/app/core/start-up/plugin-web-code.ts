import { Capacitor } from '@capacitor/core';
// In a browser each plugin loads its web code on first use, and the start uses them one after
// another (splash screen, stored sign-in, stored client): loaded on use, the secure store's code
// alone would cost two round trips (its web code, then the base it extends) before the token
// could even be read. Imported here, the first two come with the start script.
import '@capacitor/splash-screen/dist/esm/web';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/**
 * A plugin still reaches its web code through a module of its own: for the two in the start
 * script a few bytes that point back into it, for the preferences (first read once the stored
 * sign-in is known) their whole code. Asked for all at once as the start script runs, they are
 * in before the start needs them. A phone's shell has the native code and is not asked.
 */
export function prefetchPluginWebCode(): void {
  if (Capacitor.getPlatform() !== 'web') return;
  Promise.all([
    import('@capacitor/splash-screen/dist/esm/web'),
    import('@aparajita/capacitor-secure-storage/dist/esm/web.js'),
    import('@capacitor/preferences/dist/esm/web'),
  ]).catch(() => undefined);
}
