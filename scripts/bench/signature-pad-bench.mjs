// The signature pad at 360 and 1000 px wide: the PNG export of a drawn pad, and the test run at
// each release (the export and the comparison with the blank pad's length). Both encode the
// whole canvas, so they grow with its area: 1000 × 666 is about 7.7 times 360 × 240.
import { printTable } from './figures.mjs';

const WIDTHS = [360, 1000];
const RUNS = 7;

/** A signature-like zigzag across most of the pad. */
async function scribble(page) {
  const { x, y, width, height } = await page.locator('#signature-pad').boundingBox();
  await page.mouse.move(x + 20, y + height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 16; step++) {
    await page.mouse.move(x + 20 + (step * (width - 40)) / 16, y + (step % 2 ? 30 : height - 50), {
      steps: 4,
    });
  }
  await page.mouse.up();
}

async function measureOnce(page, url, width, figures) {
  await page.goto(url);
  await page.waitForSelector('#signature-pad');
  await scribble(page);
  const [exportTime, testTime] = await page.evaluate(() => {
    const canvas = document.getElementById('signature-pad');
    let begin = performance.now();
    canvas.toDataURL('image/png');
    const exported = performance.now() - begin;
    // The pad judges the drawing on every release anywhere in the page.
    begin = performance.now();
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    return [exported, performance.now() - begin];
  });
  figures.get('PNG export').get(width).push(exportTime);
  figures.get('completeness test').get(width).push(testTime);
}

export async function signaturePadBench(browser, harnessUrl) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const figures = new Map(
    ['PNG export', 'completeness test'].map((name) => [
      name,
      new Map(WIDTHS.map((width) => [width, []])),
    ]),
  );
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const width of WIDTHS) {
        await measureOnce(page, harnessUrl(`demo=signature-pad&width=${width}`), width, figures);
      }
    }
  } finally {
    await page.close();
  }
  printTable(
    'Signature pad, by pad width in px',
    WIDTHS,
    [...figures],
    'both encode the whole canvas, so they grow with its area, about 7.7 times',
  );
}
