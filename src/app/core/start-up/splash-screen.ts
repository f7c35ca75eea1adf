import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * Only a phone has a splash screen. A browser's call would do nothing, after fetching the
 * plugin's web code first: a round trip that the "loading" route's time check, sent once the
 * splash screen is gone, would wait for.
 */
export async function hideSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SplashScreen.hide();
}
