/*
 * Runs the sign portal end to end against one platform built for the whole file, with requests
 * injected into the server rather than sent over a network. Signatures are posted through the
 * portal and read back through the trainer's course route, so the tests see what a trainer would
 * see. The platform's state is reset before each test, which is why one test can sign for Camille
 * and the next still finds her unsigned. The helpers look up access values and session codes in
 * the store at call time, after the platform exists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_COURSES } from './course-data';
import { courseCodeOf } from './access-codes';
import { store } from './course-views';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { trainerClient } from './trainer-client';
import { pngImage } from './testing/png-image';

const LYON = DEMO.lyon.code;
/** Camille has not signed the course in progress; Léa has. */
const CAMILLE = 20011;
const LEA = 20001;

let platform: Platform;

before(async () => {
  platform = await buildPlatform({ storagePort: 9999 });
});
after(() => platform.app.close());
// Signing changes the demo data, so without a reset the order of the tests would decide whether
// Camille is still free to sign.
beforeEach(() => platform.state.reset());

/**
 * The access value is looked up by course alone and `client` fills both institution places, so the
 * address is valid only when the course belongs to that client.
 */
function portal(course: number = DEMO_COURSES.inProgress, client: string = LYON): string {
  const access = store(platform.state).courses.find((candidate) => candidate.id === course)?.access;
  return `/c/${client}/sign/normal/${client}/${access}`;
}

const get = (url: string) => platform.app.inject({ method: 'GET', url });

/**
 * The default address is worked out at each call, when the platform is ready. `URLSearchParams`
 * also encodes the `+` signs of base64, which a form body would otherwise turn into spaces, and
 * the drawing would then fail the data URL pattern.
 */
function sign(person: number, drawing = '', url = portal()) {
  return platform.app.inject({
    method: 'POST',
    url: `${url}/people/${person}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ drawing }).toString(),
  });
}

async function signatureOf(person: number): Promise<{ status: string; url?: string } | undefined> {
  const lyon = await trainerClient(platform, LYON);
  const course = (await lyon.get(`/courses/${DEMO_COURSES.inProgress}`)).json() as {
    students: { id: number; signature?: { status: string; url?: string } }[];
  };
  // Undefined means either an unsigned participant or an id that is not among the students.
  return course.students.find((candidate) => candidate.id === person)?.signature;
}

describe('the sign-portal page', () => {
  it("shows the course, its participants, a signed one as such, under a policy of the page's own", async () => {
    const page = await get(portal());
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<h1>Anglais professionnel B2<\/h1>/);
    assert.match(
      page.body,
      new RegExp(
        `data-person="${LEA}"><span class="name">Léa MARTIN</span><span class="signed">Signed`,
      ),
    );
    assert.match(
      page.body,
      new RegExp(`data-person="${CAMILLE}"><span class="name">Camille SIMON</span><form`),
    );
    // The policy is checked on the answer itself, as the page carries a script file and no inline
    // code should be needed.
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
  });

  // Addresses are functions because this table is built while the tests are being declared, before
  // `before` has set `platform`; calling `portal()` here directly would fail.
  const refusals: [string, () => string, number, RegExp][] = [
    ['a wrong access', () => `${portal()}x`, 404, /This signing link is not valid/],
    [
      'another institution',
      () => portal().replace(`/normal/${LYON}/`, '/normal/4321/'),
      404,
      /not valid/,
    ],
    ['a course not open yet', () => portal(DEMO_COURSES.laterToday), 403, /has not opened yet/],
    ['a course that has ended', () => portal(DEMO_COURSES.endedTenDaysAgo), 410, /has closed/],
  ];
  for (const [name, url, status, text] of refusals) {
    it(`answers ${name} with a plain page, and signs nobody through it`, async () => {
      const page = await get(url());
      assert.equal(page.statusCode, status);
      assert.match(String(page.headers['content-type']), /text\/html/);
      assert.match(page.body, text);
      // The page and the post share the same address check, so both must refuse with the same
      // status: 404 for a wrong address, 403 before opening, 410 after the end.
      assert.equal((await sign(CAMILLE, '', url())).statusCode, status);
      assert.equal(await signatureOf(CAMILLE), undefined);
    });
  }
});

describe('signing through the portal', () => {
  it('keeps a drawing as the PNG it came as, which the next course read shows', async () => {
    // The picture has to be a real PNG, since the route compares its first decoded bytes and not
    // just the declared type.
    const drawing = `data:image/png;base64,${pngImage(2, 2, 4, () => [0, 0, 0, 255]).toString('base64')}`;
    const answer = await sign(CAMILLE, drawing);
    assert.equal(answer.statusCode, 303);
    assert.equal(answer.headers.location, `${portal()}?signed=${CAMILLE}`);
    const signature = await signatureOf(CAMILLE);
    assert.equal(signature?.status, 'present');
    // The signature's URL is absolute while an injected request needs a path. If there is no URL,
    // `new URL('')` throws and the test fails here.
    const image = await get(new URL(signature?.url ?? '').pathname);
    assert.equal(image.headers['content-type'], 'image/png');
    assert.match(
      (await get(String(answer.headers.location))).body,
      /Signature recorded for Camille SIMON/,
    );
  });

  it('records a confirmed presence without a drawing as the platform does for any portal signature', async () => {
    assert.equal((await sign(CAMILLE)).statusCode, 303);
    // The `.svg` ending shows that no drawing was stored: the image route makes that picture up
    // from the signature's id, and serves posted drawings under `.png`.
    assert.match((await signatureOf(CAMILLE))?.url ?? '', /\/media\/signatures\/\d+\.svg$/);
  });

  // The first row has the right form but the wrong leading bytes, and the second already fails on
  // its media type, so the two cover separate steps of the drawing check.
  const refused: [string, number, string, number, RegExp][] = [
    [
      'a drawing that is no PNG',
      CAMILLE,
      'data:image/png;base64,PHN2Zz4=',
      400,
      /could not be read/,
    ],
    [
      'an image of another type',
      CAMILLE,
      'data:image/svg+xml;base64,PHN2Zz4=',
      400,
      /could not be read/,
    ],
    ['a trainer of the course', 1201, '', 404, /no participant/],
    ['a participant who has signed', LEA, '', 409, /Léa MARTIN has already signed/],
  ];
  for (const [name, person, drawing, status, text] of refused) {
    it(`refuses ${name}`, async () => {
      // For Léa this proves that her earlier signature survives the refused post unchanged; for
      // the trainer, who is not among the students, both reads give undefined.
      const before = await signatureOf(person);
      const answer = await sign(person, drawing);
      assert.equal(answer.statusCode, status);
      assert.match(answer.body, text);
      assert.deepEqual(await signatureOf(person), before);
    });
  }
});

describe('the entry page of the portal', () => {
  // Only the institution part of the path varies; the client before `/sign` stays Lyon, so passing
  // `4321` makes the two disagree.
  const entry = (code: string, client: string = LYON) =>
    get(`/c/${LYON}/sign/normal/${client}?code=${encodeURIComponent(code)}`);
  const codeOf = (id: number) =>
    courseCodeOf(store(platform.state).courses.find((candidate) => candidate.id === id)!);

  it("leads the session code of an open course to that course's page", async () => {
    // The spaces around the code stand for careless typing or pasting; the route trims them before
    // it compares.
    const answer = await entry(` ${codeOf(DEMO_COURSES.inProgress)} `);
    assert.equal(answer.statusCode, 303);
    assert.equal(answer.headers.location, portal());
  });

  it('leads the code of a course not open for signing nowhere, and keeps what was typed', async () => {
    const code = codeOf(DEMO_COURSES.laterToday);
    const answer = await entry(code);
    assert.equal(answer.statusCode, 404);
    assert.match(answer.body, /No session open for signing has this code/);
    // The code comes back in the input's value, so the participant can correct it instead of
    // typing it again.
    assert.match(answer.body, new RegExp(`value="${code}"`));
  });

  it('exists only for the institution of its address', async () => {
    const answer = await entry(codeOf(DEMO_COURSES.inProgress), '4321');
    assert.equal(answer.statusCode, 404);
    assert.match(answer.body, /This sign portal does not exist/);
  });
});
