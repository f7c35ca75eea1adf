/*
 * Exercises the trainer endpoints for courses, places and participants against one platform, built
 * once with its clock held at `NOW`. Before each test the state is reset and `lyon` becomes a new
 * client for the Lyon demo institution, so a test may change a course or a person without
 * upsetting the next. Tests act through that client, or one made for another trainer, and mostly
 * read the result back with `course`, which itself fails the test when the answer isn't 200.
 * Expected ids and dates come from the seeded demo data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ASSIDUITY_STATUSES, DEMO_COURSES, REQUESTS_TRAINER_ID } from './course-data';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { trainerClient } from './trainer-client';

/** Thursday 4 March 2027, 10:02 on the machine's clock. */
const NOW = new Date(2027, 2, 4, 10, 2).getTime();
/** The app's document-storage test with the domain the local settings give it. */
const STORED_DOCUMENT = /^https:\/\/storage(?:-[A-Za-z0-9_-]+)?\.vantelio\.test:9999\//;

/**
 * Answers are cast to this shape, not validated, so it names only the fields the tests read.
 */
interface PersonView {
  id: number;
  personType: string;
  /**
   * The key is left out when the person has no signature, and `url` is left out when the signature
   * has no image.
   */
  signature?: { id: number; status: string; url?: string; commented?: Record<string, unknown> };
}

interface CourseView {
  id: number;
  date: string;
  start: string;
  end: string;
  openingDelay: number;
  access: string;
  place: { id: number; name: string } | null;
  signature?: PersonView['signature'];
  trainers: PersonView[];
  students: PersonView[];
  documentToSignUrlValidate: string | null;
}

let platform: Platform;
let lyon: Awaited<ReturnType<typeof trainerClient>>;

before(async () => {
  // The fixed clock decides which days the seeded courses fall on; the port must agree with the
  // one in `STORED_DOCUMENT`.
  platform = await buildPlatform({ now: () => NOW, storagePort: 9999 });
});
after(() => platform.app.close());
beforeEach(async () => {
  // Resetting first means the client is created against the restored state.
  platform.state.reset();
  lyon = await trainerClient(platform, DEMO.lyon.code);
});

/**
 * The default for `client` is evaluated at each call, so it picks up the client that `beforeEach`
 * has just assigned.
 */
async function course(id: number, client = lyon): Promise<CourseView> {
  const answer = await client.get(`/courses/${id}`);
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json() as CourseView;
}

describe('courses by period', () => {
  it('lists the courses of the days asked, set around the platform clock', async () => {
    const answer = await lyon.get('/courses?from=2027-03-04&to=2027-03-04');
    assert.equal(answer.statusCode, 200);
    const today = answer.json() as CourseView[];
    // The order is that of the store, since the route filters without sorting: 13:00 comes before
    // 00:00 here. Reordering the seeded courses breaks this list.
    assert.deepEqual(
      today.map(({ id, start, end }) => [id, start, end]),
      [
        [DEMO_COURSES.inProgress, '09:30', '11:30'],
        [DEMO_COURSES.laterToday, '13:00', '14:30'],
        [DEMO_COURSES.large, '00:00', '23:59'],
        [DEMO_COURSES.withDocument, '09:00', '11:00'],
      ],
    );
    // The range is wide enough for the oldest course: forty days before 4 March 2027 is 23
    // January, just after the 20 January start.
    const week = (await lyon.get('/courses?from=2027-01-20&to=2027-03-05')).json() as CourseView[];
    assert.deepEqual(
      week.map(({ id, date }) => [id, date]).filter(([id]) => id !== DEMO_COURSES.large),
      [
        [DEMO_COURSES.inProgress, '2027-03-04'],
        [DEMO_COURSES.laterToday, '2027-03-04'],
        [DEMO_COURSES.tomorrow, '2027-03-05'],
        [DEMO_COURSES.endedTenDaysAgo, '2027-02-22'],
        [DEMO_COURSES.endedFortyDaysAgo, '2027-01-23'],
        [DEMO_COURSES.withDocument, '2027-03-04'],
        [DEMO_COURSES.yesterday, '2027-03-03'],
      ],
    );
  });

  // In turn: both days missing, `to` missing, a day in the wrong format, and a period that ends
  // before it starts.
  for (const query of [
    '',
    'from=2027-03-04',
    'from=4/3/2027&to=2027-03-04',
    'from=2027-03-05&to=2027-03-04',
  ]) {
    it(`refuses the query "${query}"`, async () => {
      assert.equal((await lyon.get(`/courses?${query}`)).statusCode, 400);
    });
  }

  it("lists another institution's courses only to its own trainers", async () => {
    const nord = await trainerClient(platform, DEMO.nord.code);
    const listed = (
      await nord.get('/courses?from=2027-03-04&to=2027-03-04')
    ).json() as CourseView[];
    assert.deepEqual(
      listed.map(({ id }) => id),
      [DEMO_COURSES.nordInProgress],
    );
    // A course of another institution answers 404, exactly like an id that doesn't exist.
    assert.equal((await lyon.get(`/courses/${DEMO_COURSES.nordInProgress}`)).statusCode, 404);
  });
});

describe('one course', () => {
  it('sends the course in progress with its delay, its people and every status', async () => {
    const inProgress = await course(DEMO_COURSES.inProgress);
    assert.equal(inProgress.openingDelay, 15);
    assert.match(inProgress.access, /^[a-z0-9]+$/);
    assert.deepEqual(
      inProgress.trainers.map(({ id, personType }) => [id, personType]),
      [
        [1201, 'trainer'],
        [1202, 'trainer'],
        [REQUESTS_TRAINER_ID, 'trainer'],
      ],
    );
    // A student without a signature counts as 'none', so the loop below also requires someone
    // still unmarked.
    const statuses = new Set(
      inProgress.students.map(({ signature }) => signature?.status ?? 'none'),
    );
    for (const status of [...ASSIDUITY_STATUSES, 'none']) assert.ok(statuses.has(status), status);
    // Just two students carry an image, and the expected statuses follow the order of the student
    // list.
    const withDrawing = inProgress.students.filter(({ signature }) => signature?.url);
    assert.deepEqual(
      withDrawing.map(({ signature }) => signature?.status),
      ['present', 'absent'],
    );
    assert.ok(
      inProgress.students.some(({ signature }) => signature?.commented?.['lateness'] === 7),
    );
  });

  it("carries the signed-in trainer's own signature", async () => {
    assert.equal((await course(DEMO_COURSES.inProgress)).signature?.status, 'present');
    // The second client reads the same course as trainer 1202, who is listed there without a
    // signature, so the key is missing, not null.
    const jerome = await trainerClient(platform, DEMO.lyon.code, 1202);
    assert.equal((await course(DEMO_COURSES.inProgress, jerome)).signature, undefined);
  });

  it('serves the signature images it points at', async () => {
    // The empty fallback makes a missing address fail at the match below, before `new URL` could
    // throw.
    const url = (await course(DEMO_COURSES.inProgress)).signature?.url ?? '';
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/c\/0012\/media\/signatures\/\d+\.svg$/);
    // `inject` hands the request straight to the app, so only the path of the absolute address is
    // needed. It bypasses the trainer client and sends none of its headers.
    const image = await platform.app.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(image.statusCode, 200);
    assert.match(image.headers['content-type'] ?? '', /^image\/svg\+xml/);
    // The address has the right form but its number belongs to no signature.
    const unknown = await platform.app.inject({
      method: 'GET',
      url: '/c/0012/media/signatures/1.svg',
    });
    assert.equal(unknown.statusCode, 404);
  });

  it('points its documents to sign at the document storage', async () => {
    // A null address becomes an empty string, which can't match, so the failure shows up as an
    // assertion.
    for (const id of [DEMO_COURSES.withDocument, DEMO_COURSES.endedFortyDaysAgo])
      assert.match((await course(id)).documentToSignUrlValidate ?? '', STORED_DOCUMENT);
    assert.equal((await course(DEMO_COURSES.inProgress)).documentToSignUrlValidate, null);
  });

  it('holds 500 participants in the large course', async () => {
    assert.equal((await course(DEMO_COURSES.large)).students.length, 500);
  });

  // The first id is well formed but unused; the other two contain more than digits, so `idOf`
  // turns them into null, which matches no course.
  for (const id of ['999', '5001%2F..', 'abc'])
    it(`answers 404 for the id ${id}`, async () => {
      assert.equal((await lyon.get(`/courses/${id}`)).statusCode, 404);
    });
});

describe('place change', () => {
  it('answers the new place and keeps it on the course', async () => {
    const answer = await lyon.put(`/courses/${DEMO_COURSES.inProgress}/places`, { place: 12 });
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), { id: 12, name: 'Amphithéâtre Rhône' });
    // Reading the course again proves the change was stored and not merely echoed in the answer.
    assert.equal((await course(DEMO_COURSES.inProgress)).place?.id, 12);
  });

  // 99 is no place of the institution, '12' is a string where ids are compared strictly as
  // numbers, `name` is a stray key that spoils an otherwise valid body, and null is not an object.
  for (const body of [{ place: 99 }, { place: '12' }, { place: 12, name: 'x' }, null])
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const answer = await lyon.put(`/courses/${DEMO_COURSES.inProgress}/places`, body);
      assert.equal(answer.statusCode, 400);
    });

  it('refuses a client whose trainers may not change places', async () => {
    const nord = await trainerClient(platform, DEMO.nord.code);
    // Both the course and place 41 belong to this institution, so the refusal can come only from
    // its restriction.
    const answer = await nord.put(`/courses/${DEMO_COURSES.nordInProgress}/places`, { place: 41 });
    assert.equal(answer.statusCode, 403);
  });
});

describe('participants', () => {
  // The empty chosen first name is accepted when adding and comes back as null. Updates refuse
  // that field, so the tests below add or remove it on purpose.
  const ana = {
    gender: 'f',
    lastName: 'Martins',
    firstName: 'Ana',
    chosenFirstName: '',
    email: 'ana@exemple.test',
  };

  it('adds a participant to a course', async () => {
    const answer = await lyon.post(`/courses/${DEMO_COURSES.inProgress}/students`, ana);
    assert.equal(answer.statusCode, 201, answer.body);
    const students = (await course(DEMO_COURSES.inProgress)).students;
    // The new person is expected last in the list. The comparison is strict, so a `signature` key
    // on someone just added would fail it.
    assert.deepEqual(students.at(-1), {
      id: (answer.json() as { id: number }).id,
      personType: 'student',
      gender: 'f',
      lastName: 'Martins',
      firstName: 'Ana',
      chosenFirstName: null,
      email: 'ana@exemple.test',
    });
  });

  it('corrects a participant in every course that lists them', async () => {
    const body = {
      gender: 'm',
      lastName: 'Bernard-Roy',
      firstName: 'Hugo',
      email: 'hugo@exemple.test',
    };
    const answer = await lyon.put('/students/20002', body);
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal((answer.json() as { lastName: string }).lastName, 'Bernard-Roy');
    // Student 20002 is listed in both courses, so one update has to show in each.
    for (const id of [DEMO_COURSES.inProgress, DEMO_COURSES.tomorrow]) {
      const hugo = (await course(id)).students.find((person) => person.id === 20002);
      // `PersonView` has no `email`, hence the cast; a student who isn't found gives undefined and
      // fails the comparison.
      assert.equal((hugo as { email?: string } | undefined)?.email, 'hugo@exemple.test');
    }
  });

  // Each body has one fault. The last name is a single space, so blank text has to count as empty.
  for (const [name, body] of [
    ['a chosen first name on update', { ...ana, chosenFirstName: 'Anita' }],
    [
      'an empty last name',
      { gender: null, lastName: ' ', firstName: 'Ana', email: 'ana@exemple.test' },
    ],
    ['no e-mail', { gender: null, lastName: 'Martins', firstName: 'Ana', email: '' }],
  ] as const)
    it(`refuses ${name}`, async () => {
      assert.equal((await lyon.put('/students/20001', body)).statusCode, 400);
    });

  it('answers 404 for a participant of no course of the trainer', async () => {
    // The chosen first name is dropped because it is itself a reason for a 400, which could mask
    // the 404 wanted here.
    const { chosenFirstName: _, ...body } = ana;
    assert.equal((await lyon.put('/students/424242', body)).statusCode, 404);
  });
});
