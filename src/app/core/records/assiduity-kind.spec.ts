/*
 * Pins down which kind of existing record a new mark would overwrite, for pairs of status and
 * drawing address. The rows fix the precedence: "deleted" beats a drawing, a drawing beats the
 * remaining statuses, and only without one does the status alone decide.
 */
import { AssiduityKind, getAssiduityKind } from './assiduity-kind';
import { AssiduityStatus } from './assiduity-status';

const url = 'https://storage.vantelio.com/signature.png';

describe('getAssiduityKind', () => {
  it.each<[string, AssiduityStatus | undefined, string | undefined, AssiduityKind]>([
    ['no signature', undefined, undefined, null],
    ['deleted', 'deleted', undefined, null],
    ['deleted with a drawing', 'deleted', url, null],
    ['present with a drawing', 'present', url, 'Signature'],
    ['present without a drawing', 'present', undefined, 'Signature'],
    ['a drawing under another status', 'absent', url, 'Signature'],
    ['a drawing under a justified status', 'justified', url, 'Signature'],
    ['justified', 'justified', undefined, 'JustifiedAbsence'],
    ['absent-justified', 'absent-justified', undefined, 'JustifiedAbsence'],
    ['present-token', 'present-token', undefined, null],
    ['present-justified', 'present-justified', undefined, null],
    ['absent', 'absent', undefined, null],
    ['request', 'request', undefined, null],
  ])('%s', (_, status, signatureUrl, kind) => {
    // With no status the && yields undefined, so the first row tests a person who has no signature
    // at all.
    const signature = status && { id: 1, status, url: signatureUrl };
    expect(getAssiduityKind({ signature })).toBe(kind);
  });
});
