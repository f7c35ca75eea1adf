import { AssiduityStatus } from '../records/assiduity-status';

export type AssiduityColor = 'grey' | 'green' | 'red' | 'orange' | 'dark-red';

/** How an attendance state is drawn: the drawn signature, a coloured word, or nothing. */
export type AssiduityDisplay =
  { kind: 'signature' } | { kind: 'text'; key: string; color: AssiduityColor } | { kind: 'empty' };

const STATUS_DISPLAYS: Readonly<Record<Exclude<AssiduityStatus, 'present'>, AssiduityDisplay>> = {
  'present-token': { kind: 'text', key: 'Present', color: 'green' },
  'present-justified': { kind: 'text', key: 'PresentJustified', color: 'green' },
  absent: { kind: 'text', key: 'Absent', color: 'red' },
  justified: { kind: 'text', key: 'AbsentJustified', color: 'orange' },
  'absent-justified': { kind: 'text', key: 'AbsentJustified', color: 'orange' },
  deleted: { kind: 'text', key: 'Deleted', color: 'dark-red' },
  request: { kind: 'text', key: 'AwaitingSignature', color: 'grey' },
};

export const UNSIGNED_DISPLAY: AssiduityDisplay = { kind: 'text', key: 'Unsigned', color: 'grey' };

/**
 * No status (or an empty one) is "not signed"; a status the app does not know draws nothing
 * rather than a guess.
 */
export function getAssiduityDisplay(status: string | null | undefined): AssiduityDisplay {
  if (!status) return UNSIGNED_DISPLAY;
  if (status === 'present') return { kind: 'signature' };
  return Object.hasOwn(STATUS_DISPLAYS, status)
    ? STATUS_DISPLAYS[status as keyof typeof STATUS_DISPLAYS]
    : { kind: 'empty' };
}
