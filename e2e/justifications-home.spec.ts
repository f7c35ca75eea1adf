/*
 * Follows the justification page inside the home page, whose header owns the refresh and back
 * buttons. The main test goes from the list to a detail and to the wizard, and after each header
 * action compares the number of list requests in the platform's log with a starting count. That
 * shows a refresh reaching the server while what the trainer has open stays as it was. The last
 * test signs in to another client, where the entry is not offered.
 */
import { Page, expect, test } from '@playwright/test';
import { DEMO } from '../local-platform/demo-data';
import { header, menuEntry, openHome } from './home-page';
import { Platform, startSignedIn } from './platform';
import { sizes, text } from './sign-in-page';

// The justification page where the trainer meets it: under the home page's settings.
let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const settingsRow = (page: Page, key: string) =>
  page.locator('app-settings .row', { hasText: text(key) });
const refresh = (page: Page) => header(page).getByRole('button', { name: text('RefreshPage') });
const back = (page: Page) => header(page).getByRole('button', { name: text('Back') });
/**
 * Counts reads of the list alone: the ending excludes a longer path under it and a query, and the
 * method excludes the creation, which posts to the same path.
 */
const listLoads = async () =>
  (await platform.requests('/trainer/app/justifications')).filter(
    ({ method, url }) => method === 'GET' && url.endsWith('/trainer/app/justifications'),
  ).length;

async function openJustifications(page: Page): Promise<void> {
  await openHome(page, platform);
  await menuEntry(page, 'settings').click();
  await settingsRow(page, 'JustificationRequests').click();
  await expect(header(page)).toContainText(text('AbsenceJustification').toUpperCase());
  await expect(page.locator('app-justification-section .title')).toHaveText([
    text('PendingRequests').toUpperCase(),
    text('RequestsProcessed').toUpperCase(),
  ]);
}

for (const size of ['small', 'large'] as const) {
  test(`the header's refresh leaves an open detail and the wizard's choices alone, and its back returns to the list (${size})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(sizes[size]);
    await openJustifications(page);
    await page.screenshot({ path: testInfo.outputPath(`home-list-${size}-en.png`) });

    await page.locator('[data-justification="5104"]').click();
    const detail = page.locator('app-justification-detail');
    await expect(detail.locator('[data-row="refusal"]')).toContainText(
      'Le justificatif fourni est illisible',
    );
    // The count starts once the detail is open, so the loads of opening the page are left out.
    // From here the refresh makes it +1, returning to the list +2 and the refresh in the wizard
    // +3.
    const loads = await listLoads();
    await refresh(page).click();
    // Polled, since the click returns before the request is in the log.
    await expect.poll(listLoads).toBe(loads + 1);
    await expect(detail.locator('[data-row="refusal"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`home-detail-${size}-en.png`) });

    await back(page).click();
    await expect(detail).toHaveCount(0);
    await expect(page.locator('app-justification-section').first()).toBeVisible();
    await expect.poll(listLoads).toBe(loads + 2);

    await page.getByRole('button', { name: text('NewRequest') }).click();
    await page.locator('app-dropdown-form .trigger').click();
    await page.locator('app-dropdown-form .option', { hasText: 'Maladie' }).click();
    await refresh(page).click();
    await expect.poll(listLoads).toBe(loads + 3);
    await expect(page.locator('app-dropdown-form .selected-text')).toHaveText('Maladie');

    await back(page).click();
    await expect(page.locator('app-justification-creation')).toHaveCount(0);
    await expect(page.locator('app-justification-section').first()).toBeVisible();
    // The back before this one closed the wizard; from the list, back leaves for the settings.
    await back(page).click();
    await expect(page.locator('app-settings')).toBeVisible();
  });
}

test('without the right to record justifications, the settings offer no entry to them', async ({
  page,
}) => {
  await startSignedIn(page, await platform.tokens(DEMO.nord.code));
  await expect(page.locator('app-today-courses .title')).toBeVisible();
  await menuEntry(page, 'settings').click();
  await expect(page.locator('app-settings .row').first()).toBeVisible();
  await expect(page.locator('app-settings .section-name')).toHaveText([
    text('About').toUpperCase(),
    text('Connection').toUpperCase(),
  ]);
  // Comes after the rows and section names are drawn, so the missing entry is not just a page
  // still loading.
  await expect(settingsRow(page, 'JustificationRequests')).toHaveCount(0);
});
