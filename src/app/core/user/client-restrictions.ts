/** What the client lets its trainers do, as the "restrictions" endpoint answers. */
export interface ClientRestrictions {
  /** Upper-case letters, each switching one right off. */
  restriction?: string | null;
  trainerAuthorizeJustificationRequest?: boolean;
  /** Days after a course's end during which it can still be acted on. */
  restrictionTrainerPast?: number;
  trainerAuthorizeUpdatePlace?: boolean;
}
