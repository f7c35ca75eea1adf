import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantelio.trainer',
  appName: 'Vantelio Trainer',
  webDir: 'www',
  plugins: {
    // The app hides the splash screen itself once its first page can show.
    SplashScreen: { launchAutoHide: false },
    // From launch as the app sets them at start: drawn over the page, light content.
    StatusBar: { overlaysWebView: true, style: 'DARK' },
  },
};

export default config;
