/*
 * Exercises the trainer's justification routes and the image conversion route in process, through
 * Fastify's inject, so requests need no network connection. One platform is built for the whole
 * run; before each test its state is reset and a fresh bearer token is taken from the control
 * route, so a request created in one test is not seen by the next. The get and post helpers add
 * the trainer prefix and that token. Answers are checked as JSON, by reading the platform's stored
 * uploads, or by opening the returned PDF with pdf.js.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { pngImage } from './testing/png-image';

/**
 * The institution's code is part of the path, and the token requested below is for that same
 * institution.
 */
const TRAINER = `/c/${DEMO.lyon.code}/api/trainer/app`;

/**
 * Both are assigned in the hooks, so they can be read only inside a test or a hook, not while the
 * describe blocks are being set up.
 */
let platform: Platform;
let authorization: string;

before(async () => {
  platform = await buildPlatform({ storagePort: 9999 });
});
after(() => platform.app.close());
beforeEach(async () => {
  platform.state.reset();
  // The token is asked for after the reset, so it belongs to the state the test will run against.
  const pair = await platform.app.inject({
    method: 'POST',
    url: '/_control/tokens',
    payload: { client: DEMO.lyon.code },
  });
  authorization = `Bearer ${(pair.json() as { token: string }).token}`;
});

function get(path: string) {
  return platform.app.inject({ method: 'GET', url: TRAINER + path, headers: { authorization } });
}

function post(path: string, payload: unknown) {
  return platform.app.inject({
    method: 'POST',
    url: TRAINER + path,
    headers: { authorization, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
}

/** A 4 x 3 RGBA PNG whose rows use the "sub", "up" and "paeth" filters. */
const rgbaPng = () =>
  pngImage(
    4,
    3,
    4,
    () => [40, 40, 40, 40],
    (y) => [1, 2, 4][y],
  );

/** The start of a baseline JPEG: its frame header says 640 x 480, three components. */
const jpegHeader = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02,
  0x80, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9,
]);

/**
 * Just enough content for the creation check, which looks at the leading "%PDF-" and does not
 * parse the document. The image tests reuse it as an input that conversion must refuse.
 */
const pdfDataUrl = `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF').toString('base64')}`;

describe('justifications', () => {
  it('lists the demo requests without their courses, each document on the storage host', async () => {
    const answer = await get('/justifications');
    assert.equal(answer.statusCode, 200);
    const list = answer.json() as {
      id: number;
      status: string;
      courseCount: number;
      courses?: unknown;
      document?: { url: string };
    }[];
    // deepEqual on the pairs fixes the order of the list as well as its content: 5104 comes first
    // although its id is not the lowest.
    assert.deepEqual(
      list.map(({ id, status }) => [id, status]),
      [
        [5104, 'refused'],
        [5101, 'pending'],
        [5103, 'accepted'],
        [5102, 'pending'],
        [5105, 'accepted'],
      ],
    );
    // The list form carries a number in place of the courses, so a client has to ask for the
    // detail to see them.
    assert.ok(list.every((item) => item.courses === undefined && item.courseCount >= 0));
    // A record without a stored file has no document at all, rather than one with an empty
    // address.
    assert.equal(list.find(({ id }) => id === 5105)?.document, undefined);
    // Port 9999 is the storagePort given to buildPlatform, which shows that the address follows
    // the configuration.
    assert.match(
      list.find(({ id }) => id === 5101)?.document?.url ?? '',
      /^https:\/\/storage\.vantelio\.test:9999\/justifications\/convocation-hopital\.pdf$/,
    );
  });

  it('gives one request with its courses, and 404 for an unknown one', async () => {
    const answer = await get('/justifications/5103');
    assert.equal(answer.statusCode, 200);
    const record = answer.json() as { courses: { isJustified: boolean }[]; processed: unknown };
    assert.ok(record.courses.length > 0);
    // At least one justified course is needed here, otherwise a detail that lost its flags would
    // still pass.
    assert.ok(record.courses.some((course) => course.isJustified));
    assert.ok(record.processed);
    assert.equal((await get('/justifications/4711')).statusCode, 404);
  });

  it('reads a period whose offsets were percent-encoded, and refuses one whose "+" became a blank', async () => {
    const from = '2027-03-01T00:00:00+01:00';
    const to = '2027-03-05T23:59:59+01:00';
    // encodeURIComponent turns the "+" of "+01:00" into "%2B", which the server decodes back to
    // "+".
    const encoded = await get(
      `/justifications/courses?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`,
    );
    assert.equal(encoded.statusCode, 200);
    const days = (encoded.json() as { date: string }[]).map(({ date }) => date);
    // 1 to 5 March 2027 runs from Monday to Friday, and the demo timetable holds ten courses in
    // it. The bounds check that follows makes sure none comes from 28 February, the UTC day on
    // which the period begins.
    assert.equal(days.length, 10);
    assert.ok(days.every((day) => day >= '2027-03-01' && day <= '2027-03-05'));

    // Sent raw, the "+" is decoded as a blank, so the server reads "2027-03-01T00:00:00 01:00",
    // which is no date, and answers 400.
    const raw = await get(`/justifications/courses?from=${from}&to=${to}`);
    assert.equal(raw.statusCode, 400);
  });

  it('gives no course for a weekend', async () => {
    // 6 and 7 March 2027 are a Saturday and a Sunday. The period itself is valid, so the answer is
    // an empty list and not an error.
    const answer = await get(
      `/justifications/courses?from=${encodeURIComponent('2027-03-06T00:00:00Z')}&to=${encodeURIComponent('2027-03-07T23:59:59Z')}`,
    );
    assert.deepEqual(answer.json(), []);
  });
});

describe('creating a justification', () => {
  // A body that passes all checks. The refusal cases below replace one field each, so a 400 can be
  // put down to that field. Both course ids must exist between these two days, since creation
  // drops ids it does not know.
  const body = {
    from: '2027-03-01',
    to: '2027-03-02',
    reason: 'Maladie',
    file: pdfDataUrl,
    fileName: 'scan.pdf',
    courses: [
      { id: 202703011, isJustified: true },
      { id: 202703012, isJustified: false },
    ],
  };

  it('records a pending request whose document the storage host serves', async () => {
    const created = await post('/justifications', body);
    // The answer's body is the assertion message, so a failure prints which field was refused.
    assert.equal(created.statusCode, 201, created.body);
    const { id } = created.json() as { id: number };
    const record = (await get(`/justifications/${id}`)).json() as {
      status: string;
      reason: string;
      document: { name: string; url: string };
      courses: { id: number; isJustified: boolean }[];
    };
    assert.equal(record.status, 'pending');
    assert.equal(record.reason, 'Maladie');
    assert.equal(record.document.name, 'scan.pdf');
    // The second course stays in the record although it is not justified: the flag is stored, it
    // does not filter.
    assert.deepEqual(
      record.courses.map(({ id: courseId, isJustified }) => [courseId, isJustified]),
      [
        [202703011, true],
        [202703012, false],
      ],
    );
    // The last segment of the address, once decoded, is the key under which the upload is stored.
    // Comparing the bytes shows that the data URL was decoded before it was kept.
    const file = decodeURIComponent(record.document.url.split('/').pop() ?? '');
    assert.equal(platform.state.justifications.uploads.get(file)?.toString(), '%PDF-1.4\n%%EOF');
  });

  // The cases follow the order of the server's checks. The two file cases fail at different
  // points: the image has the wrong data URL prefix, while the other has the right prefix but
  // content that does not start with "%PDF-".
  for (const [what, change] of [
    ['a day in another form', { from: '01/03/2027' }],
    ['an end before the start', { to: '2027-02-28' }],
    ['a reason sent by its id', { reason: 1 }],
    ['an image instead of a PDF', { file: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a PDF data URL without a PDF inside', { file: 'data:application/pdf;base64,SGVsbG8=' }],
    ['a file name of an image', { fileName: 'photo.jpg' }],
    ['courses without their flag', { courses: [{ id: 1 }] }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      // The change is spread last so that it overrides the valid field.
      const refused = await post('/justifications', { ...body, ...change });
      assert.equal(refused.statusCode, 400);
      assert.equal((refused.json() as { code: string }).code, 'INVALID_JUSTIFICATION');
    });
  }
});

describe('image conversion', () => {
  async function openPdf(bytes: Buffer) {
    // pdf.js wants a plain Uint8Array, so the Node Buffer is copied into one.
    const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
    const page = await pdf.getPage(1);
    const operators = await page.getOperatorList();
    return { pages: pdf.numPages, operators: operators.fnArray };
  }

  it('answers a PDF that shows the posted PNG', async () => {
    const answer = await post('/image-toolkit/convert', {
      file: `data:image/png;base64,${rgbaPng().toString('base64')}`,
    });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^application\/pdf/);
    const { pages, operators } = await openPdf(answer.rawPayload);
    assert.equal(pages, 1);
    // The operator list holds what the page draws; this operator proves that the image is painted,
    // not merely stored in the file.
    assert.ok(operators.includes(OPS.paintImageXObject));
  });

  it('embeds a JPEG as it is, at its own size ratio', async () => {
    const answer = await post('/image-toolkit/convert', {
      file: `data:image/jpeg;base64,${jpegHeader.toString('base64')}`,
    });
    assert.equal(answer.statusCode, 200);
    // latin1 maps one byte to one character, so the binary PDF can be searched as text without
    // decoding errors.
    const text = answer.rawPayload.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    // The size has to come from the JPEG's frame header, as the request says nothing about it.
    // DCTDecode is the PDF filter for JPEG data.
    assert.match(
      text,
      /\/Width 640 \/Height 480 \/ColorSpace \/DeviceRGB \/BitsPerComponent 8 \/Filter \/DCTDecode/,
    );
    // The complete input must appear byte for byte, which rules out re-encoding.
    assert.ok(answer.rawPayload.includes(jpegHeader));
  });

  // One case per way to fail: another image type, another document type, no data URL at all, and
  // an accepted type whose content cannot be read.
  for (const [what, file] of [
    ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a PDF', pdfDataUrl],
    ['a text that is no data URL', 'hello'],
    ['a PNG without its header', 'data:image/png;base64,AAAA'],
  ] as const) {
    it(`refuses to convert ${what}`, async () => {
      const answer = await post('/image-toolkit/convert', { file });
      assert.equal(answer.statusCode, 415);
      assert.equal((answer.json() as { code: string }).code, 'UNSUPPORTED_IMAGE');
    });
  }
});
