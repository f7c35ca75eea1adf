import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

/** Credentials live in the device's keychain or keystore, never in the plain preferences file. */
const secureKeys: ReadonlySet<string> = new Set([
  'token',
  'refreshToken',
  'accounts',
  'codePortal',
]);

/** The app's persistent settings and credentials, as texts under keys. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  async getItem(key: string): Promise<string | null> {
    if (secureKeys.has(key)) return SecureStorage.getItem(key);
    const { value } = await Preferences.get({ key });
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (secureKeys.has(key)) return SecureStorage.setItem(key, value);
    return Preferences.set({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    if (secureKeys.has(key)) return SecureStorage.removeItem(key);
    return Preferences.remove({ key });
  }
}
