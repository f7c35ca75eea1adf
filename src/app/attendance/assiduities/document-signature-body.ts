import { Person } from '../../core/records/person';

/** Whoever accepts a document: a person of the course, or the user standing in as a trainer. */
export type DocumentSigner = Pick<Person, 'id'> & Partial<Pick<Person, 'personType'>>;

/** The signer's id travels under `trainer` for a trainer and under `student` for anyone else. */
export type DocumentSignatureBody = { file: string; timezone: string } & (
  { trainer: number } | { student: number }
);

/** Keys in the order file, signer, timezone. */
export function buildDocumentSignatureBody(
  signer: DocumentSigner,
  image: string,
  timezone: string,
): DocumentSignatureBody {
  const signerKey = signer.personType === 'trainer' ? 'trainer' : 'student';
  return { file: image, [signerKey]: signer.id, timezone } as DocumentSignatureBody;
}

/** The device's time-zone name in its region/city form. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
