import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';

/** The attendance filter boxes of the participants list, in the order they are shown. */
export type FilterBox =
  'NotSignedAndDeleted' | 'Signed' | 'Presents' | 'Absents' | 'AbsentsJustified';

export const FILTER_BOXES: readonly FilterBox[] = [
  'NotSignedAndDeleted',
  'Signed',
  'Presents',
  'Absents',
  'AbsentsJustified',
];

const BOX_OF_STATUS: Partial<Record<AssiduityStatus, FilterBox>> = {
  present: 'Signed',
  'present-token': 'Presents',
  'present-justified': 'Presents',
  absent: 'Absents',
  justified: 'AbsentsJustified',
  'absent-justified': 'AbsentsJustified',
};

/**
 * The box a participant is listed under. A pending request or a status this app does not
 * know is still a signature missing, so it goes with the unsigned ones rather than under
 * no box at all, where every filter change would hide it.
 */
export function filterBoxOf(person: Person): FilterBox {
  const status = person.signature?.status;
  return (status && BOX_OF_STATUS[status]) || 'NotSignedAndDeleted';
}

/** Which boxes are ticked; every box is ticked when the list opens. */
export type TickedBoxes = Readonly<Record<FilterBox, boolean>>;

export function tickAll(ticked: boolean): TickedBoxes {
  return Object.fromEntries(FILTER_BOXES.map((box) => [box, ticked])) as Record<FilterBox, boolean>;
}

export function allTicked(boxes: TickedBoxes): boolean {
  return FILTER_BOXES.every((box) => boxes[box]);
}

/** The select-all box: all ticked becomes all unticked, anything else all ticked. */
export function toggleAll(boxes: TickedBoxes): TickedBoxes {
  return tickAll(!allTicked(boxes));
}

export function toggleBox(boxes: TickedBoxes, box: FilterBox): TickedBoxes {
  return { ...boxes, [box]: !boxes[box] };
}
