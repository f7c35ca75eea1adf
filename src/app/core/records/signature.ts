import { AssiduityStatus } from './assiduity-status';

export interface SignatureComment {
  comment?: string;
  /** Whole minutes late. */
  lateness?: number;
  /** Whole minutes of early departure. */
  earlyDeparture?: number;
}

/** One person's attendance record in one course. */
export interface Signature {
  id: number;
  status: AssiduityStatus;
  /** Image of the drawn signature; set only when the person signed on the pad. */
  url?: string | null;
  commented?: SignatureComment | null;
}
