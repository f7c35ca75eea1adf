/** The ways participants reach a course from their own device; each absent when not offered. */
export interface CourseAccess {
  /** Text of the attendance QR code, renewed in place every few seconds. */
  qrCode?: string;
  courseCode?: string;
  signPortalUrl?: string;
}
