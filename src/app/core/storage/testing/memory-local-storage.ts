/*
 * Keeps the entries in a Map behind the same asynchronous methods as the real store, so its
 * readers can be tested without plugins.
 */
import { LocalStorageService } from '../local-storage.service';

/** An in-memory stand-in of the store for tests of its readers. */
export class MemoryLocalStorage implements Pick<
  LocalStorageService,
  'getItem' | 'setItem' | 'removeItem'
> {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null, as in the real store, while a stored empty text stays an empty
    // text.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
