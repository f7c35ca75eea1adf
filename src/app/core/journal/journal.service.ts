import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { appVersion } from '../api/app-version';
import { formatOffsetDateTime } from '../date-time/instant';
import {
  JournalActionInfo,
  JournalDeviceInfo,
  JournalEntry,
  JournalPayload,
} from './journal-entry';
import { redactSecrets } from './journal-redaction';
import { JournalApi } from './journal.api';
import { sleep } from './sleep';

const RETRY_DELAY_MS = 3000;

/**
 * Reports notable events to the server. A lost entry is never the user's
 * concern: failures go to the device console only, after one retry.
 */
@Injectable({ providedIn: 'root' })
export class JournalService {
  private readonly api = inject(JournalApi);

  /** Settles with the first attempt; the retry runs on its own timer, so a caller never waits for it. */
  async sendJournal(kind: string, payload: JournalPayload): Promise<void> {
    try {
      await this.sendApi(kind, payload);
    } catch (error) {
      console.error('Journal entry not sent, retrying in 3 s', error);
      void sleep(RETRY_DELAY_MS).then(() => this.retry(kind, payload));
    }
  }

  /** Reads the clock and the device anew on every attempt. */
  async sendApi(kind: string, payload: JournalPayload): Promise<void> {
    const entry: JournalEntry = {
      ...redactPayload(payload),
      ...this.getActionInfo(),
      ...(await this.getDeviceInfo()),
    };
    switch (kind) {
      case 'trace':
        return this.api.sendTrace(entry);
      case 'error':
        return this.api.sendError(entry);
      default:
        return this.api.sendEvent(entry);
    }
  }

  getActionInfo(): JournalActionInfo {
    return {
      actionBy: '',
      actionRole: 'Trainer',
      actionOn: formatOffsetDateTime(new Date(), 'utc'),
    };
  }

  async getDeviceInfo(): Promise<JournalDeviceInfo> {
    const { identifier } = await Device.getId();
    const info = await Device.getInfo();
    const { connectionType } = await Network.getStatus();
    return {
      uid: identifier,
      system: info.operatingSystem,
      sysversion: info.osVersion,
      hardware: info.model,
      manufacturer: info.manufacturer,
      connection: connectionType,
      application: 'APP Trainer',
      appversion: appVersion,
    };
  }

  private async retry(kind: string, payload: JournalPayload): Promise<void> {
    try {
      await this.sendApi(kind, payload);
    } catch (error) {
      console.error('Journal entry lost after its retry', error);
    }
  }
}

/**
 * Only the five caller texts are taken, so no stray field of the caller's
 * record reaches the server, and each is stripped of secrets.
 */
function redactPayload(payload: JournalPayload): JournalPayload {
  return {
    type: redactSecrets(payload.type),
    info1: redactSecrets(payload.info1),
    info2: redactSecrets(payload.info2),
    info3: redactSecrets(payload.info3),
    data: redactSecrets(payload.data),
  };
}
