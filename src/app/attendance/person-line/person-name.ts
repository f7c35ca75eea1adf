import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';

function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|[\s-])(\p{L})/gu,
      (_, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

/** "DUPONT Jean-Marc": the last name in capitals, then the name the person goes by in title case. */
export function formatPersonName(
  person: Pick<Person, 'lastName' | 'firstName' | 'chosenFirstName'>,
): string {
  const firstName = person.chosenFirstName || person.firstName || '';
  return `${(person.lastName ?? '').toUpperCase()} ${titleCase(firstName)}`.trim();
}

export type NameColor = 'green' | 'red' | 'orange' | 'dark-red';

/** The colour of a name by its attendance; none keeps the ordinary text colour. */
export function nameColor(status: AssiduityStatus | null | undefined): NameColor | undefined {
  switch (status) {
    case 'present':
    case 'present-token':
    case 'present-justified':
      return 'green';
    case 'absent':
      return 'red';
    case 'justified':
    case 'absent-justified':
      return 'orange';
    case 'deleted':
      return 'dark-red';
    default:
      return undefined;
  }
}
