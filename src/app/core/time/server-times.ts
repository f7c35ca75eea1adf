import { DateTime } from 'luxon';

export interface ServerTimes {
  /** Equal to `deviceTime` when the server could not be asked. */
  serverTime: DateTime;
  /** Read just before the request leaves, so the travel time counts towards the difference. */
  deviceTime: DateTime;
}
