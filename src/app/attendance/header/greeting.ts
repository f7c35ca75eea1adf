import { User } from '../../core/user/user';

const titleCase = (text: string): string =>
  text.replace(
    /\S+/g,
    (word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase(),
  );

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
