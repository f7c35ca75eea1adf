/*
 * Checks which course answers the schemas accept and which they refuse. A complete valid answer is
 * the base; each case changes or removes one field by its dotted path and runs the result through
 * the checker. For refusals the error must also name that same path, so the tests cover where a
 * fault is reported as well as that it is found.
 */
import { checkAnswer } from '../api/answer-check';
import { serverCourseSchema, serverCoursesSchema } from './course-schemas';

/** A course as the platform sends it, with one participant who signed and commented. */
function course(): Record<string, unknown> {
  // A new object on each call, because changed() edits it in place and cases must not affect one
  // another. The start has no seconds and the end has them, so both forms must be accepted.
  return {
    id: 42,
    name: 'Bureautique',
    date: '2027-01-04',
    start: '09:00',
    end: '12:00:00',
    openingDelay: 15,
    place: { id: 3, name: 'Salle 3' },
    signature: null,
    trainers: [{ id: 1, personType: 'trainer', lastName: 'Durand', firstName: 'Amélie' }],
    students: [
      {
        id: 7,
        personType: 'student',
        lastName: 'Martins',
        firstName: 'Ana',
        chosenFirstName: null,
        email: 'ana@exemple.test',
        gender: 'f',
        signature: {
          id: 70,
          status: 'present',
          url: 'https://client.test/s/70.png',
          commented: { comment: 'En retard', lateness: 10 },
        },
      },
    ],
    documentToSignUrlValidate: null,
    documentToSignTextValidate: null,
    access: 'k3x9',
    client: 'carried as sent',
  };
}

/** Marks a field to take out of the answer. */
const GONE = Symbol('gone');

/** The course with the field at the dotted `path` set to `value`, or taken out. */
function changed(path: string, value: unknown): unknown {
  const answer = course();
  const keys = path.split('.');
  const last = keys.pop()!;
  // Walks to the parent of the last key. For "students.0.signature.url" it goes through students,
  // then "0" as an array index, then signature, leaving "url" to be changed.
  const parent = keys.reduce<Record<string, unknown>>(
    (record, key) => record[key] as Record<string, unknown>,
    answer,
  );
  // Deleting makes the key truly absent, which is different from being present with undefined or
  // null.
  if (value === GONE) delete parent[last];
  else parent[last] = value;
  return answer;
}

describe('the course answers', () => {
  // Keeps console.error output out of the test run; the spy is undone after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('take a whole course and keep the fields the app does not read', () => {
    // The client field has no entry in the schema, so equality fails if undeclared fields are
    // stripped.
    expect(checkAnswer(serverCourseSchema, course(), 'course')).toEqual(course());
  });

  it.each([
    'trainers',
    'students',
    'openingDelay',
    'place',
    'signature',
    'documentToSignUrlValidate',
    'documentToSignTextValidate',
    'access',
    'students.0.chosenFirstName',
    'students.0.email',
    'students.0.gender',
    'students.0.signature.url',
    'students.0.signature.commented',
    'students.0.signature.commented.comment',
    'students.0.signature.commented.lateness',
  ])('take a course without %s, which its records let be missing', (path) => {
    expect(() => checkAnswer(serverCourseSchema, changed(path, GONE), 'course')).not.toThrow();
  });

  it.each<[string, string, unknown]>([
    ['an id sent as text', 'id', '42'],
    ['a fractional id', 'id', 4.2],
    ['no name', 'name', GONE],
    ['a number for the name', 'name', 42],
    ['a date in another form', 'date', '04/01/2027'],
    ['a start that is no time of day', 'start', 'soon'],
    ['an end as a number', 'end', 1200],
    ['an opening delay as text', 'openingDelay', '15'],
    ['a place without a name', 'place.name', GONE],
    ['participants that are no list', 'students', {}],
    ['a participant without a last name', 'students.0.lastName', GONE],
    ['an unknown role', 'students.0.personType', 'guest'],
    ['an unknown civility', 'students.0.gender', 'x'],
    ['a trainer id as text', 'trainers.0.id', '1'],
    ['an unknown attendance status', 'students.0.signature.status', 'here'],
    ['a signature without an id', 'students.0.signature.id', GONE],
    ['lateness as text', 'students.0.signature.commented.lateness', '10'],
    ['a document address as a number', 'documentToSignUrlValidate', 1],
  ])('refuse a course with %s, naming %s', (_case, path, value) => {
    // The path used to spoil the answer doubles as the expected field, down to list positions such
    // as "trainers.0.id".
    expect(() => checkAnswer(serverCourseSchema, changed(path, value), 'course')).toThrow(
      expect.objectContaining({ field: path }),
    );
  });

  it.each([
    ['an empty course in a list', [{}], '0.id'],
    ['a list that is an object', { 0: course() }, '(the whole answer)'],
  ])('refuse a course list with %s', (_case, answer, field) => {
    // In a list the path starts with the position, hence "0.id"; when the list itself is wrong
    // there is no path, and a fixed text takes its place.
    expect(() => checkAnswer(serverCoursesSchema, answer, 'course list')).toThrow(
      expect.objectContaining({ field }),
    );
  });
});
