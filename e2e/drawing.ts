/*
 * Draws on a canvas with real mouse moves, in page coordinates computed from the box the canvas
 * has on screen.
 */
import { Locator, Page, expect } from '@playwright/test';

export async function box(
  canvas: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await canvas.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** A signature-like zigzag across most of the pad. */
export async function scribble(page: Page, canvas: Locator): Promise<void> {
  const { x, y, width, height } = await box(canvas);
  await page.mouse.move(x + 20, y + height / 2);
  await page.mouse.down();
  // On a 340 by 200 pad, x goes from 20 to 320 in 16 strokes while y alternates between 30 and
  // 150.
  for (let step = 1; step <= 16; step++) {
    await page.mouse.move(x + 20 + (step * (width - 40)) / 16, y + (step % 2 ? 30 : height - 50), {
      steps: 4,
    });
  }
  await page.mouse.up();
}
