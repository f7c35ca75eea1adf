import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Signature } from '../../core/records/signature';
import { User } from '../../core/user/user';
import { isSameId } from '../../core/user/same-id';

/** The signer as the step knows him: a person of the course, or the user signing for himself. */
export type Signer = { id: number | string } & Pick<Person, 'lastName' | 'firstName'> &
  Partial<Pick<Person, 'personType' | 'chosenFirstName' | 'signature'>>;

/**
 * The signer's attendance in a course: the course's own for the user himself, else the
 * entry of his list. Undefined when he is no longer in that list.
 */
export function findSignerSignature(
  course: Pick<Course, 'signature' | 'trainers' | 'students'>,
  signer: Signer,
  user: Pick<User, 'id'>,
): { signature: Signature | null | undefined } | undefined {
  if (isSameId(signer.id, user.id)) return { signature: course.signature };
  const list = signer.personType === 'trainer' ? course.trainers : course.students;
  const entry = list?.find((person) => isSameId(person.id, signer.id));
  return entry ? { signature: entry.signature } : undefined;
}

/**
 * Whether someone recorded the signer's attendance elsewhere meanwhile: a signature that
 * appeared, or one whose status changed. One that disappeared, or whose image alone
 * changed, leaves the signing free to go on.
 */
export function hasCompetingChange(
  before: Signature | null | undefined,
  now: Signature | null | undefined,
): boolean {
  if (!now) return false;
  return !before || before.status !== now.status;
}
