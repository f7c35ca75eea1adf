/** The client's images as the "logo" endpoint answers. */
export interface Logo {
  logoUrl: string;
  /** Funder banner of the signature screen, shown while the right `funderBanner` is on. */
  bannerUrl: string;
}
