/*
 * Shows PDF documents in a harness page and checks the pages, text and links drawn, along with the
 * steps the viewer reports. Each test hands over a document as a data URL through `show`, then
 * reads the report list, whose order tells how far the drawing has come. `window.open` is replaced
 * before the harness loads, so opened addresses end up in an array the test can read.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { houseRules, safetyCharter } from '../local-platform/documents/signing-documents';
import { serveHarness } from './harness-server';

const harnessUrl = serveHarness();

/**
 * The bytes of `abc` become `data:application/pdf;base64,YWJj`. Another `type` can be given for
 * data that is no PDF.
 */
const asDataUrl = (bytes: Buffer, type = 'application/pdf'): string =>
  `data:${type};base64,${bytes.toString('base64')}`;

async function show(page: Page, dataUrl: string): Promise<void> {
  // The harness page's own handle, set by its PDF demo once the harness has started.
  await page.waitForFunction(() => 'harnessShowPdf' in window);
  // The callback runs in the browser and cannot see the test's variables, so the URL is passed in
  // as an argument.
  await page.evaluate(
    (url) => (window as unknown as { harnessShowPdf(dataUrl: string): void }).harnessShowPdf(url),
    dataUrl,
  );
}

const reports = (page: Page) => page.locator('#reports li');

test.describe('PDF viewer', () => {
  test.beforeEach(async ({ page }) => {
    // The web build of the system browser opens a new window: record instead.
    await page.addInitScript(() => {
      // `openedUrls` on the window is this same array, so later pushes are visible to the test.
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(harnessUrl('demo=pdf-viewer'));
  });

  test('shows every page one below the other with selectable text, and reports each step', async ({
    page,
  }, testInfo) => {
    await show(page, asDataUrl(safetyCharter));
    // An array of texts fixes the number and the order of the reports.
    await expect(reports(page)).toHaveText(['loaded 3', 'page 1', 'page 2', 'page 3']);
    const viewer = page.locator('#viewer');
    await expect(viewer.locator('.pdf-page')).toHaveCount(3);
    await expect(viewer.locator('.textLayer').first()).toContainText('Safety charter');
    const [top1, top2] = await viewer
      .locator('.pdf-page')
      .evaluateAll((pages) => pages.slice(0, 2).map((p) => p.getBoundingClientRect().top));
    expect(top2).toBeGreaterThan(top1!);
    // Content taller than the box shows that the pages overflow the viewer and have to be
    // scrolled.
    const scroll = await viewer.evaluate((element) => element.scrollHeight > element.clientHeight);
    expect(scroll).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('pdf-viewer.png') });
  });

  test('opens a web link of the document in the system browser and offers no unsafe one', async ({
    page,
  }) => {
    await show(page, asDataUrl(safetyCharter));
    // Waits until the last page is reported, so the links are counted on a fully drawn document.
    await expect(reports(page).last()).toHaveText('page 3');
    const links = page.locator('#viewer .pdf-link');
    await expect(links).toHaveCount(1);
    // Without an `href` the browser has no address to follow by itself, and the opening has to go
    // through the viewer's code.
    await expect(links).not.toHaveAttribute('href');
    await links.scrollIntoViewIfNeeded();
    await links.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
      .toEqual(['https://www.example.org/course-rules']);
    expect(page.url()).toContain('demo=pdf-viewer');
  });

  test('reports a failure for data that is no PDF', async ({ page }) => {
    await show(page, asDataUrl(Buffer.from('<html>not a document</html>'), 'text/html'));
    // Exactly one report: a 'loaded' before the failure would break the match.
    await expect(reports(page)).toHaveText(['failed']);
  });

  test('a newer document replaces one that is still being shown', async ({ page }) => {
    await show(page, asDataUrl(safetyCharter));
    // Sent without waiting for the first document's reports. That one has three pages and this one
    // has one, so anything left over would show in the list or in the page count.
    await show(page, asDataUrl(houseRules));
    await expect(reports(page)).toHaveText(['loaded 1', 'page 1']);
    await expect(page.locator('#viewer .pdf-page')).toHaveCount(1);
    await expect(page.locator('#viewer .textLayer')).toContainText('House rules');
  });
});
