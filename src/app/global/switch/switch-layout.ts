const PX_PER_CHARACTER = 9;
const MIN_ITEM_WIDTH = 70;
const EMPTY_LIST_CHARACTERS = 7;
const COUNT_CHARACTERS = 6;
// The pill sits inside the frame's one-pixel border.
const PILL_INSET = 1;

export interface PillBox {
  left: number;
  width: number;
}

/** Common width of one option, from the longest label in UTF-16 code units. */
export function getItemWidth(labels: readonly string[], withCount: boolean): number {
  const longest = labels.length
    ? Math.max(...labels.map((label) => label.length))
    : EMPTY_LIST_CHARACTERS;
  const characters = longest + (withCount ? COUNT_CHARACTERS : 0);
  return Math.max(PX_PER_CHARACTER * characters, MIN_ITEM_WIDTH);
}

export function getCommonPill(index: number, itemWidth: number): PillBox {
  return { left: index * itemWidth + PILL_INSET, width: itemWidth - 2 * PILL_INSET };
}

/** The pill over options of their own rendered widths. */
export function getFittedPill(widths: readonly number[], index: number): PillBox {
  const before = widths.slice(0, index).reduce((sum, width) => sum + width, 0);
  return { left: before + PILL_INSET, width: widths[index] - 2 * PILL_INSET };
}
