import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Run through the browser's debugging protocol, which the page's content security policy does
// not govern: an injected script element would be refused.
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/**
 * Fails on any serious or critical accessibility violation of what the page shows now, and on
 * any control that only a pointer can reach.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await pointerOnlyControls(page), `controls out of keyboard reach on ${where}`).toEqual([]);
  // Colours read halfway through a transition (a switch's pill sliding under its label) are not
  // what the user reads; endless ones (a loading indicator) never settle and are left out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document): Promise<{ violations: Violation[] }> } }
    ).axe;
    return (await axe.run(document)).violations;
  });
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      ({ id, impact, help, nodes }) =>
        `${impact} ${id}: ${help} (${nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('; ')})`,
    );
  expect(serious, `accessibility of ${where}`).toEqual([]);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const POINTER_EVENTS = /^(click|pointerdown|pointerup|mousedown|touchstart)$/;

/**
 * The shown elements that answer a tap, yet neither are nor hold a shown control that Tab reaches, nor
 * sit just inside one; a disabled control answers nothing. Left out: areas over half the window (backdrops and page frames, which
 * the keyboard closes or leaves with Escape and Tab) and canvases, whose drawing needs a pointer.
 */
async function pointerOnlyControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('body *')].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !element.closest('[inert]')
          && element.localName !== 'canvas' && box.width * box.height <= innerWidth * innerHeight / 2;
      })`,
    });
    const { result: elements } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    });
    const found: string[] = [];
    for (const { name, value } of elements) {
      if (!/^\d+$/.test(name) || !value?.objectId) continue;
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: value.objectId,
      });
      if (!listeners.some((listener) => POINTER_EVENTS.test(listener.type))) continue;
      const { result: verdict } = await cdp.send('Runtime.callFunctionOn', {
        objectId: value.objectId,
        arguments: [{ value: FOCUSABLE }],
        returnByValue: true,
        functionDeclaration: `function (focusable) {
          if (this.matches(':disabled, [aria-disabled="true"]')) return '';
          let around = this;
          for (let level = 0; around && level < 4; level++, around = around.parentElement)
            if (around.matches(focusable)) return '';
          // A control hidden inside (a file input in its label) is out of Tab's reach too.
          if ([...this.querySelectorAll(focusable)].some((inner) => inner.getClientRects().length > 0))
            return '';
          return this.localName + (this.classList.length ? '.' + [...this.classList].join('.') : '');
        }`,
      });
      if (verdict.value) found.push(verdict.value as string);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
