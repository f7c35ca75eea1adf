import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../storage/local-storage.service';
import { ClientBase } from './client-base';

/**
 * The client base kept on the device ("url", beside the "institutionCode" it belongs to), for
 * a start-up that gets no answer from the services lookup.
 */
@Injectable({ providedIn: 'root' })
export class StoredClientBase {
  private readonly localStorage = inject(LocalStorageService);

  /** The code goes first and comes back last: a write lost half-way leaves no pair that lies. */
  async write(base: ClientBase): Promise<void> {
    await this.localStorage.removeItem('institutionCode');
    await this.localStorage.setItem('url', base.url);
    await this.localStorage.setItem('institutionCode', base.code);
  }

  /** The base stored for the client `code`; none for another client's, or when unreadable. */
  async readFor(code: string): Promise<string | undefined> {
    try {
      const storedCode = await this.localStorage.getItem('institutionCode');
      const url = await this.localStorage.getItem('url');
      return code && storedCode === code && url ? url : undefined;
    } catch {
      return undefined;
    }
  }
}
