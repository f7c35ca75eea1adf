import { AssiduityStatus } from '../../../core/records/assiduity-status';
import { TimeStatus } from '../../../core/records/course';

/** How a listed course is drawn; "signed" stands for a course in progress that the trainer has signed. */
export type CourseLineBox = 'future' | 'present' | 'signed' | 'past';

export type NameColour = 'green' | 'red' | 'orange' | 'dark-red';

export interface CourseLineLook {
  box: CourseLineBox;
  /** None: the box's own colour. */
  nameColour?: NameColour;
  /** The corner shows the countdown; otherwise the trainer's own badge. */
  showsCountdown: boolean;
  /** Participants and place under the name; otherwise the total and the attendance bar. */
  showsParticipantCount: boolean;
}

const NAME_COLOURS: Partial<Record<AssiduityStatus, NameColour>> = {
  present: 'green',
  'present-token': 'green',
  absent: 'red',
  justified: 'orange',
  'absent-justified': 'orange',
  deleted: 'dark-red',
};

export function courseLineLook(
  timeStatus: TimeStatus,
  ownStatus?: AssiduityStatus | null,
): CourseLineLook {
  const signed = ownStatus !== undefined && ownStatus !== null;
  const box: CourseLineBox = timeStatus === 'present' && signed ? 'signed' : timeStatus;
  return {
    box,
    nameColour: timeStatus === 'future' || !ownStatus ? undefined : NAME_COLOURS[ownStatus],
    showsCountdown: box === 'future' || box === 'present',
    showsParticipantCount: box === 'future',
  };
}
