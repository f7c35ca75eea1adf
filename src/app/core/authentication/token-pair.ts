/** What every sign-in and refresh answers: two JSON Web Tokens. */
export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** The password sign-in also tells when the password was last changed. */
export interface PasswordSignInAnswer extends TokenPair {
  passUpdatedOn: string;
}

/** The single sign-on exchange tells what kind of person signed in ("2": a trainer). */
export interface SsoSignInAnswer extends TokenPair {
  entityType: string;
}
