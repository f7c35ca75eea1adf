/*
 * Pins the two ways of turning an edit into a request body. For one person the edit is compared
 * with the stored record and only differences are sent; for a batch there is no comparison, and
 * just the filled-in values go out. Both may give an empty body, which means there is nothing to
 * send.
 */
import { buildBatchCommentBody, buildCommentChanges } from './comment-body';

describe('buildCommentChanges', () => {
  const stored = { comment: 'Late bus', lateness: 10, earlyDeparture: 0 };

  // Each row holds a name, the stored record, the edit, `onlyComment` and the expected body. An
  // undefined comment equals a missing one and sends nothing, whereas an empty text differs from
  // it and is sent. Missing stored minutes count as 0.
  it.each([
    [
      'nothing touched',
      stored,
      { comment: 'Late bus', lateness: 10, earlyDeparture: 0 },
      false,
      {},
    ],
    [
      'only the lateness moved',
      stored,
      { comment: 'Late bus', lateness: 15, earlyDeparture: 0 },
      false,
      { lateness: 15 },
    ],
    [
      'the comment erased',
      stored,
      { comment: '', lateness: 10, earlyDeparture: 0 },
      false,
      { comment: '' },
    ],
    [
      'a first comment',
      null,
      { comment: 'Hi', lateness: 0, earlyDeparture: 0 },
      false,
      { comment: 'Hi' },
    ],
    [
      'no comment typed on a record without one',
      {},
      { comment: undefined, lateness: 0, earlyDeparture: 0 },
      false,
      {},
    ],
    [
      'an emptied text where none was stored',
      {},
      { comment: '', lateness: 0, earlyDeparture: 0 },
      false,
      { comment: '' },
    ],
    [
      'a lateness cleared to 0',
      stored,
      { comment: 'Late bus', lateness: 0, earlyDeparture: 0 },
      false,
      { lateness: 0 },
    ],
    [
      'all three changed',
      stored,
      { comment: 'x', lateness: 15, earlyDeparture: 10 },
      false,
      { comment: 'x', lateness: 15, earlyDeparture: 10 },
    ],
    [
      'an absent person, whose minutes are not shown',
      stored,
      { comment: 'Ill', lateness: 0, earlyDeparture: 0 },
      true,
      { comment: 'Ill' },
    ],
    [
      'a stored 7 minutes left alone',
      { lateness: 7 },
      { comment: undefined, lateness: 7, earlyDeparture: 0 },
      false,
      {},
    ],
  ])('with %s sends %j', (_case, before, edit, onlyComment, body) => {
    expect(buildCommentChanges(before, edit, onlyComment)).toEqual(body);
  });

  // `toEqual` ignores the order of keys, so the order is checked on its own.
  it('keeps the keys in the order comment, lateness, early departure', () => {
    expect(
      Object.keys(
        buildCommentChanges(null, { comment: 'x', lateness: 5, earlyDeparture: 5 }, false),
      ),
    ).toEqual(['comment', 'lateness', 'earlyDeparture']);
  });
});

// Here an empty comment and 0 minutes mean "not given" and are dropped, unlike the single-person
// case, where both can be changes.
describe('buildBatchCommentBody', () => {
  it.each([
    [{ comment: 'Strike', lateness: 0, earlyDeparture: 0 }, { comment: 'Strike' }],
    [{ comment: undefined, lateness: 0, earlyDeparture: 10 }, { earlyDeparture: 10 }],
    [
      { comment: '', lateness: 15, earlyDeparture: 10 },
      { lateness: 15, earlyDeparture: 10 },
    ],
    [{ comment: '', lateness: 0, earlyDeparture: 0 }, {}],
  ])('from %j sends %j to everyone', (edit, body) => {
    expect(buildBatchCommentBody(edit)).toEqual(body);
  });
});
