import { Injectable, inject } from '@angular/core';
import { PortalApi } from '../api/portal.api';
import { toInstant } from '../date-time/instant';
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
    const deviceTime = new Date();
    try {
      const answer = await this.api.getServerDateTime();
      return { serverTime: toInstant(answer?.time) ?? deviceTime, deviceTime };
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
