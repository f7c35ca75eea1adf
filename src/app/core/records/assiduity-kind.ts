import { Signature } from './signature';

/** What a new mark would overwrite; null when there is nothing to confirm. */
export type AssiduityKind = 'Signature' | 'JustifiedAbsence' | null;

/** A deleted record counts as none, even with its drawing still attached. */
export function getAssiduityKind(person: { signature?: Signature | null }): AssiduityKind {
  const signature = person.signature;
  if (!signature || signature.status === 'deleted') return null;
  if (signature.url || signature.status === 'present') return 'Signature';
  if (signature.status === 'justified' || signature.status === 'absent-justified')
    return 'JustifiedAbsence';
  return null;
}
