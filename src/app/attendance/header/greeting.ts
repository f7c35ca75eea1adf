import { User } from '../../core/user/user';
import { titleCase } from '../../global/title-case/title-case';

/** The parameters of the greeting text: the chosen first name where set, in title case, and the last name in capitals. */
export function greetingParameters(
  user: Pick<User, 'firstName' | 'lastName' | 'chosenFirstName'>,
): {
  firstName: string;
  lastName: string;
} {
  return {
    firstName: titleCase(user.chosenFirstName || user.firstName || ''),
    lastName: (user.lastName ?? '').toLocaleUpperCase(),
  };
}
