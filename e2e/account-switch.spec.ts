import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import type { FaultSettings } from '../local-platform/faults';
import {
  Platform,
  appGet,
  changeAccount,
  misdirectedTokens,
  startWithSecondAccount,
  storeTokens,
  storedClient,
  trainerUrl,
} from './platform';
import { expectHomeLoaded } from './home-page';

// Two stored accounts on two clients: Centre Démo Lyon (0012), signed in, and Formation Nord
// (4321). Whatever the order of a switch, a refresh and a request, no request may carry one
// client's token to the other client's server, and the app ends on the account it reports.
const LYON = '0012';
const NORD = '4321';
const lyonRefresh = `/c/${LYON}/api/portal/authentication/token/refresh`;
const nordRefresh = `/c/${NORD}/api/portal/authentication/token/refresh`;
const lyonUser = `/c/${LYON}/api/trainer/app/user`;

const connectionError = 'An error occurred while connecting to the Formation Nord account';
const invalidAccount =
  'The account Formation Nord is invalid, it has just been removed from your list';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

interface Ordering {
  name: string;
  faults: FaultSettings[];
  /** Lyon's access token is due, so the first request refreshes it. */
  lyonDue?: boolean;
  /** A request to Lyon is sent, and left to run, just before the switch. */
  requestFirst?: boolean;
  switched: boolean;
  toast?: string;
  /** What the request sent before the switch ends with: 'ok' or its status. */
  request?: string | number;
}

const orderings: Ordering[] = [
  {
    name: 'switch while a refresh of the current account runs',
    faults: [{ path: lyonRefresh, delayMs: 1500, times: 1 }],
    lyonDue: true,
    requestFirst: true,
    switched: true,
    request: 'ok',
  },
  {
    name: 'switch while a refresh of the current account never answers',
    faults: [{ path: lyonRefresh, delayMs: 40_000, drop: true }],
    lyonDue: true,
    requestFirst: true,
    switched: true,
    request: 0,
  },
  {
    name: 'the refresh of the other account is refused (401)',
    faults: [{ path: nordRefresh, status: 401, times: 1 }],
    switched: false,
    toast: invalidAccount,
  },
  {
    name: 'the refresh of the other account fails on the server (500)',
    faults: [{ path: nordRefresh, status: 500, times: 1 }],
    switched: false,
    toast: connectionError,
  },
  {
    name: 'the refresh of the other account is dropped',
    // Unlimited: the browser itself sends a dropped request once more on a fresh connection.
    faults: [{ path: nordRefresh, drop: true }],
    switched: false,
    toast: connectionError,
  },
  {
    name: 'the refresh of the other account never answers',
    faults: [{ path: nordRefresh, delayMs: 40_000, drop: true }],
    switched: false,
    toast: connectionError,
  },
  {
    name: 'a request in flight during the switch is answered "SESSION_REVOKED"',
    faults: [{ path: lyonUser, status: 401, code: 'SESSION_REVOKED', delayMs: 3000, times: 1 }],
    requestFirst: true,
    switched: true,
    request: 0,
  },
];

/** The account in use: its stored tokens, and a request of the app to its own server with them. */
async function expectOnAccount(page: Page, client: string): Promise<void> {
  expect(await storedClient(page)).toBe(client);
  expect(await storedClient(page, 'refreshToken')).toBe(client);
  const user = await trainerUrl(page, 'user');
  expect(new URL(user).pathname).toBe(`/c/${client}/api/trainer/app/user`);
  expect(await appGet(page, user)).toBe('ok');
}

for (const ordering of orderings) {
  test(ordering.name, async ({ page }) => {
    test.setTimeout(60_000);
    const nord = await startWithSecondAccount(platform, page);
    await expectHomeLoaded(page);
    if (ordering.lyonDue)
      await storeTokens(page, await platform.tokens(LYON, { accessSeconds: 30 }));
    for (const fault of ordering.faults) await platform.fault(fault);
    const user = await trainerUrl(page, 'user');
    await platform.clearLog();

    const request = ordering.requestFirst ? appGet(page, user) : undefined;
    if (request)
      await expect.poll(async () => (await platform.requests()).length).toBeGreaterThan(0);
    expect(await changeAccount(page, nord)).toBe(ordering.switched);
    if (request) expect(await request).toBe(ordering.request);
    if (ordering.toast) await expect(page.locator('app-toast')).toContainText(ordering.toast);

    await expectOnAccount(page, ordering.switched ? NORD : LYON);
    const log = await platform.requests();
    expect(misdirectedTokens(log)).toEqual([]);
    // One answered refresh of the other account at most: a late answer of the old client renews nobody.
    const answered = log.filter((entry) => entry.path === nordRefresh && entry.status !== 0);
    expect(answered.length).toBeLessThanOrEqual(1);
    expect(log.filter((entry) => entry.path === lyonUser).length).toBeLessThanOrEqual(1);
  });
}
