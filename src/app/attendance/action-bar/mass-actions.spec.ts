/*
 * Checks which mass actions are offered for a selection and which of them are disabled. Persons
 * built by person() go through buildMassActions with mocked handlers, and disabledOf reduces the
 * result to a map from action to disabled flag, which the table compares. A separate test
 * withdraws rights and looks at the actions that remain and their order.
 */
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';
import { defaultRights } from '../../core/user/rights';
import { MassAction, buildMassActions } from './mass-actions';

const handlers = {
  comment: vi.fn(),
  lateness: vi.fn(),
  sendEmail: vi.fn(),
  present: vi.fn(),
  absent: vi.fn(),
};

/**
 * Without a status the person has no signature at all. Passing null does give a person without
 * e-mail, because a default value replaces undefined but not null.
 */
function person(status?: AssiduityStatus, email: string | null = 'a@example.org'): Person {
  return {
    id: 1,
    personType: 'student',
    lastName: 'L',
    firstName: 'F',
    email,
    signature: status && { id: 2, status },
  };
}

function disabledOf(selected: Person[]): Partial<Record<MassAction, boolean>> {
  return Object.fromEntries(
    buildMassActions(selected, defaultRights(), handlers).map((entry) => [
      entry.action,
      entry.disabled,
    ]),
  );
}

describe('buildMassActions', () => {
  it.each<[string, Person[], Partial<Record<MassAction, boolean>>]>([
    [
      'present and signed persons take everything',
      [person('present-token'), person('present')],
      { comment: false, lateness: false, sendEmail: false, present: false, absent: false },
    ],
    [
      'a justified absence takes a comment but no lateness',
      [person('present-token'), person('justified')],
      { comment: false, lateness: true },
    ],
    ['an absent person the same', [person('absent')], { comment: false, lateness: true }],
    [
      'a person without record takes neither',
      [person('absent'), person()],
      { comment: true, lateness: true },
    ],
    ['nor a deleted record', [person('deleted')], { comment: true, lateness: true }],
    [
      'a person without e-mail cannot be asked by e-mail',
      [person('absent'), person('absent', null)],
      { sendEmail: true },
    ],
  ])('%s', (_, selected, expected) => {
    // Compares just the actions a row lists; one missing from the result would fail the row that
    // names it.
    expect(disabledOf(selected)).toMatchObject(expected);
  });

  it('leaves out the marks without their right and the e-mail requests without theirs', () => {
    // This person has no record, so comment and lateness are disabled yet stay in the list: a
    // missing right removes an entry, an unfit person merely disables it.
    const entries = buildMassActions(
      [person()],
      { ...defaultRights(), markPresent: false, signMail: false },
      handlers,
    );
    expect(entries.map((entry) => entry.action)).toEqual(['comment', 'lateness']);
  });
});
