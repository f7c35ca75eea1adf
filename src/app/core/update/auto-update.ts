import { registerPlugin } from '@capacitor/core';
import { AutoUpdateNative } from './auto-update-native';

/** The native half on a phone; in a browser the web implementation stands in for it. */
export const AutoUpdate = registerPlugin<AutoUpdateNative>('AutoUpdate', {
  web: () => import('./auto-update.web').then((module) => new module.AutoUpdateWeb()),
});
