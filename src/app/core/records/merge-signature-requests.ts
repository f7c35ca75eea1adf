import { SignatureRequest } from './signature-request';

/**
 * One request per course: the first of a course keeps its position, and a
 * catch-up request takes the place of a present token of the same course.
 */
export function mergeSignatureRequests(list: readonly SignatureRequest[]): SignatureRequest[] {
  const merged: SignatureRequest[] = [];
  const positions = new Map<number, number>();
  for (const request of list) {
    const position = positions.get(request.id);
    if (position === undefined) {
      positions.set(request.id, merged.push(request) - 1);
    } else if (!merged[position].recovery && request.recovery) {
      merged[position] = request;
    }
  }
  return merged;
}
