/** The client's images as the "logo" endpoint answers. */
export interface Logo {
  /** None for a client without a logo. */
  logoUrl?: string | null;
  /** Funder banner of the signature screen, shown while the right `funderBanner` is on. */
  bannerUrl?: string | null;
}
