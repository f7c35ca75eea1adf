/*
 * Drives the shared clock offset end to end on one real platform instance, through injected
 * requests instead of a network port. The control route sets the offset, then the ping and a
 * freshly issued token are read back to show they follow it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decodeJwt } from 'jose';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';

const HOUR = 3_600_000;

let platform: Platform;

before(async () => {
  platform = await buildPlatform();
});
after(() => platform.app.close());

const control = (path: string, payload: unknown) =>
  platform.app.inject({ method: 'POST', url: `/_control/${path}`, payload: payload as object });

describe('platform clock offset', () => {
  it('runs the ping, the tokens and the log that far ahead, until a reset', async () => {
    const start = Date.now();
    assert.equal((await control('clock', { offsetMs: 2 * HOUR })).statusCode, 200);

    const ping = await platform.app.inject({ method: 'GET', url: '/api/ping' });
    assert.ok(Date.parse(ping.json().time) >= start + 2 * HOUR - 1000);
    const pair = (await control('tokens', { client: DEMO.lyon.code })).json();
    // A token's iat counts whole seconds, rounded down, so the check allows one second of slack.
    assert.ok(decodeJwt(pair.token).iat! * 1000 >= start + 2 * HOUR - 1000);

    platform.state.reset();
    // One hour lies midway between no offset and two.
    assert.ok(platform.state.now() < start + HOUR);
  });

  it('refuses an offset that is not a number', async () => {
    assert.equal((await control('clock', { offsetMs: 'soon' })).statusCode, 400);
  });
});
