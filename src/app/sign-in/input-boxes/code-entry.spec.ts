/*
 * Checks the pure functions behind a row of code boxes. Each one takes an entry and returns a new
 * one, or the same object when nothing can change, which some tests assert with toBe. Entries are
 * built by pushing texts, then compared as short pictures of the row.
 */
import {
  CodeEntry,
  clearEntry,
  codeOf,
  createCodeEntry,
  eraseLast,
  focusPosition,
  isComplete,
  pushCharacter,
  removePin,
  setReadOnlyNumber,
} from './code-entry';

/**
 * reduce hands the entry so far and the next character to pushCharacter; the index and array it
 * also passes are ignored.
 */
const pushAll = (entry: CodeEntry, text: string) => [...text].reduce(pushCharacter, entry);
/**
 * The read-only boxes are set after the prefill, but the order does not matter: pushes fill
 * read-only boxes too.
 */
const fullCode = (prefill: string) => setReadOnlyNumber(pushAll(createCodeEntry(16), prefill), 4);
/**
 * One sign per box: 'xx..' is a row of four with the first two filled.
 */
const filled = (entry: CodeEntry) => entry.boxes.map((box) => (box.active ? 'x' : '.')).join('');
const readOnly = (entry: CodeEntry) =>
  entry.boxes.map((box) => (box.readOnly ? 'r' : '.')).join('');
const current = (entry: CodeEntry) => entry.boxes.findIndex((box) => box.current);

describe('code entry', () => {
  // A length of 0 counts as missing and gets the default, just as undefined and null do.
  it.each([0, undefined, null])('has sixteen boxes for a length of %s', (length) => {
    expect(createCodeEntry(length).boxes).toHaveLength(16);
  });

  // Eight characters and four more bring the index to 12, which opens the PIN boxes. Three more
  // reach 15, and the sixteenth completes the code. That last one is pushed as a number, which
  // codeOf turns into text.
  it('with twelve characters prefilled opens the PIN and completes with four more', () => {
    let entry = fullCode('00122123');
    entry = pushAll(entry, '4567');
    expect(entry.index).toBe(12);
    expect(readOnly(entry)).toBe('rrrr............');
    entry = pushAll(entry, '123');
    expect(isComplete(entry)).toBe(false);
    entry = pushCharacter(entry, 4);
    expect(isComplete(entry)).toBe(true);
    expect(codeOf(entry.boxes)).toBe('0012212345671234');
  });

  // The last filled box is number 3, a read-only one, so erasing returns the very same entry.
  it('with only the institution prefilled keeps the PIN closed and refuses to erase it', () => {
    const entry = fullCode('0012');
    expect(entry.index).toBe(4);
    expect(readOnly(entry)).toBe('rrrr........rrrr');
    expect(eraseLast(entry)).toBe(entry);
  });

  it('a tap on box 7 of nine filled empties it and every later box', () => {
    const entry = focusPosition(pushAll(createCodeEntry(16), '001221234'), 6);
    expect(entry.index).toBe(6);
    expect(filled(entry)).toBe('xxxxxx..........');
    expect(current(entry)).toBe(6);
  });

  // Six pushes from position 10 bring the index to 16, the row's length, yet boxes 6 to 9 are
  // empty. The index alone therefore does not prove a complete code.
  it('a tap past a gap moves the position but completes only once the gap is filled', () => {
    let entry = focusPosition(pushAll(createCodeEntry(16), '001221'), 10);
    expect(entry.index).toBe(10);
    entry = pushAll(entry, '123456');
    expect(entry.index).toBe(16);
    expect(filled(entry)).toBe('xxxxxx....xxxxxx');
    expect(isComplete(entry)).toBe(false);
  });

  // The pushes fill boxes 10 and 11, so the last filled box is 11. Erasing empties it and makes it
  // the current one, while box 10 and the gap stay as they are.
  it('erasing after a gap takes the last character typed, not one inside the gap', () => {
    const entry = eraseLast(
      pushAll(focusPosition(pushAll(createCodeEntry(16), '001221'), 10), '12'),
    );
    expect(filled(entry)).toBe('xxxxxx....x.....');
    expect(entry.index).toBe(11);
    expect(current(entry)).toBe(11);
  });

  // The position goes back to the number of read-only boxes: 4 for the full code, 0 for the
  // institution code, which has none.
  it.each([
    ['the read-only institution boxes', fullCode('001221234567'), 4, 'xxxx............'],
    ['every box of an institution code', pushAll(createCodeEntry(4), 'ab12'), 0, '....'],
  ])('clearing keeps %s', (_case, entry, index, boxes) => {
    const cleared = clearEntry(entry);
    expect(filled(cleared)).toBe(boxes);
    expect(cleared.index).toBe(index);
  });

  // The index ends on 12, not below it, so the emptied PIN boxes stay open for typing.
  it('removing the PIN of a full code empties only the PIN', () => {
    const entry = removePin(pushAll(fullCode('001221234567'), '9999'));
    expect(filled(entry)).toBe('xxxxxxxxxxxx....');
    expect(entry.index).toBe(12);
    expect(readOnly(entry)).toBe('rrrr............');
  });

  // Zero is falsy, so whether a box is filled has to be read from active and not from its value.
  it('takes the digit 0 given as a number like any other character', () => {
    const entry = pushCharacter(createCodeEntry(4), 0);
    expect(entry.boxes[0]).toMatchObject({ active: true, value: 0 });
    expect(codeOf(entry.boxes)).toBe('0');
  });

  it('ignores a push past the last box', () => {
    const full = pushAll(createCodeEntry(4), '0012');
    expect(pushCharacter(full, '9')).toBe(full);
  });

  // Focusing the last box by a tap marks none, because position 3 is not below the last index 3.
  // eraseLast ends on the same box but marks it explicitly.
  it('marks the next box as it fills, and none once the last box is full or focused', () => {
    let entry = pushAll(createCodeEntry(4), '00');
    expect(current(entry)).toBe(2);
    entry = pushAll(entry, '12');
    expect(current(entry)).toBe(-1);
    expect(current(focusPosition(entry, 3))).toBe(-1);
    expect(current(eraseLast(entry))).toBe(3);
  });

  it('erases nothing in an empty row', () => {
    const entry = createCodeEntry(4);
    expect(eraseLast(entry)).toBe(entry);
  });
});
