export interface ServerTimes {
  /** Equal to `deviceTime` when the server could not be asked. */
  serverTime: Date;
  /** Read just before the request leaves, so the travel time counts towards the difference. */
  deviceTime: Date;
}
