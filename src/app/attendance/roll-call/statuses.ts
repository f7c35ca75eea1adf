import { AssiduityStatus } from '../../core/records/assiduity-status';

/**
 * An absence, justified or not: such a record takes a comment but no lateness or early
 * departure. "absent-justified" is the same as "justified".
 */
export function isAbsence(status: AssiduityStatus | null | undefined): boolean {
  return status === 'absent' || status === 'justified' || status === 'absent-justified';
}
