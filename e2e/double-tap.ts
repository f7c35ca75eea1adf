import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform } from './platform';

// Two taps in one frame (a bouncing touch, two fingers) against a slow platform: each control
// that writes must send its writes once. A spec lists its controls as rows of this table.

/** How long the platform takes over each write: longer than any frame, as a slow server is. */
export const SLOW_WRITE_MS = 800;

/** One write a control sends; `count` of them for one meant tap (a batch sends one per person). */
export interface ExpectedWrite {
  method: 'POST' | 'PUT' | 'PATCH';
  /** A part of the request's path, as the request log's filter takes it. */
  path: string;
  count?: number;
}

export interface DoubleTapRow {
  /** The control, as the test's title names it. */
  control: string;
  /** Brings the control on screen from a fresh page; answers the element the finger lands on. */
  reach(page: Page, platform: Platform): Promise<Locator>;
  /** After the two taps: what the trainer sees and does until every write is answered. */
  finish(page: Page): Promise<void>;
  writes: readonly ExpectedWrite[];
}

/** Two clicks dispatched one after the other in the same task: no frame is drawn between them. */
export async function tapTwiceInOneFrame(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The logged writes of a kind. */
export async function writesOf(platform: Platform, write: ExpectedWrite): Promise<number> {
  return (await platform.requests(write.path)).filter(({ method }) => method === write.method)
    .length;
}

/** One test per row: the control tapped twice in one frame sends each of its writes once. */
export function doubleTapTable(rows: readonly DoubleTapRow[]): void {
  let platform: Platform;

  test.beforeEach(async ({ request }) => {
    platform = new Platform(request);
    await platform.reset();
  });

  for (const row of rows) {
    test(`${row.control}: two taps in one frame write once`, async ({ page }) => {
      const control = await row.reach(page, platform);
      for (const write of row.writes) {
        await platform.fault({ method: write.method, path: write.path, delayMs: SLOW_WRITE_MS });
      }
      await platform.clearLog();
      await tapTwiceInOneFrame(control);
      await row.finish(page);
      for (const write of row.writes) {
        expect(await writesOf(platform, write), `${write.method} ${write.path}`).toBe(
          write.count ?? 1,
        );
      }
    });
  }
}

/** The modal loading popup that covers the screen while a write is answered. */
export async function expectBusy(page: Page, text?: string): Promise<void> {
  const busy = page.getByRole('dialog').filter({ has: page.locator('app-loading') });
  await expect(busy).toBeVisible();
  // The loading panel shows its text in capitals.
  if (text) await expect(busy).toContainText(text.toUpperCase());
}
