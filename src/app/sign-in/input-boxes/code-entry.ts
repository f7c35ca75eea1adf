/** One box of a sign-in code. */
export interface CodeBox {
  /** The box holds a character. */
  active: boolean;
  /** Digits from the key pads arrive as numbers, typed characters as texts. */
  value: string | number | null;
  /** The next character goes here. */
  current: boolean;
  /** The box does not react to taps. */
  readOnly: boolean;
}

/** A row of boxes and the position at which the next character goes. */
export interface CodeEntry {
  readonly boxes: readonly CodeBox[];
  readonly index: number;
  /** Leading boxes that never react to taps (the institution code of a full code). */
  readonly readOnlyNumber: number;
}

/** A full code is the institution code, then the user part, then the PIN from `PIN_START` on. */
export const INSTITUTION_LENGTH = 4;
/** The PIN boxes stay closed until the first twelve characters are there, whatever the length. */
export const PIN_START = 12;
const DEFAULT_LENGTH = 16;

const emptyBox = (): CodeBox => ({ active: false, value: null, current: false, readOnly: false });

function withReadOnly(entry: CodeEntry): CodeEntry {
  const boxes = entry.boxes.map((box, position) => {
    const readOnly =
      position < entry.readOnlyNumber || (position >= PIN_START && entry.index < PIN_START);
    return box.readOnly === readOnly ? box : { ...box, readOnly };
  });
  return { ...entry, boxes };
}

function markCurrent(boxes: CodeBox[], position: number | undefined): CodeBox[] {
  return boxes.map((box, at) => {
    const current = at === position;
    return box.current === current ? box : { ...box, current };
  });
}

export function createCodeEntry(length?: number | null, readOnlyNumber = 0): CodeEntry {
  const count = length || DEFAULT_LENGTH;
  const boxes = markCurrent(Array.from({ length: count }, emptyBox), 0);
  return withReadOnly({ boxes, index: 0, readOnlyNumber });
}

export function setReadOnlyNumber(
  entry: CodeEntry,
  readOnlyNumber: number | null | undefined,
): CodeEntry {
  return withReadOnly({ ...entry, readOnlyNumber: readOnlyNumber ?? 0 });
}

/** A push past the last box is ignored. Read-only boxes only refuse taps, never pushes. */
export function pushCharacter(entry: CodeEntry, character: string | number): CodeEntry {
  const { boxes, index } = entry;
  if (index >= boxes.length) return entry;
  const filled = boxes.map((box, at) =>
    at === index ? { ...box, active: true, value: character } : box,
  );
  const next = index + 1;
  return withReadOnly({
    ...entry,
    boxes: markCurrent(filled, next < boxes.length ? next : undefined),
    index: next,
  });
}

/** The position moves to the box; it and every later box start empty. */
export function focusPosition(entry: CodeEntry, position: number): CodeEntry {
  const last = entry.boxes.length - 1;
  const emptied = entry.boxes.map((box, at) => (at < position ? box : emptyBox()));
  return withReadOnly({
    ...entry,
    boxes: markCurrent(emptied, position < last ? position : undefined),
    index: position,
  });
}

/** Position just after the last filled box: a tapped-over gap holds nothing to erase. */
function filledLength(entry: CodeEntry): number {
  for (let at = entry.boxes.length - 1; at >= 0; at--) {
    if (entry.boxes[at]!.active) return at + 1;
  }
  return 0;
}

/** Erases the last character; never a read-only one, never before the first box. */
export function eraseLast(entry: CodeEntry): CodeEntry {
  const filled = filledLength(entry);
  if (filled === 0 || entry.boxes[filled - 1]!.readOnly) return entry;
  const focused = focusPosition(entry, filled - 1);
  return { ...focused, boxes: markCurrent([...focused.boxes], filled - 1) };
}

/** Empties every box the trainer may change; the read-only institution code stays. */
export function clearEntry(entry: CodeEntry): CodeEntry {
  return focusPosition(entry, entry.readOnlyNumber);
}

export function removePin(entry: CodeEntry): CodeEntry {
  return focusPosition(entry, PIN_START);
}

/** The last push filled the last box and no tapped-over gap remains. */
export function isComplete(entry: CodeEntry): boolean {
  return entry.index === entry.boxes.length && entry.boxes.every((box) => box.active);
}

export function codeOf(boxes: readonly CodeBox[]): string {
  return boxes.map((box) => (box.active ? String(box.value) : '')).join('');
}
