/*
 * Tests the signature pad alone, on a harness page that writes the pad's reports into text
 * elements. `reports` reads those elements, and the tests compare them with `BLANK`, changed only
 * in the fields a gesture should affect. The reports change on a release or an erase, not when the
 * canvas itself changes, so a test often clicks away from the pad to obtain a fresh one. Mouse
 * gestures share one setup; the touch test has its own browser options and opens the page itself.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { box, scribble } from './drawing';
import { serveHarness } from './harness-server';

const harnessUrl = serveHarness();

/**
 * The fields are the texts shown by the page, so the two flags are the strings `'true'` and
 * `'false'`, not booleans.
 */
interface Reports {
  empty: string;
  complete: string;
  image: string;
}

/**
 * `Promise.all` keeps the order of the selectors, which is what ties each text to its name. The
 * texts are read once and without waiting for a change, so callers poll this function until the
 * three agree with the expected values.
 */
async function reports(page: Page): Promise<Reports> {
  const [empty, complete, image] = await Promise.all(
    ['#is-empty', '#is-complete', '#draw-end'].map((id) => page.locator(id).textContent()),
  );
  return { empty: empty!, complete: complete!, image: image! };
}

/**
 * The image text is this same prefix for a blank pad and for a drawn one. It tells that a release
 * was reported, not what was drawn; after an erase it is `'none'` instead.
 */
const BLANK: Reports = { empty: 'true', complete: 'false', image: 'data:image/png;base64,' };

test.describe('signature pad', () => {
  let canvas: Locator;

  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('demo=signature-pad'));
    canvas = page.locator('#signature-pad');
    await expect(canvas).toBeVisible();
  });

  test('is a 360 × 240 pixel canvas on a 360 px wide pad', async () => {
    // The first two numbers are the canvas's own pixels, the third its width on screen. Both
    // widths being 360 means a stroke is not scaled sideways. `touch-action: none` keeps the
    // browser from scrolling when a finger draws.
    const size = await canvas.evaluate((element: HTMLCanvasElement) => [
      element.width,
      element.height,
      element.getBoundingClientRect().width,
      getComputedStyle(element).touchAction,
    ]);
    expect(size).toEqual([360, 240, 360, 'none']);
  });

  test('reports empty before drawing, not complete after a tap, complete after a scribble, empty after erase()', async ({
    page,
  }) => {
    // A click in the page's corner draws nothing, but its release still makes the pad report.
    await page.mouse.click(5, 5);
    await expect.poll(() => reports(page)).toEqual(BLANK);

    const { x, y } = await box(canvas);
    await page.mouse.click(x + 120, y + 90);
    await expect.poll(() => reports(page)).toEqual({ ...BLANK, empty: 'false' });

    await scribble(page, canvas);
    await expect.poll(() => reports(page)).toEqual({ ...BLANK, empty: 'false', complete: 'true' });

    await page.locator('#host-erase').click();
    // Erasing resets both flags and leaves no image; the next release then brings the ordinary
    // blank report back.
    await expect.poll(() => reports(page)).toEqual({ ...BLANK, image: 'none' });
    await page.mouse.click(5, 5);
    await expect.poll(() => reports(page)).toEqual(BLANK);
  });

  test('the pad’s own erase button clears the drawing', async ({ page }) => {
    await scribble(page, canvas);
    await page.getByRole('button', { name: 'Clear the signature' }).click();
    await expect.poll(() => reports(page)).toEqual({ ...BLANK, image: 'none' });
  });

  test('a press on the hint draws nothing', async ({ page }) => {
    const hint = await box(page.locator('.hint'));
    await page.mouse.move(hint.x + 10, hint.y + hint.height / 2);
    await page.mouse.down();
    // The pointer leaves the hint upwards while the button is down. A stroke must begin with a
    // press on the canvas, so this movement leaves no trace.
    await page.mouse.move(hint.x + 60, hint.y - 60, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => reports(page)).toEqual(BLANK);
  });

  test('a resize clears the pad, and the next release anywhere reports it blank', async ({
    page,
  }) => {
    await scribble(page, canvas);
    // The report has to say complete before the resize; otherwise the stale `'true'` checked
    // further down would prove nothing.
    await expect.poll(() => reports(page)).toMatchObject({ complete: 'true' });

    await page.setViewportSize({ width: 420, height: 800 });
    // Compares the encoded picture with that of a new canvas of the same size. They are equal only
    // when no pixel has been drawn, which shows the clearing without relying on the pad's reports.
    const isBlank = (): Promise<boolean> =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const blank = document.createElement('canvas');
        blank.width = element.width;
        blank.height = element.height;
        return element.toDataURL() === blank.toDataURL();
      });
    await expect.poll(isBlank).toBe(true);
    // The canvas is already blank, but the resize sent no report, so the old value stands until
    // the next release.
    expect((await reports(page)).complete).toBe('true');

    await page.mouse.click(5, 5);
    await expect.poll(() => reports(page)).toEqual(BLANK);
  });
});

test.describe('signature pad under a finger', () => {
  // `touchscreen.tap` throws in a context without touch support, hence a separate group with this
  // option.
  test.use({ hasTouch: true });

  test('a tap draws a dot: not empty, not complete', async ({ page }) => {
    await page.goto(harnessUrl('demo=signature-pad'));
    const { x, y } = await box(page.locator('#signature-pad'));
    await page.touchscreen.tap(x + 150, y + 100);
    await expect.poll(() => reports(page)).toEqual({ ...BLANK, empty: 'false' });
  });
});
