/*
 * Signs a trainer in against a platform that is reset before each test, then reads the platform's
 * request log to check which first reads the start made and in what order. Both tests wait for
 * content on the page before they open the log, so the requests behind that content are already in
 * it. A fault set before the sign-in slows one answer, which turns the order of two requests into
 * a gap that can be measured.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { LoggedRequest, Platform, startSignedIn } from './platform';
import { LYON, REQUESTS_TRAINER, line } from './home-page';
import { text } from './sign-in-page';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const firstReads = ['user', 'logo', 'config/client', 'recoveries', 'presenttokens', 'courses'];
const pathOf = (entry: LoggedRequest) => entry.path.replace(/^.*\/trainer\/app\//, '');

async function readsOfTheStart(): Promise<LoggedRequest[]> {
  const log = await platform.requests('/trainer/app/');
  // The match is exact: "courses" counts, while a longer path such as "courses/42" is left out.
  return log.filter((entry) => entry.method === 'GET' && firstReads.includes(pathOf(entry)));
}

test("a start asks each of the home page's first reads once, the pending lists one after the other before today's courses", async ({
  page,
}) => {
  await platform.fault({ method: 'GET', path: '/trainer/app/recoveries', delayMs: 1000 });
  await startSignedIn(page, await platform.tokens(LYON));
  await expect(line(page, 'Sécurité au travail')).toBeVisible();
  const reads = await readsOfTheStart();
  // Sorted copies compare content without order, and a read asked twice would make a seventh entry
  // and fail.
  expect(reads.map(pathOf).sort()).toEqual([...firstReads].sort());
  const at = (path: string) => reads.find((entry) => pathOf(entry) === path)!;
  // The present marks are asked once the catch-up requests have answered, not beside them.
  expect(
    Date.parse(at('presenttokens').time) - Date.parse(at('recoveries').time),
  ).toBeGreaterThanOrEqual(1000);
  expect(at('courses').seq).toBeGreaterThan(at('presenttokens').seq);
});

test('a trainer who owes signatures goes to them, and the start never asks for the courses', async ({
  page,
}) => {
  await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
  const list = page.locator('[data-page="signature-requests"]');
  await expect(list.locator('.title')).toHaveText(text('SignatureRequests').toUpperCase());
  await expect(list.locator('.request .name')).toHaveText([
    'Droit du travail',
    'Bureautique avancée',
    'Atelier tableur',
  ]);
  const reads = (await readsOfTheStart()).map(pathOf);
  expect(reads.filter((path) => path === 'recoveries')).toHaveLength(1);
  expect(reads).not.toContain('courses');
});
