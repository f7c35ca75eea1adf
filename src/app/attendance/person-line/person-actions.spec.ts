/*
 * Tests the menu entries returned by buildPersonActions: which are offered and in what order, how
 * the comment entry is worded and disabled, and how a tap reaches its handler. The helpers supply
 * a favourable base case, a student on a course in progress that has a document, with default
 * rights. Each exclusion case then alters one condition of it.
 */
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';
import { Course } from '../../core/records/course';
import { Rights, defaultRights } from '../../core/user/rights';
import { PersonAction, buildPersonActions } from './person-actions';

/**
 * These mocks are shared and not reset between tests, so a call count would add up over them; a
 * single test here calls a handler.
 */
const handlers = {
  comment: vi.fn(),
  sendEmail: vi.fn(),
  sign: vi.fn(),
  signDocument: vi.fn(),
  edit: vi.fn(),
};

/**
 * Without a status the signature is undefined, which stands for a person with no record yet.
 */
function person(status?: AssiduityStatus, personType: Person['personType'] = 'student'): Person {
  return {
    id: 3,
    personType,
    lastName: 'Dupont',
    firstName: 'Jean',
    signature: status && {
      id: 30,
      status,
      url: status === 'deleted' ? 'https://x/s.png' : undefined,
    },
  };
}

type CourseState = Pick<Course, 'timeStatus' | 'hasDocumentToSign'>;
const present: CourseState = { timeStatus: 'present', hasDocumentToSign: true };

function actions(who: Person, course = present, rights: Rights = defaultRights()) {
  return buildPersonActions(who, course, rights, handlers);
}

describe('buildPersonActions', () => {
  it('offers every entry, in order, on a course in progress with every right', () => {
    expect(actions(person('absent')).map((entry) => entry.action)).toEqual<PersonAction[]>([
      'comment',
      'sendEmail',
      'sign',
      'signDocument',
      'edit',
    ]);
  });

  // Each row holds a title, the arguments for actions() and the entries that must be gone.
  it.each<[string, Parameters<typeof actions>, PersonAction[]]>([
    ['a trainer cannot be edited', [person('absent', 'trainer')], ['edit']],
    ['nor anyone of a past course', [person(), { ...present, timeStatus: 'past' }], ['edit']],
    [
      'nor without the right',
      [person(), present, { ...defaultRights(), setStudents: false }],
      ['edit'],
    ],
    [
      'no e-mail request without its right',
      [person(), present, { ...defaultRights(), signMail: false }],
      ['sendEmail'],
    ],
    [
      'no document entry without a document',
      [person(), { ...present, hasDocumentToSign: false }],
      ['signDocument'],
    ],
    [
      'nor without its right',
      [person(), present, { ...defaultRights(), onlyDocumentToSign: false }],
      ['signDocument'],
    ],
  ])('%s', (_, args, missing) => {
    const shown = actions(...args).map((entry) => entry.action);
    for (const action of missing) expect(shown).not.toContain(action);
    // An empty list would pass the loop above; the sign entry, offered without condition, shows
    // that the rest survived.
    expect(shown).toContain('sign');
  });

  // The first two rows are disabled for different reasons: one person has no signature at all, the
  // other has one whose status is deleted.
  it.each<[AssiduityStatus | undefined, string, boolean]>([
    [undefined, 'CommentDelay', true],
    ['deleted', 'CommentDelay', true],
    ['present-token', 'CommentDelay', false],
    ['present', 'CommentDelay', false],
    ['absent', 'Comment', false],
    ['justified', 'Comment', false],
    ['absent-justified', 'Comment', false],
  ])('status %s: comment entry "%s", disabled %s', (status, label, disabled) => {
    // The comment entry is never filtered out and filtering keeps the order, so it is at index 0.
    const comment = actions(person(status))[0];
    expect(comment).toMatchObject({ action: 'comment', label, disabled });
  });

  it('an entry hands its tap to its handler', () => {
    const edit = actions(person()).find((entry) => entry.action === 'edit')!;
    edit.method(edit.disabled);
    expect(handlers.edit).toHaveBeenCalledWith(false);
  });
});
