/*
 * Drives `PortalApi` against a mocked HTTP backend, first without a client base and then with one.
 * Each test starts a call, takes the pending request from the controller, answers it and only then
 * awaits the promise; awaiting first would hang, as nothing else answers. `TestBed` gives a fresh
 * service per test, while the API base lives in a module and is reset by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { applySettings } from '../settings';
import { setApiBase } from './endpoints';
import { PortalApi } from './portal.api';

const central = 'https://central.example/api';
const client = 'https://client.example/api';

describe('PortalApi', () => {
  let api: PortalApi;
  let http: HttpTestingController;

  beforeEach(() => {
    applySettings({ defaultApiBase: central, captchaSiteKey: 'site-key' });
    setApiBase(central);
    window.localStorage.setItem('lang', 'fr');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(PortalApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open, which is what proves that the rejecting tests
    // sent nothing.
    http.verify();
    window.localStorage.removeItem('lang');
  });

  describe('before the client is known', () => {
    // No `setZelUrl` call came before, so `client()` throws while the request is being built and
    // the promise rejects.
    it('rejects a portal request without sending it anywhere', async () => {
      await expect(api.getTokenByRefresh('refresh')).rejects.toThrow();
    });

    it('asks the server time of the default base, giving up after 5 s', async () => {
      // The request goes out synchronously during this call, so `expectOne` can find it before
      // anything is awaited.
      const answer = api.getServerDateTime();
      const ping = http.expectOne(central + '/ping');
      expect(ping.request.timeout).toBe(5000);
      ping.flush({ time: 1 });
      expect(await answer).toEqual({ time: 1 });
    });
  });

  // An explicit base wins over the stored client base: with `client` set, the refresh must still
  // go to other.example.
  it('refreshes on the server it is given, before that server is the current one, within 20 s', async () => {
    api.setZelUrl(client);
    const answer = api.getTokenByRefresh('refresh', 'https://other.example/api');
    const refresh = http.expectOne('https://other.example/api/portal/authentication/token/refresh');
    expect(refresh.request.timeout).toBe(20_000);
    expect(refresh.request.headers.get('Authorization')).toBe('Bearer refresh');
    refresh.flush({ token: 't', refreshToken: 'r' });
    await answer;
  });

  describe('with a client base', () => {
    // Sets both the service's own client base and the shared API base, which `endpoint` and the
    // ping use.
    beforeEach(() => api.setZelUrl(client));

    it('still sends the services lookup to the default base, and moves the API base', async () => {
      const answer = api.getService('0012');
      http
        .expectOne({ method: 'GET', url: central + '/portal/services/0012' })
        .flush({ api: { url: 'https://client.example' } });
      await answer;
      // The ping reaches the client because `setZelUrl` ran in `beforeEach`; `getService` hands
      // its answer back without moving any base.
      const time = api.getServerDateTime();
      http.expectOne(client + '/ping').flush({});
      await time;
    });

    // Each of these could alter the address: "..", a slash and a query would change the path, and
    // an empty code would leave "/portal/services/" without its last segment.
    it.each(['..', 'a/b', '0012?x=1', ''])(
      'refuses the code %j before any request',
      async (code) => {
        await expect(api.getService(code)).rejects.toThrow();
      },
    );

    // The calls are passed as functions because the table is built before `beforeEach` has created
    // the service.
    it.each([
      [
        'refresh',
        (portal: PortalApi) => portal.getTokenByRefresh('refresh'),
        '/portal/authentication/token/refresh',
      ],
      [
        'revoke',
        (portal: PortalApi) => portal.logout('refresh'),
        '/portal/authentication/token/logout',
      ],
    ])('sends the refresh token as a bearer to %s', async (_case, call, path) => {
      const answer = call(api);
      const request = http.expectOne({ method: 'POST', url: client + path });
      expect(request.request.headers.get('Authorization')).toBe('Bearer refresh');
      request.flush({});
      await answer;
    });

    it('rejects with the HTTP failure unchanged', async () => {
      const answer = api.getTokenByRefresh('refresh');
      http
        .expectOne(client + '/portal/authentication/token/refresh')
        .flush({ code: 'X' }, { status: 500, statusText: 'Error' });
      // The status and the server's body must both survive, since callers tell failures apart by
      // them.
      await expect(answer).rejects.toMatchObject({ status: 500, error: { code: 'X' } });
    });
  });
});
