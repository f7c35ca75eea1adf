import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint, EndpointKey } from '../api/endpoints';
import { JournalEntry } from './journal-entry';

@Injectable({ providedIn: 'root' })
export class JournalApi {
  private readonly http = inject(HttpClient);

  sendEvent(entry: JournalEntry): Promise<void> {
    return this.post('events', entry);
  }

  sendTrace(entry: JournalEntry): Promise<void> {
    return this.post('traces', entry);
  }

  sendError(entry: JournalEntry): Promise<void> {
    return this.post('errors', entry);
  }

  private async post(key: EndpointKey, entry: JournalEntry): Promise<void> {
    await firstValueFrom(this.http.post(endpoint(key), entry));
  }
}
