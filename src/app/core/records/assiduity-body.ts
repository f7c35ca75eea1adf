import { AssiduityStatus } from './assiduity-status';

/** Body of one person's attendance record; keys in the order the server documents. */
export interface AssiduityBody {
  status: AssiduityStatus;
  signer: number;
  /** The drawn signature as a PNG data URL. */
  file: string | null;
}

/** Only a "present" record carries the drawing; any other status drops a given image. */
export function buildAssiduityBody(
  signer: number,
  status: AssiduityStatus,
  image?: string | null,
): AssiduityBody {
  return { status, signer, file: status === 'present' ? (image ?? null) : null };
}
