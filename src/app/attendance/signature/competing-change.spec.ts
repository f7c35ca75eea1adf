/*
 * Checks the two pure functions that decide whether a signer's attendance changed elsewhere while
 * he was signing. findSignerSignature picks the right record out of a course, and
 * hasCompetingChange compares two such records taken at different times. No test bed or mock is
 * involved, and the fixtures are shared because neither function alters them.
 */
import { Person } from '../../core/records/person';
import { Signature } from '../../core/records/signature';
import { findSignerSignature, hasCompetingChange } from './competing-change';

/**
 * The id is the same throughout, so that only status and image can make two signatures differ.
 */
const signature = (status: Signature['status'], url?: string): Signature => ({
  id: 1,
  status,
  url,
});

describe('hasCompetingChange', () => {
  // Columns are the earlier signature, the current one and the expected answer. Null and undefined
  // both stand for no signature.
  it.each([
    ['nothing before, nothing now', undefined, undefined, false],
    ['a signature appeared', undefined, signature('present-token'), true],
    ['the status changed', signature('absent'), signature('present-token'), true],
    ['only the image changed', signature('present', 'a.png'), signature('present', 'b.png'), false],
    ['the signature disappeared', signature('absent'), null, false],
  ])('%s → %s', (_case, before, now, changed) => {
    expect(hasCompetingChange(before, now)).toBe(changed);
  });
});

describe('findSignerSignature', () => {
  // Without a status the signature stays undefined, which gives a person who is listed but has not
  // signed.
  const person = (id: number, personType: Person['personType'], status?: Signature['status']) =>
    ({
      id,
      personType,
      lastName: 'L',
      firstName: 'F',
      signature: status && signature(status),
    }) as Person;
  // Id 7 is in both lists with different statuses, so a lookup in the wrong list would give
  // "justified" for "absent" or the reverse.
  const course = {
    signature: signature('present'),
    trainers: [person(7, 'trainer', 'absent')],
    students: [person(7, 'student', 'justified'), person(8, 'student')],
  };
  // The id is text while the signer's is the number 5, so the match must not depend on the type.
  const user = { id: '5' };

  it.each([
    [
      'the user himself reads the course’s own signature',
      { id: 5, personType: 'trainer' },
      'present',
    ],
    ['a trainer reads the trainers’ list', { id: 7, personType: 'trainer' }, 'absent'],
    ['a participant reads the participants’ list', { id: 7, personType: 'student' }, 'justified'],
  ] as const)('%s', (_case, signer, status) => {
    expect(
      findSignerSignature(course, { ...signer, lastName: 'L', firstName: 'F' }, user)?.signature
        ?.status,
    ).toBe(status);
  });

  it('tells a signer without signature from one who left the list', () => {
    const signer = (id: number) => ({
      id,
      personType: 'student' as const,
      lastName: 'L',
      firstName: 'F',
    });
    // The wrapper object is what keeps the two cases apart: participant 8 is listed, so an object
    // with an undefined signature comes back, while 9 is found nowhere and gives plain undefined.
    expect(findSignerSignature(course, signer(8), user)).toEqual({ signature: undefined });
    expect(findSignerSignature(course, signer(9), user)).toBeUndefined();
  });
});
