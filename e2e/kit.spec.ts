/*
 * Drives the kit's demos in a real browser and measures what it renders: stacking and inertness of
 * popups, position of panels and tooltips, timing of the tooltip's fade, and accessibility. Each
 * test starts with openDemo. The popup tests read state through ownPart, zIndex and isInert, while
 * the tooltip tests compare bounding boxes or a timeline recorded inside the page. Values read
 * once, such as boxes and z-indexes, do not retry, so an expectation that waits for the piece to
 * appear has to come before them.
 */
import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { serveHarness } from './harness-server';

// The kit's pieces on the test-only harness page, built beforehand with `npx ng build harness`.
const harnessUrl = serveHarness();

async function openDemo(page: Page, demo: string): Promise<void> {
  await page.goto(harnessUrl(`demo=${demo}`));
  await page.locator(`app-${demo}-demo`).waitFor({ state: 'attached' });
}

/** Moves the focus with Tab until it reaches the element, as a keyboard user would. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // The limit turns an unreachable control into a clear error instead of an endless loop. The
  // selector must match exactly one element, since evaluate on a locator rejects several matches.
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    if (await page.locator(selector).evaluate((element) => element === document.activeElement)) {
      return;
    }
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** A part of a popup's own dialog, not of a popup nested in its content. */
const ownPart = (page: Page, popup: string, selector: string): Locator =>
  page.locator(`#${popup} > .popup-container > [role="dialog"] > ${selector}`);

/**
 * A computed z-index of "auto" becomes NaN, which fails a greater-than comparison, so an element
 * without a rank of its own cannot pass by accident.
 */
const zIndex = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => Number(getComputedStyle(element).zIndex));
/**
 * The search starts at the element itself and climbs, so an inert attribute on an ancestor counts
 * as well.
 */
const isInert = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element.closest('[inert]') !== null);

test.describe('popups', () => {
  test('the upper of two stacked popups ranks higher and alone is usable; closing it gives the focus back and frees the lower', async ({
    page,
  }) => {
    await openDemo(page, 'popup');
    await page.click('#open-lower');
    const opener = page.locator('#open-upper');
    await opener.click();

    const lower = page.locator('#lower');
    const upper = page.locator('#upper');
    await expect(upper.getByRole('dialog')).toBeFocused();
    expect(await zIndex(upper)).toBeGreaterThan(await zIndex(lower));
    const lowerValidate = ownPart(page, 'lower', '.popup-footer .popup-validate');
    // The order matters: the first three entries belong to the lower popup and are freed when the
    // upper one closes, while the last is the page's own button, which stays inert as long as the
    // lower popup is open.
    const lowerParts = [
      lowerValidate,
      ownPart(page, 'lower', '.popup-header'),
      opener,
      page.locator('#open-lower'),
    ];
    for (const part of lowerParts) {
      expect(await isInert(part)).toBe(true);
    }
    expect(await isInert(upper.locator('.popup-validate'))).toBe(false);
    // Past the upper dialog's last control the focus leaves the page, never for the inert parts.
    const reached = new Set<string>();
    // The set keeps only where the focus landed, not how often. Eight presses must be enough to go
    // through the upper dialog's controls and out to the body at least once, or BODY would be
    // missing from the result.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() =>
          document.activeElement?.closest('#upper') ? 'upper' : document.activeElement!.tagName,
        ),
      );
    }
    // Capitals sort before small letters, hence BODY first. A Tab that landed on a button of the
    // lower popup would add BUTTON and fail the comparison.
    expect([...reached].sort()).toEqual(['BODY', 'upper']);

    await upper.locator('.popup-cancel').click();
    await expect(upper).toHaveCount(0);
    await expect(opener).toBeFocused();
    for (const part of lowerParts.slice(0, 3)) {
      expect(await isInert(part)).toBe(false);
    }
    // The lower popup is still open, so the page behind it must not be freed along with the
    // popup's content.
    expect(await isInert(page.locator('#open-lower'))).toBe(true);
    await lowerValidate.click();
    await expect(page.locator('#validations')).toHaveText('1');
  });

  test('a popup opened last lies above one still open, also after a lower one has closed', async ({
    page,
  }) => {
    await openDemo(page, 'popup');
    await page.click('#open-lower');
    await page.click('#open-sibling');
    // Closing the earlier popup while the later one stays open is the point of this case. A rank
    // taken from the number of open popups would give the sibling 2, fall back to one open popup,
    // then give the late one 2 as well: a tie.
    await page.click('#close-lower');
    await expect(page.locator('#lower')).toHaveCount(0);
    await page.click('#open-late');

    const late = page.locator('#late');
    const sibling = page.locator('#sibling');
    await expect(late.getByRole('dialog')).toBeFocused();
    expect(await zIndex(late)).toBeGreaterThan(await zIndex(sibling));
    expect(await isInert(sibling.getByRole('dialog'))).toBe(true);
    const box = (await late.getByRole('dialog').boundingBox())!;
    // Asks the browser what is hit at the centre of the late dialog, since a higher z-index alone
    // does not prove that the popup is on top. Bounding boxes and elementFromPoint both use
    // viewport coordinates, so no conversion is needed.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('#late'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
  });
});

test.describe('dropdown panel', () => {
  test('near the bottom of the window a panel opens above its control; near the top, below it', async ({
    page,
  }) => {
    await openDemo(page, 'panel');
    await page.locator('#bottom-control button').click();
    const options = page.locator('#bottom-control .options');
    await expect(options).toBeVisible();
    const control = (await page.locator('#bottom-control .control').boundingBox())!;
    const panel = (await options.boundingBox())!;
    // The panel's bottom edge sits 4 px above the control: with the control at y 700, it must be
    // at 696. Zero digits of precision allows a difference of less than half a pixel.
    expect(panel.y + panel.height).toBeCloseTo(control.y - 4, 0);
    expect(panel.x + panel.width).toBeCloseTo(control.x + control.width, 0);
    expect(panel.width).toBe(300);

    await page.locator('#top-control').click();
    const topControl = (await page.locator('#top-control').boundingBox())!;
    const topPanel = (await page.locator('#top-panel').boundingBox())!;
    // Below the control the same 4 px gap is kept: a control at y 50 that is 40 high puts the
    // panel's top at 94.
    expect(topPanel.y).toBeCloseTo(topControl.y + topControl.height + 4, 0);
    expect(topPanel.y + topPanel.height).toBeLessThanOrEqual(844 - 12);
  });
});

test.describe('tooltip', () => {
  type Box = { x: number; y: number; width: number; height: number };
  const centreX = (box: Box): number => box.x + box.width / 2;
  const centreY = (box: Box): number => box.y + box.height / 2;
  /** How far, in px, the bubble lies from where its placement puts it: both are 0 when right. */
  const misplacements: Record<string, (target: Box, bubble: Box) => number[]> = {
    top: (t, b) => [b.y + b.height - (t.y - 10), centreX(b) - centreX(t)],
    // The bubble starts above the target's top by its height less 10, divided by 1.2. For a height
    // of 34 that is 20, so a target at y 100 needs the bubble at y 80.
    middle: (t, b) => [b.y - (t.y - (b.height - 10) / 1.2), centreX(b) - centreX(t)],
    bottom: (t, b) => [b.y - (t.y + t.height + 10), centreX(b) - centreX(t)],
    // Sideways placements leave 10 px between the facing edges and line up the vertical centres. A
    // target at x 200 needs the bubble's right edge at 190.
    left: (t, b) => [b.x + b.width - (t.x - 10), centreY(b) - centreY(t)],
    right: (t, b) => [b.x - (t.x + t.width + 10), centreY(b) - centreY(t)],
  };

  // The key serves as the suffix of both the target's id and the bubble's class, so a new
  // placement needs an element and a class of that name.
  for (const [placement, misplacement] of Object.entries(misplacements)) {
    test(`the bubble appears ${placement === 'middle' ? 'over the middle of' : `at the ${placement} of`} its element when the pointer enters`, async ({
      page,
    }) => {
      await openDemo(page, 'tooltip');
      const target = page.locator(`#tip-${placement}`);
      // Near its bottom left corner: a bubble placed over the middle covers the element's centre.
      const { height } = (await target.boundingBox())!;
      await target.hover({ position: { x: 3, y: height - 3 } });
      const bubble = page.locator(`.tooltip.tooltip-${placement}.tooltip-show`);
      // Waits for the shown state and makes sure there is a single bubble before its box is read.
      await expect(bubble).toHaveCount(1);
      for (const offset of misplacement(
        (await target.boundingBox())!,
        (await bubble.boundingBox())!,
      )) {
        expect(offset).toBeCloseTo(0, 0);
      }
    });
  }

  interface Timeline {
    leftAt: number;
    removedAt: number;
    /** Time since the bubble was added, and its opacity then. */
    samples: [number, number][];
  }

  test('the bubble fades in over 200 ms, and leaves the page 200 ms after the pointer leaves', async ({
    page,
  }) => {
    await openDemo(page, 'tooltip');
    // The recorder has to be in place before the pointer enters, or the bubble's insertion would
    // go unseen. It runs in the page, so its times carry no delay from the test's own round trips.
    await page.evaluate(() => {
      const timeline = { shownAt: 0, leftAt: 0, removedAt: 0, samples: [] as [number, number][] };
      (window as unknown as { timeline: typeof timeline }).timeline = timeline;
      const isBubble = (node: Node): boolean => (node as Element).classList?.contains('tooltip');
      const sample = (): void => {
        const bubble = document.querySelector('.tooltip');
        if (bubble) {
          const opacity = Number(getComputedStyle(bubble).opacity);
          timeline.samples.push([performance.now() - timeline.shownAt, opacity]);
        }
        // Sampling goes on once per frame until a removal time is set, so it also covers the fade
        // out.
        if (!timeline.removedAt) requestAnimationFrame(sample);
      };
      // Without the subtree option only direct children of the body are reported, so the bubble
      // must be added there for the timeline to start.
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (Array.from(change.addedNodes).some(isBubble)) {
            timeline.shownAt = performance.now();
            requestAnimationFrame(sample);
          }
          if (Array.from(change.removedNodes).some(isBubble)) {
            timeline.removedAt = performance.now() - timeline.shownAt;
          }
        }
      }).observe(document.body, { childList: true });
      document
        .getElementById('tip-top')!
        .addEventListener(
          'mouseleave',
          () => (timeline.leftAt = performance.now() - timeline.shownAt),
        );
    });

    await page.locator('#tip-top').hover();
    // Longer than the fade in, so the bubble is fully opaque before the pointer leaves.
    await page.waitForTimeout(400);
    await page.mouse.move(5, 830);
    await expect(page.locator('.tooltip')).toHaveCount(0);

    const { leftAt, removedAt, samples } = await page.evaluate(
      () => (window as unknown as { timeline: Timeline }).timeline,
    );
    // Opacity strictly between 0 and 1 proves a gradual change: a bubble that jumped straight to 1
    // would leave this list empty.
    const fadingIn = samples.filter(([at, opacity]) => at < 150 && opacity > 0 && opacity < 1);
    const fullyShownAt = samples.find(([, opacity]) => opacity === 1)![0];
    expect(fadingIn.length).toBeGreaterThan(0);
    expect(fullyShownAt).toBeGreaterThanOrEqual(150);
    expect(fullyShownAt).toBeLessThan(400);
    const fadingOut = samples.filter(([at, opacity]) => at > leftAt && opacity > 0 && opacity < 1);
    expect(fadingOut.length).toBeGreaterThan(0);
    // The 5 ms below 200 leave room for timer and event jitter. Leaving at 450 and removal at 655
    // gives 205, which passes.
    expect(removedAt - leftAt).toBeGreaterThanOrEqual(195);
    expect(removedAt - leftAt).toBeLessThan(400);
  });
});

// Every kit piece, shown and opened from the keyboard, with no serious accessibility violation
// and no control that only a pointer reaches.
test.describe('accessibility', () => {
  for (const demo of [
    'buttons',
    'calendar',
    'dropdown',
    'panel',
    'popup',
    'tooltip',
    'signature-pad',
  ]) {
    test(`the ${demo} demo as shown`, async ({ page }) => {
      await openDemo(page, demo);
      await expectAccessible(page, `the ${demo} demo`);
    });
  }

  test('a dropdown opened from the keyboard', async ({ page }) => {
    await openDemo(page, 'dropdown');
    await tabTo(page, '#learners button.trigger');
    await page.keyboard.press('Enter');
    await expect(page.locator('#learners button.trigger')).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'an open dropdown');
  });

  test('stacked popups and a bottom sheet opened from the keyboard', async ({ page }) => {
    await openDemo(page, 'popup');
    await tabTo(page, '#open-lower');
    await page.keyboard.press('Enter');
    await expect(page.locator('#lower').getByRole('dialog')).toBeVisible();
    await tabTo(page, '#open-upper');
    await page.keyboard.press('Enter');
    await expect(page.locator('#upper').getByRole('dialog')).toBeFocused();
    await expectAccessible(page, 'two stacked popups');
    // A fresh load clears the stacked popups, whose inert page would keep Tab from reaching the
    // sheet's button.
    await openDemo(page, 'popup');
    await tabTo(page, '#open-sheet');
    await page.keyboard.press('Enter');
    await expect(page.locator('#sheet').getByText('Bottom sheet')).toBeVisible();
    await expectAccessible(page, 'a bottom sheet');
  });

  test('a calendar opened from the keyboard in its popup', async ({ page }) => {
    await openDemo(page, 'calendar');
    await tabTo(page, '#popup .open-calendar');
    await page.keyboard.press('Enter');
    // The month title shows that the calendar itself has rendered, not just the dialog around it.
    await expect(page.getByRole('dialog').locator('.month-title')).toBeVisible();
    await expectAccessible(page, 'a calendar in its popup');
  });
});
