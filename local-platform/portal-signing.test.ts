/*
 * Signs for a participant through the control API, then reads the course as a trainer to see the
 * result. The platform is shared and reset before each test, so a signature made in one does not
 * carry over to the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_COURSES } from './course-data';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { trainerClient } from './trainer-client';

let platform: Platform;

before(async () => {
  platform = await buildPlatform({ storagePort: 9999 });
});
after(() => platform.app.close());
beforeEach(() => platform.state.reset());

const sign = (course: number, person: number) =>
  platform.app.inject({
    method: 'POST',
    url: `/_control/courses/${course}/people/${person}/portal-signature`,
    remoteAddress: '127.0.0.1',
  });

describe('a signature drawn through the sign portal', () => {
  it('gives the participant a drawn signature that the next course read shows', async () => {
    const answer = await sign(DEMO_COURSES.inProgress, 20011);
    assert.equal(answer.statusCode, 200, answer.body);
    const lyon = await trainerClient(platform, DEMO.lyon.code);
    const course = (await lyon.get(`/courses/${DEMO_COURSES.inProgress}`)).json() as {
      students: { id: number; signature?: { status: string; url?: string } }[];
    };
    // Looked up in the course read back over the API, so the check covers what a client receives
    // and not just stored state.
    const camille = course.students.find((person) => person.id === 20011);
    assert.equal(camille?.signature?.status, 'present');
    // The control route passes no drawing, which is why the image is an svg and not a png.
    assert.match(camille?.signature?.url ?? '', /\/media\/signatures\/\d+\.svg$/);
  });

  it('refuses a person who is no participant of the course', async () => {
    // First a known course with a person outside it, then a known participant with an unknown
    // course; both give 404.
    assert.equal((await sign(DEMO_COURSES.inProgress, 1201)).statusCode, 404);
    assert.equal((await sign(424242, 20011)).statusCode, 404);
  });
});
