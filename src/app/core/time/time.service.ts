import { Injectable, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { PortalApi } from '../api/portal.api';
import { toDateTime } from '../date-time/date-time';
import { isClockCorrect } from './clock-check';
import { ServerTimes } from './server-times';

/** Compares the device clock with the server's; keeps nothing, every call asks again. */
@Injectable({ providedIn: 'root' })
export class TimeService {
  private readonly api = inject(PortalApi);

  /**
   * Never rejects: without an answer, or with an answer that holds no time,
   * the device time stands in for the server time, so a missing connection
   * never blocks the user.
   */
  async getTimes(): Promise<ServerTimes> {
    const deviceTime = DateTime.local();
    try {
      const answer = await this.api.getServerDateTime();
      return { serverTime: toDateTime(answer?.time) ?? deviceTime, deviceTime };
    } catch {
      return { serverTime: deviceTime, deviceTime };
    }
  }

  async isCorrectTime(): Promise<boolean> {
    try {
      return isClockCorrect(await this.getTimes());
    } catch {
      return true;
    }
  }
}
