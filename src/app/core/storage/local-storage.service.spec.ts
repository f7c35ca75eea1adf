/*
 * Runs LocalStorageService with the plugins' web code, so values really land in the browser's web
 * storage. The tests go through the service, then look at the raw entry names to see which plugin
 * wrote them.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from './local-storage.service';

/** Every raw web-storage entry whose name ends with the key, whichever plugin wrote it. */
function rawEntriesOf(key: string): string[] {
  // The plugins put a prefix before the key, so the end of the name is compared. Case counts:
  // 'token' does not match an entry ending in 'refreshToken'.
  return Object.keys(window.localStorage).filter((name) => name.endsWith(key));
}

describe('LocalStorageService', () => {
  let localStorage: LocalStorageService;

  beforeEach(() => {
    window.localStorage.clear();
    localStorage = TestBed.inject(LocalStorageService);
  });

  it.each(['token', 'refreshToken', 'accounts', 'codePortal', 'institutionCode', 'email'])(
    'gives back what it stored under %s, and nothing once removed',
    async (key) => {
      await localStorage.setItem(key, 'value of ' + key);
      expect(await localStorage.getItem(key)).toBe('value of ' + key);
      await localStorage.removeItem(key);
      expect(await localStorage.getItem(key)).toBeNull();
    },
  );

  it('gives no value, not an empty text, for a key never written', async () => {
    expect(await localStorage.getItem('ssoStrategy')).toBeNull();
  });

  it('keeps credentials apart from the plain preferences', async () => {
    await localStorage.setItem('token', 'secret');
    await localStorage.setItem('email', 'a@b.c');
    const [tokenEntry] = rawEntriesOf('token');
    const [emailEntry] = rawEntriesOf('email');
    // Preferences names its web entries with this prefix, so its absence shows that the token took
    // the secure route.
    expect(tokenEntry.startsWith('CapacitorStorage.')).toBe(false);
    expect(emailEntry.startsWith('CapacitorStorage.')).toBe(true);
  });
});
