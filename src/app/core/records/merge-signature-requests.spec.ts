/*
 * Checks which request survives when several concern the same course, and where it ends up in the
 * merged list. Labels such as "7t" become requests through `request`, go through
 * `mergeSignatureRequests`, and are compared by `name`, which still holds the label. Comparing
 * labels shows both the order and which of two requests for course 7 was kept.
 */
import { DateTime } from 'luxon';
import { mergeSignatureRequests } from './merge-signature-requests';
import { SignatureRequest } from './signature-request';

/** "7r" is a catch-up request of course 7 (its recovery id after the dot when several), "7t" a present token. */
function request(label: string): SignatureRequest {
  const id = Number.parseInt(label, 10);
  // "7r.2" gives course 7 with recovery id 2, while "7r" has nothing after a dot and gets id 0.
  const recovery = label.includes('r') ? { id: Number(label.split('.')[1] ?? 0) } : undefined;
  const base = {
    id,
    name: label,
    date: '2026-03-04',
    start: '09:00',
    end: '10:00',
    hasDocumentToSign: false,
  };
  return {
    ...base,
    startDate: DateTime.local(),
    endDate: DateTime.local(),
    ...(recovery && { recovery }),
  };
}

describe('mergeSignatureRequests', () => {
  it.each([
    ['distinct courses stay in order', ['3t', '1r', '2t'], ['3t', '1r', '2t']],
    ['a recovery replaces a present token at its position', ['7t', '1t', '7r'], ['7r', '1t']],
    ['a present token after a recovery is dropped', ['7r', '1t', '7t'], ['7r', '1t']],
    ['a second recovery of a course is dropped', ['7r.1', '7r.2'], ['7r.1']],
    ['a second present token of a course is dropped', ['7t', '2t', '7t'], ['7t', '2t']],
    ['an empty list', [], []],
  ])('%s', (_, labels, expected) => {
    const merged = mergeSignatureRequests(labels.map(request));
    expect(merged.map(({ name }) => name)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = ['7t', '7r'].map(request);
    mergeSignatureRequests(list);
    expect(list.map(({ name }) => name)).toEqual(['7t', '7r']);
  });
});
