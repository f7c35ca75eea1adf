import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { FaultSettings } from '../local-platform/faults';

// The sign-in page as a trainer works it, shared by the browser tests of its roads.

type Texts = Record<string, string>;

/** The English texts, flattened to their dotted keys, so the tests read what the trainer reads. */
function flatten(tree: Record<string, unknown>, prefix = ''): Texts {
  return Object.entries(tree).reduce<Texts>((texts, [key, value]) => {
    const name = prefix + key;
    return typeof value === 'string'
      ? { ...texts, [name]: value }
      : { ...texts, ...flatten(value as Record<string, unknown>, `${name}.`) };
  }, {});
}
export const en = {
  ...flatten(JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'))),
  ...flatten(JSON.parse(readFileSync('src/app/global/assets/i18n/en.json', 'utf8')), 'Global.'),
};
export const text = (key: string, params: Record<string, string | number> = {}): string =>
  Object.entries(params).reduce(
    (line, [name, value]) => line.replace(`{{${name}}}`, String(value)),
    en[key]!,
  );

export const LYON = '0012';
export const TRAINER_CODE = '0012259660011234';
export const sizes = { small: { width: 390, height: 844 }, large: { width: 1280, height: 800 } };
export type Size = keyof typeof sizes;

/** A switch that makes the client's sign-in parameters answer these values. */
export function parametersAnswer(overrides: Record<string, boolean | number> = {}): FaultSettings {
  return {
    method: 'GET',
    path: '/portal/config/client',
    body: {
      connectionTrainerCode: true,
      connectionTrainerSso: true,
      connectionTrainerPass: true,
      authenticationCaptcha: false,
      authenticationCaptchaLimit: 3,
      passDuration: 6,
      ...overrides,
    },
  };
}

export async function openSignIn(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(sizes[size]);
  await page.goto('/login');
  await expect(page.locator('[data-page="login"]')).toBeVisible();
  if (size === 'small') await page.getByRole('button', { name: text('Continue') }).click();
}

/** The on-screen keyboard; letters sit behind its "ABC" key. */
export async function tapKeyboard(page: Page, characters: string): Promise<void> {
  const keyboard = page.locator('app-keyboard');
  for (const character of characters) {
    await keyboard.getByRole('button', { name: character.toUpperCase(), exact: true }).click();
  }
}

/** The institution code, typed on the on-screen keyboard of either layout. */
export async function typeInstitution(page: Page, size: Size, code: string): Promise<void> {
  if (size === 'large' && !(await page.locator('app-keyboard').isVisible())) {
    await page.getByRole('button', { name: text('OpenKeyboard') }).click();
  }
  await tapKeyboard(page, code);
}

export async function chooseMode(page: Page, mode: 'code' | 'sso' | 'password'): Promise<void> {
  await page.locator(`app-mode-choice [data-mode="${mode}"]`).click();
}

/**
 * The user part and the PIN. Small: the on-screen keyboard. Large: the shuffled pad, which
 * takes the user part too once the on-screen keyboard was opened, else the hardware keys do.
 */
export async function typeCode(page: Page, size: Size, rest: string, viaPad = true): Promise<void> {
  if (size === 'small') return tapKeyboard(page, rest);
  const pad = page.getByTestId('shuffled-pad');
  const userPart = rest.slice(0, 8);
  if (viaPad) {
    for (const digit of userPart)
      await pad.getByRole('button', { name: digit, exact: true }).click();
  } else {
    for (const digit of userPart) await page.keyboard.press(digit);
  }
  for (const digit of rest.slice(8))
    await pad.getByRole('button', { name: digit, exact: true }).click();
}

export const toast = (page: Page) => page.locator('app-toast');
