/*
 * Checks how attendance records are tallied into counts and percentages. The table sends one
 * participant at a time through the tally and names the one counter that must receive them; the
 * later tests cover rounding, trainers and lists with nobody in them.
 */
import { AssiduityStatus } from './assiduity-status';
import { buildCounters } from './attendance-counters';
import { Person } from './person';

const url = 'https://storage.vantelio.com/signature.png';

function student(status?: AssiduityStatus, signatureUrl?: string): Person {
  return {
    id: 1,
    personType: 'student',
    lastName: 'Durand',
    firstName: 'Léa',
    signature: status && { id: 1, status, url: signatureUrl },
  };
}

describe('buildCounters', () => {
  it.each<[string, AssiduityStatus | undefined, string | undefined, string]>([
    ['a drawing under "present"', 'present', url, 'signed'],
    ['a drawing under "absent"', 'absent', url, 'signed'],
    ['a drawing under "request"', 'request', url, 'signed'],
    ['"present" without a drawing', 'present', undefined, 'notSigned'],
    ['"present-token"', 'present-token', undefined, 'present'],
    ['"absent"', 'absent', undefined, 'absent'],
    ['"justified"', 'justified', undefined, 'justifiedAbsent'],
    ['"absent-justified"', 'absent-justified', undefined, 'justifiedAbsent'],
    ['"present-justified"', 'present-justified', undefined, 'notSigned'],
    ['"deleted"', 'deleted', undefined, 'notSigned'],
    ['"request"', 'request', undefined, 'notSigned'],
    ['no signature', undefined, undefined, 'notSigned'],
  ])('%s counts in %s', (_, status, signatureUrl, key) => {
    const counters = buildCounters({ students: [student(status, signatureUrl)] });
    // The computed keys tie a count to its percentage: for "signed" this expects signed 1 and
    // signedPercent 100, since one of one is the whole.
    expect(counters).toMatchObject({ total: 1, [key]: 1, [`${key}Percent`]: 100 });
    const others = ['signed', 'present', 'justifiedAbsent', 'absent', 'notSigned'].filter(
      (other) => other !== key,
    );
    // The cast only satisfies the compiler; the name can be any of the four remaining counters.
    for (const other of others) expect(counters[other as 'signed']).toBe(0);
  });

  it('gives thirds to two decimals', () => {
    const counters = buildCounters({
      students: [student('present', url), student('absent'), student('absent')],
    });
    // One of three is 33.33 and two of three 66.67, so here the rounded shares still add up to
    // 100.
    expect(counters).toMatchObject({
      signed: 1,
      absent: 2,
      total: 3,
      signedPercent: 33.33,
      absentPercent: 66.67,
      notSignedPercent: 0,
    });
  });

  it('counts only participants, so trainers of the course never weigh in', () => {
    const trainer = { ...student('present', url), personType: 'trainer' as const };
    // Held in a variable because a literal passed directly would be refused for its undeclared
    // trainers field.
    const course = { trainers: [trainer], students: [student('absent')] };
    expect(buildCounters(course)).toMatchObject({ signed: 0, absent: 1, total: 1 });
  });

  it.each([
    ['an empty list', { students: [] }],
    ['a missing list', {}],
    ['a null list', { students: null }],
  ])('%s gives all counts and percentages at 0', (_, course) => {
    // A plain division of 0 by 0 would give NaN, which fails this comparison.
    expect(Object.values(buildCounters(course)).every((value) => value === 0)).toBe(true);
  });
});
