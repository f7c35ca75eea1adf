import { InstitutionCode } from './institution-code';

/** One stored client account. */
export interface Account {
  /** Institution code; always compared normalised, since older entries may hold 7 for 0007. */
  id: InstitutionCode;
  name: string;
  refreshToken: string;
  /** The refresh token's expiry, "yyyy-MM-dd'T'HH:mm:ssZZ" in the device's zone. */
  expiration: string;
  /** Set on the accounts page's copies only, never stored. */
  isExpired?: boolean;
}
