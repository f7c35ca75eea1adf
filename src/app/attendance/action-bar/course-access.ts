/** The ways participants reach a course from their own device; each absent when not offered. */
export interface CourseAccess {
  /** Text of the attendance QR code, renewed in place every few seconds. */
  qrCode?: string;
  courseCode?: string;
  signPortalUrl?: string;
  /**
   * The sign-portal link is offered but could not be built (the course has no access, or the
   * address would not be secure): its button stays, looking disabled, and says so when tapped.
   */
  signPortalUnavailable?: boolean;
}
