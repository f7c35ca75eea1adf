import { APIRequestContext, Locator, Page, TestInfo, expect } from '@playwright/test';
import { expectHomeLoaded, line as courseLine } from './home-page';
import { LoggedRequest, TokenPair, apiOrigin, startSignedIn } from './platform';

/** What the roll-call walks run on: the Lyon institution of the local platform. */
export const LYON = '0012';
export const trainerPath = `/c/${LYON}/api/trainer/app`;

export const SCREEN_SIZES = [
  { name: 'small', width: 390, height: 844 },
  { name: 'large', width: 1280, height: 800 },
] as const;

export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Opening a popup scrolls the page back to its top; let that paint before the picture.
  await page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))),
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
}

/** The logged requests as the walks compare them: method, path and body. */
export const requestBodies = (entries: LoggedRequest[]) =>
  entries.map(({ method, path, body }) => ({ method, path, body }));

/** The signature ids of a course's people, as the platform holds them now. */
export async function signatureIds(
  request: APIRequestContext,
  pair: TokenPair,
  course: number,
): Promise<Record<number, number>> {
  const response = await request.get(`${apiOrigin}${trainerPath}/courses/${course}`, {
    headers: { Authorization: `Bearer ${pair.token}` },
  });
  const answer = (await response.json()) as {
    trainers: { id: number; signature?: { id: number } }[];
    students: { id: number; signature?: { id: number } }[];
  };
  return Object.fromEntries(
    [...answer.trainers, ...answer.students].flatMap((person) =>
      person.signature ? [[person.id, person.signature.id]] : [],
    ),
  );
}

/** The line of one person of the open course. */
export const personLine = (page: Page, id: number, type = 'student'): Locator =>
  page.locator(`.line[data-person="${type}-${id}"]`);

/** Signs in from stored tokens on a fresh page and opens today's in-progress course. */
export async function openRollCall(page: Page, pair: TokenPair, name: string): Promise<void> {
  await startSignedIn(page, pair);
  await expectHomeLoaded(page);
  await courseLine(page, name).click();
  await expect(page.locator('[data-page="course-detail"] .students .section-title')).toBeVisible();
}

/** Two taps in one task, so in one frame: the screen cannot have drawn anything in between. */
export async function tapTwiceInOneFrame(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * The participants list is virtual: a row is drawn only near the screen. Scrolls the detail down,
 * a screen at a time, until the person's row is drawn, then brings it into view.
 */
export async function scrollToPerson(page: Page, id: number, type = 'student'): Promise<Locator> {
  const row = personLine(page, id, type);
  await expect(async () => {
    const drawn = await page.evaluate((selector) => {
      const line = document.querySelector(selector);
      if (line) {
        line.scrollIntoView({ block: 'center' });
        return true;
      }
      const scroller = document.querySelector('app-course-detail .scroller')!;
      scroller.scrollTop += scroller.clientHeight;
      return false;
    }, `.line[data-person="${type}-${id}"]`);
    expect(drawn).toBe(true);
  }).toPass({ intervals: [50] });
  await expect(row).toBeInViewport();
  return row;
}
