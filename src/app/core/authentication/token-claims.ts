/** The payload fields of a token that the app reads. */
export interface TokenClaims {
  type?: string;
  /** Seconds since the epoch. */
  exp: number;
  /** Seconds since the epoch; of two tokens the later one is newer. */
  iat?: number;
  client?: {
    /** Institution code, as text or number. */
    id?: string | number;
    name?: string;
  };
}
