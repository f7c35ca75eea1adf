/** Where the signing of one person stands. */
export type SignatureStep = 'detail' | 'document' | 'documentSignature' | 'signature';

/** A course with a document to sign has it read first. */
export function firstSigningStep(hasDocumentToSign: boolean): SignatureStep {
  return hasDocumentToSign ? 'document' : 'signature';
}

/** A skipped document leads to the signature alone; an accepted one to the signature that also signs it. */
export function stepAfterDocument(skipped: boolean): SignatureStep {
  return skipped ? 'signature' : 'documentSignature';
}

/** A document or a signature pad is on screen. */
export function isSigning(step: SignatureStep): boolean {
  return step !== 'detail';
}
