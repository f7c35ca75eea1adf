/*
 * Drives the attendance routes over injected HTTP requests, as a signed-in trainer's app would,
 * with the clock fixed at NOW. Each test resets the platform to its demo data and signs in afresh,
 * then posts or patches and checks the effect by reading the course or the pending lists again.
 * Where a route answers only an empty object, the test looks into the platform's state instead.
 * The refusal tables start from a nearly valid body and spoil one thing, so that each 400 has a
 * single cause.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_COURSES, REQUESTS_TRAINER_ID } from './course-data';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { trainerClient } from './trainer-client';

/**
 * Months count from 0, so this is 4 March 2027, 10:02 in the zone of the process.
 */
const NOW = new Date(2027, 2, 4, 10, 2).getTime();
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';

type Client = Awaited<ReturnType<typeof trainerClient>>;

interface Signature {
  id: number;
  status: string;
  url?: string;
  commented?: Record<string, unknown>;
}

interface CourseView {
  id: number;
  signature?: Signature;
  trainers: { id: number; signature?: Signature }[];
  students: { id: number; signature?: Signature }[];
}

let platform: Platform;
let lyon: Client;

before(async () => {
  platform = await buildPlatform({ now: () => NOW, storagePort: 9999 });
});
after(() => platform.app.close());
// The tests add signatures and use up pending requests, so without the reset a later test would
// find the leftovers of an earlier one.
beforeEach(async () => {
  platform.state.reset();
  lyon = await trainerClient(platform, DEMO.lyon.code);
});

/**
 * Reads the course through its route, so the checks see what a client sees and not the stored
 * object.
 */
async function course(id: number, client: Client = lyon): Promise<CourseView> {
  return (await client.get(`/courses/${id}`)).json() as CourseView;
}

async function student(courseId: number, id: number): Promise<CourseView['students'][number]> {
  // A missing participant fails here with its id, instead of as an obscure undefined further on.
  const found = (await course(courseId)).students.find((person) => person.id === id);
  assert.ok(found, `participant ${id}`);
  return found;
}

describe('attendance records', () => {
  it('records a drawn signature and serves it back as its PNG, keeping the comment', async () => {
    const answer = await lyon.post(`/courses/${DEMO_COURSES.inProgress}/signatures`, {
      status: 'present',
      signer: 20002,
      file: IMAGE,
    });
    assert.equal(answer.statusCode, 201, answer.body);
    const signature = answer.json() as Signature;
    assert.equal(signature.status, 'present');
    assert.match(signature.url ?? '', /\/c\/0012\/media\/signatures\/\d+\.png$/);
    // The demo data gives this participant a lateness of 7. Recording replaces the signature with
    // a new one, and the old comment has to be carried over.
    assert.equal(signature.commented?.['lateness'], 7);
    // The address in the answer is absolute, while the injected request takes only its path.
    const image = await platform.app.inject({
      method: 'GET',
      url: new URL(signature.url ?? '').pathname,
    });
    assert.equal(image.headers['content-type'], 'image/png');
    assert.deepEqual(image.rawPayload, Buffer.from('iVBORw0KGgo=', 'base64'));
    assert.deepEqual((await student(DEMO_COURSES.inProgress, 20002)).signature, signature);
  });

  it('records a status without a drawing', async () => {
    const body = { status: 'absent', signer: 20009, file: null };
    const answer = await lyon.post(`/courses/${DEMO_COURSES.inProgress}/signatures`, body);
    assert.equal(answer.statusCode, 201);
    // With no drawing and no earlier comment, the keys `url` and `commented` must be absent from
    // the answer, not null.
    assert.deepEqual(Object.keys(answer.json() as object), ['id', 'status']);
  });

  // Participant 20009 is on this course and "absent" with a null file is accepted above, so it is
  // the changed field that causes the refusal. 21001 exists only as a signer the course does not
  // have.
  for (const [name, body] of [
    ['"present" without its drawing', { status: 'present', signer: 20009, file: null }],
    ['a drawing beside another status', { status: 'absent', signer: 20009, file: IMAGE }],
    ['an unknown status', { status: 'here', signer: 20009, file: null }],
    ['a signer of another course', { status: 'absent', signer: 21001, file: null }],
    ['an unknown field', { status: 'absent', signer: 20009, file: null, note: 'x' }],
  ] as const)
    it(`refuses ${name}`, async () => {
      const answer = await lyon.post(`/courses/${DEMO_COURSES.inProgress}/signatures`, body);
      assert.equal(answer.statusCode, 400);
    });
});

describe('comments', () => {
  it('changes only the keys sent and answers the whole comment', async () => {
    const hugo = await student(DEMO_COURSES.inProgress, 20002);
    const answer = await lyon.patch(`/signatures/${hugo.signature?.id}`, {
      comment: 'Arrivé en retard',
      lateness: 15,
    });
    assert.equal(answer.statusCode, 200, answer.body);
    // `earlyDeparture` was not sent, so its stored 0 has to survive the merge.
    assert.deepEqual(answer.json(), {
      comment: 'Arrivé en retard',
      lateness: 15,
      earlyDeparture: 0,
    });
  });

  // 511 characters is one more than allowed, which pins the limit exactly.
  for (const [name, body] of [
    ['a comment over 510 characters', { comment: 'x'.repeat(511) }],
    ['a negative lateness', { lateness: -5 }],
    ['a lateness that is no whole number', { earlyDeparture: 2.5 }],
    ['an unknown field', { late: 5 }],
  ] as const)
    it(`refuses ${name}`, async () => {
      const hugo = await student(DEMO_COURSES.inProgress, 20002);
      assert.equal((await lyon.patch(`/signatures/${hugo.signature?.id}`, body)).statusCode, 400);
    });

  // The same 404 would answer an id that exists on a course the trainer does not teach, as the
  // search is limited to his own courses.
  it('answers 404 for a signature of no course of the trainer', async () => {
    assert.equal((await lyon.patch('/signatures/1', { comment: '' })).statusCode, 404);
  });
});

describe('document signatures', () => {
  it('takes the signer under the key of its role', async () => {
    for (const body of [
      { file: IMAGE, student: 20001, timezone: 'Europe/Paris' },
      { file: IMAGE, trainer: 1201, timezone: 'UTC' },
    ]) {
      const answer = await lyon.post(`/courses/${DEMO_COURSES.withDocument}/documenttosign`, body);
      assert.equal(answer.statusCode, 201, answer.body);
    }
    // The route answers an empty object, so the stored records are the only place where the role
    // and the signer can be checked.
    assert.deepEqual(
      platform.state.data.courses.documentSignatures.map(({ signerType, signerId }) => [
        signerType,
        signerId,
      ]),
      [
        ['student', 20001],
        ['trainer', 1201],
      ],
    );
  });

  // Trainer 1201 is accepted under `trainer` in the test above; under `student` the id is looked
  // up among the participants and not found. "CET" is refused because it is an abbreviation, not a
  // region and city.
  for (const [name, id, body] of [
    [
      'a course without a document',
      DEMO_COURSES.inProgress,
      { file: IMAGE, student: 20001, timezone: 'Europe/Paris' },
    ],
    [
      'a trainer under the participant key',
      DEMO_COURSES.withDocument,
      { file: IMAGE, student: 1201, timezone: 'Europe/Paris' },
    ],
    [
      'a zone without its region',
      DEMO_COURSES.withDocument,
      { file: IMAGE, student: 20001, timezone: 'CET' },
    ],
    [
      'a zone that does not exist',
      DEMO_COURSES.withDocument,
      { file: IMAGE, student: 20001, timezone: 'Mars/Olympus' },
    ],
  ] as const)
    it(`refuses ${name}`, async () => {
      assert.equal((await lyon.post(`/courses/${id}/documenttosign`, body)).statusCode, 400);
    });
});

describe('pending signatures', () => {
  let requests: Client;

  // The outer hook runs first, so this sign-in happens after the reset. The client belongs to the
  // same institution as `lyon` but to another trainer.
  beforeEach(async () => {
    requests = await trainerClient(platform, DEMO.lyon.code, REQUESTS_TRAINER_ID);
  });

  it('belong to the requests trainer alone', async () => {
    // `lyon` must get empty lists although the institution does have pending entries, which shows
    // that they are filtered by trainer too.
    for (const path of ['/recoveries?limit=50', '/presenttokens?limit=50'])
      assert.deepEqual((await lyon.get(path)).json(), []);
    const recoveries = (await requests.get('/recoveries?limit=50')).json() as {
      id: number;
      course: CourseView;
    }[];
    // Each request carries its whole course, of which only the id is compared; the order is that
    // of the stored list.
    assert.deepEqual(
      recoveries.map(({ id, course: { id: courseId } }) => [id, courseId]),
      [
        [9001, DEMO_COURSES.endedTenDaysAgo],
        [9002, DEMO_COURSES.endedFortyDaysAgo],
      ],
    );
    const tokens = (await requests.get('/presenttokens?limit=50')).json() as CourseView[];
    assert.deepEqual(
      tokens.map(({ id, signature }) => [id, signature?.status]),
      [
        [DEMO_COURSES.endedTenDaysAgo, 'present-token'],
        [DEMO_COURSES.yesterday, 'present-token'],
      ],
    );
  });

  it('answers at most the limit asked, and refuses an unreadable one', async () => {
    assert.equal(((await requests.get('/recoveries?limit=1')).json() as unknown[]).length, 1);
    // 0 is a readable number but below the minimum of 1, so it is refused and not taken as "no
    // entries".
    assert.equal((await requests.get('/presenttokens?limit=0')).statusCode, 400);
  });

  // Request 9001 and the first present mark concern the same course, so a single signature has to
  // clear both and leave 9002 and yesterday's mark alone.
  it('settles a catch-up request and the present mark of its course once signed', async () => {
    const answer = await requests.post('/recoveries/9001/signatures', { file: IMAGE });
    assert.equal(answer.statusCode, 201, answer.body);
    const left = (await requests.get('/recoveries?limit=50')).json() as { id: number }[];
    assert.deepEqual(
      left.map(({ id }) => id),
      [9002],
    );
    const tokens = (await requests.get('/presenttokens?limit=50')).json() as CourseView[];
    assert.deepEqual(
      tokens.map(({ id }) => id),
      [DEMO_COURSES.yesterday],
    );
    const own = (await course(DEMO_COURSES.endedTenDaysAgo, requests)).signature;
    assert.equal(own?.status, 'present');
    assert.match(own?.url ?? '', /\.png$/);
    // The request was removed by the first signature, so sending it again finds nothing.
    assert.equal(
      (await requests.post('/recoveries/9001/signatures', { file: IMAGE })).statusCode,
      404,
    );
  });

  // The same mark can be settled through the ordinary attendance route, without a catch-up
  // request; the mark of the other course must remain.
  it("settles a present mark once the trainer's drawing is recorded", async () => {
    const answer = await requests.post(`/courses/${DEMO_COURSES.yesterday}/signatures`, {
      status: 'present',
      signer: REQUESTS_TRAINER_ID,
      file: IMAGE,
    });
    assert.equal(answer.statusCode, 201);
    const tokens = (await requests.get('/presenttokens?limit=50')).json() as CourseView[];
    assert.deepEqual(
      tokens.map(({ id }) => id),
      [DEMO_COURSES.endedTenDaysAgo],
    );
  });

  it("refuses a catch-up signature on another trainer's request", async () => {
    // 404 and not 403: the request is searched among the trainer's own, so another's looks like
    // one that does not exist.
    assert.equal((await lyon.post('/recoveries/9001/signatures', { file: IMAGE })).statusCode, 404);
  });
});

describe('e-mail signature requests', () => {
  it('records the request and marks a person without signature as awaited', async () => {
    const body = {
      person: 20009,
      course: DEMO_COURSES.inProgress,
      mail: 'zoe@exemple.test',
      mode: 'sign',
    };
    const answer = await lyon.post('/recoveries', body);
    assert.equal(answer.statusCode, 201, answer.body);
    // Participant 20009 starts without a signature; for someone who already has one, the route
    // leaves it in place.
    assert.equal((await student(DEMO_COURSES.inProgress, 20009)).signature?.status, 'request');
    assert.deepEqual(platform.state.data.courses.signatureRequests, [
      {
        courseId: DEMO_COURSES.inProgress,
        personId: 20009,
        mail: 'zoe@exemple.test',
        mode: 'sign',
      },
    ]);
    // The log holds the full route path, while the client adds the /trainer/app prefix by itself.
    const logged = platform.state.log.list({ path: '/trainer/app/recoveries', method: 'POST' });
    assert.deepEqual(
      logged.map(({ body: sent }) => sent),
      [body],
    );
  });

  for (const [name, body] of [
    [
      'an unknown mode',
      { person: 20009, course: DEMO_COURSES.inProgress, mail: 'z@exemple.test', mode: 'sms' },
    ],
    ['no address', { person: 20009, course: DEMO_COURSES.inProgress, mail: '', mode: 'mail' }],
    [
      'a person of another course',
      { person: 21001, course: DEMO_COURSES.inProgress, mail: 'z@exemple.test', mode: 'mail' },
    ],
  ] as const)
    it(`refuses ${name}`, async () => {
      assert.equal((await lyon.post('/recoveries', body)).statusCode, 400);
    });

  // `times: 1` uses the fault up on the first request. The second, with the same body, reaches the
  // route and succeeds, which also proves the body was valid.
  it('can be refused on purpose through a fault switch, once', async () => {
    platform.state.faults.add({
      method: 'POST',
      path: '/trainer/app/recoveries',
      status: 400,
      message: 'Adresse refusée',
      times: 1,
    });
    const body = {
      person: 20001,
      course: DEMO_COURSES.inProgress,
      mail: 'lea@exemple.test',
      mode: 'sign',
    };
    const refused = await lyon.post('/recoveries', body);
    assert.equal(refused.statusCode, 400);
    assert.equal((refused.json() as { message: string }).message, 'Adresse refusée');
    assert.equal((await lyon.post('/recoveries', body)).statusCode, 201);
  });
});
