// The course detail at 50 and 500 participants: first render, one search keystroke, a mass mark
// of 50 and one QR code renewal. The server is played in memory by the harness page, so the
// figures are the app's own work; linear growth keeps the 500/50 ratio at most 12.
import { printTable } from './figures.mjs';

const SIZES = [50, 500];
// A keystroke is a few milliseconds, which the shared machine's jitter moves by as much again:
// the median of five runs swung the ratio across its target on unchanged code.
const RUNS = 9;
/** Each renewal waits for the next five-second tick, and its figures hardly vary. */
const RENEWALS = 5;
const MARKED = 50;

/** Runs in the page: resolves with the time from `start` until `done` holds, layout included. */
function timeUntil(page, start, done, arg) {
  return page.evaluate(
    async ({ start, done, arg }) => {
      const act = new Function('arg', start);
      const holds = new Function('arg', done);
      const channel = new MessageChannel();
      const turn = () =>
        new Promise((resolve) => {
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        });
      const begin = performance.now();
      act(arg);
      while (!holds(arg)) await turn();
      void document.body.offsetHeight;
      return performance.now() - begin;
    },
    { start, done, arg },
  );
}

// The list is virtual: only the rows near the screen are drawn, and each tells the size of the
// whole list it belongs to. A list is drawn once its first row is, with that size.
const SHOWN = `const row = document.querySelector('.student-list [aria-setsize] .line[data-person]');
  return row ? Number(row.parentElement.getAttribute('aria-setsize')) : -1`;

async function measureOnce(page, url, size, figures) {
  await page.goto(url);
  await page.waitForSelector('#show');
  figures
    .get('first render')
    .get(size)
    .push(
      await timeUntil(page, `document.getElementById('show').click()`, `${SHOWN} === arg`, size),
    );

  figures
    .get('search keystroke')
    .get(size)
    .push(
      await timeUntil(
        page,
        `const input = document.querySelector('.search input');
       input.value = '7';
       input.dispatchEvent(new Event('input'));`,
        `const shown = (() => { ${SHOWN} })(); return shown >= 0 && shown < arg`,
        size,
      ),
    );
  await page.fill('.search input', '');
  await page.waitForFunction(({ count, size }) => new Function(count)() === size, {
    count: SHOWN,
    size,
  });

  // Fifty participants selected and the mark confirmed; timed from "Validate" to the bar's reset.
  // The app draws in the frame after an event, so each step waits for what it brought.
  await page.click('app-switch-multiple button:nth-of-type(2)');
  await page.waitForSelector('.student-list app-person-line app-checkbox-form input');
  // The first fifty, ticked as the trainer would: scrolling down the list to reach them.
  await page.evaluate(async (count) => {
    const scroller = document.querySelector('app-course-detail .scroller');
    const painted = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const ticked = new Set();
    while (ticked.size < count) {
      for (const row of document.querySelectorAll('.student-list app-person-line')) {
        const position = Number(row.getAttribute('aria-posinset'));
        const box = row.querySelector('app-checkbox-form input');
        if (position <= count && !ticked.has(position) && box) {
          if (!box.checked) box.click();
          ticked.add(position);
        }
      }
      scroller.scrollTop += 300;
      await painted();
    }
    scroller.scrollTop = 0;
    await painted();
  }, MARKED);
  await page.waitForSelector('.open-actions button:not(.disabled)');
  await page.click('.open-actions button');
  await page.click('.mass-actions .option[data-action="present"]');
  await page.waitForSelector('.mark-confirm .popup-validate');
  figures
    .get(`mass mark of ${MARKED}`)
    .get(size)
    .push(
      await timeUntil(
        page,
        `document.querySelector('.mark-confirm .popup-validate').click()`,
        `return !document.querySelector('app-loading-bar') && !document.querySelector('.open-actions')`,
      ),
    );
}

/** From the renewal's time request to the new code drawn on the open sheet. */
async function measureRenewal(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const sheet = document.querySelector('.qr-code-sheet qrcode');
        const observer = new MutationObserver(() => {
          if (!sheet.querySelector('canvas')) return;
          observer.disconnect();
          resolve(performance.now() - window.lastRenewalStart);
        });
        observer.observe(sheet, { childList: true, subtree: true });
      }),
  );
}

export async function rollCallBench(browser, harnessUrl) {
  const measures = [
    'first render',
    'search keystroke',
    `mass mark of ${MARKED}`,
    'QR code renewal',
  ];
  const figures = new Map(measures.map((name) => [name, new Map(SIZES.map((size) => [size, []]))]));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const urlOf = (size) => harnessUrl(`demo=course-detail-bench&size=${size}`);
  try {
    // One warm-up load of each size so that the first run does not pay for compiling the scripts.
    for (const size of SIZES) {
      await measureOnce(
        page,
        urlOf(size),
        size,
        new Map(measures.map((name) => [name, new Map([[size, []]])])),
      );
    }
    // The sizes take turns: the machine is shared, and a stretch where it runs slower then weighs
    // on both sides of a ratio instead of on one size's runs only.
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES) await measureOnce(page, urlOf(size), size, figures);
    }

    for (const size of SIZES) {
      await page.goto(urlOf(size));
      await page.click('#show');
      await page.click('.open-qr-code button');
      await page.waitForSelector('.qr-code-sheet qrcode canvas');
      for (let run = 0; run < RENEWALS; run++)
        figures
          .get('QR code renewal')
          .get(size)
          .push(await measureRenewal(page));
    }
  } finally {
    await context.close();
  }
  printTable('Course detail', SIZES, [...figures], 'target: ratio 500/50 at most 12');
}
