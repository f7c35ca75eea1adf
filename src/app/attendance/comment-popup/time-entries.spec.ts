/*
 * Checks how the choosable times are built, worded and found again, and when a step up or down is
 * refused. Lists go through `buildTimeValues` and `buildTimeEntries` as in the popup, with a small
 * English translator in place of the translation service. Nothing is kept between tests.
 */
import {
  Translate,
  buildTimeEntries,
  buildTimeValues,
  findTimeEntry,
  stepDown,
  stepUp,
  timeText,
} from './time-entries';

/**
 * Puts the parameters in unpadded, so 60 minutes reads "1h0" and a missing zero is visible in the
 * expectations.
 */
const english: Translate = (key, params) => {
  const { hour, minute } = (params ?? {}) as { hour?: number; minute?: number };
  return key === 'None' ? 'None' : key === 'NumberMinute' ? `${minute} min` : `${hour}h${minute}`;
};
const entriesOf = (minutes: number, stored?: number) =>
  buildTimeEntries(buildTimeValues(minutes, stored), english);
const last = <T>(list: readonly T[]) => list[list.length - 1];

describe('time lists', () => {
  // The count follows from the shorter of course and four hours: 62 / 5 - 1 is 11.4, so index 11
  // (55 minutes) is the last of 12 entries; 600 is cut to 240, which gives 48 entries up to 235.
  it.each([
    [60, 12, 55],
    [62, 12, 55],
    [55, 11, 50],
    [90, 18, 85],
    [180, 36, 175],
    [240, 48, 235],
    [600, 48, 235],
  ])('a course of %i minutes offers %i entries up to %i', (minutes, count, top) => {
    const values = buildTimeValues(minutes);
    expect(values).toHaveLength(count);
    expect(last(values)).toBe(top);
    // Rules out gaps and wrong order, which the count and the top value alone would let through.
    expect(values.every((value, index) => value === index * 5)).toBe(true);
  });

  it.each([
    ['shorter than one step', 3],
    ['of no length', 0],
    ['ending before it starts', -30],
    ['with unreadable times', Number.NaN],
  ])('a course %s still offers "None" alone', (_case, minutes) => {
    expect(entriesOf(minutes)).toEqual([{ id: 0, value: 0, text: 'None' }]);
  });

  it('words the entries as minutes, then hours and minutes without filling', () => {
    expect(
      entriesOf(90)
        .map(({ text }) => text)
        .slice(0, 2),
    ).toEqual(['None', '5 min']);
    expect(entriesOf(90)[11].text).toBe('55 min');
    expect(entriesOf(90)[12].text).toBe('1h0');
    expect(entriesOf(90)[13].text).toBe('1h5');
  });

  it.each([
    ['a stored lateness between two steps', 60, 7, [0, 5, 7, 10], '7 min'],
    ['a stored lateness past the bound', 60, 70, [45, 50, 55, 70], '1h10'],
  ])('gives %s an entry of its own, where it falls', (_case, minutes, stored, around, text) => {
    const entries = entriesOf(minutes, stored);
    const entry = findTimeEntry(entries, stored);
    expect(entry.value).toBe(stored);
    expect(entry.text).toBe(text);
    // Ids must be counted after the stored value is put in its place, since stepping uses them as
    // indexes.
    expect(entries.map(({ id }) => id)).toEqual(entries.map((_entry, index) => index));
    const values = entries.map(({ value }) => value);
    // Compares only the stretch that starts at the first expected neighbour.
    const at = values.indexOf(around[0]);
    expect(values.slice(at, at + around.length)).toEqual(around);
  });

  it('starts a list on "None" when nothing, or 0, is stored', () => {
    const entries = entriesOf(60);
    expect(findTimeEntry(entries, undefined)).toBe(entries[0]);
    expect(findTimeEntry(entries, 0)).toBe(entries[0]);
    expect(findTimeEntry(entries, 15).value).toBe(15);
  });
});

describe('stepping through a list', () => {
  it('stops at 0 with "LessOnZero" and otherwise goes one entry down', () => {
    expect(stepDown(0)).toEqual({ warning: 'LessOnZero' });
    expect(stepDown(3)).toEqual({ index: 2 });
  });

  // The three-minute course has 0 as its sole entry, so its first index is already the end of the
  // list.
  it.each([
    ['four hours', 240, 'MoreOnMax'],
    ['more than four hours', 300, 'MoreOnMax'],
    ['three hours', 180, 'MoreOnMaxCourse'],
    ['three minutes', 3, 'MoreOnMaxCourse'],
  ])('at the end of the list of a course of %s warns %j', (_case, minutes, warning) => {
    const entries = entriesOf(minutes);
    expect(stepUp(entries, entries.length - 1, 0, minutes)).toEqual({ warning });
  });

  // The bound is 60 - 5 = 55: 30 + 25 reaches it and is refused, 20 + 30 = 50 does not and moves
  // on to 25.
  it.each([
    [30, 25, { warning: 'MoreOnMaxCourseTotal' }],
    [25, 30, { warning: 'MoreOnMaxCourseTotal' }],
    [20, 30, { value: 25 }],
    [30, 20, { value: 35 }],
  ])(
    'in a 60-minute course, from %i with %i on the other side, goes to %j',
    (from, other, result) => {
      const entries = entriesOf(60);
      // Dividing by 5 gives the index only because this list holds plain steps and no stored
      // value.
      const step = stepUp(entries, from / 5, other, 60);
      expect('index' in step ? { value: entries[step.index].value } : step).toEqual(result);
    },
  );
});

describe('timeText', () => {
  it('writes four hours and ten minutes as "4h10"', () => {
    expect(timeText(250, english)).toBe('4h10');
  });
});
