/*
 * Pins the address, headers and body of each sign-in request against a mocked HTTP backend.
 * `SignInApi` keeps no address itself: the tests set the client base through the `PortalApi`
 * instance that the same injector hands to it. As the requests go out synchronously, each test
 * starts the call, answers the captured request and then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { applySettings } from '../settings';
import { setApiBase } from './endpoints';
import { PortalApi } from './portal.api';
import { SignInApi } from './sign-in.api';

const central = 'https://central.example/api';
const client = 'https://client.example/api';

describe('SignInApi', () => {
  let api: SignInApi;
  let http: HttpTestingController;

  beforeEach(() => {
    applySettings({ defaultApiBase: central, captchaSiteKey: 'site-key' });
    setApiBase(central);
    // A stored language makes the Accept-Language assertions independent of the browser's own
    // language.
    window.localStorage.setItem('lang', 'fr');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(SignInApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Any request left unanswered fails here, so the refusal tests also prove that nothing was
    // sent.
    http.verify();
    window.localStorage.removeItem('lang');
  });

  // Without `setZelUrl`, `PortalApi.client()` throws inside the async method, which turns the
  // error into a rejection.
  it('rejects a sign-in request before the client is known, without sending it anywhere', async () => {
    await expect(api.getToken('0012A2BCDEFG1234')).rejects.toThrow();
  });

  describe('with a client base', () => {
    // `PortalApi` is provided in root, so this is the same instance that `SignInApi` injected.
    beforeEach(() => TestBed.inject(PortalApi).setZelUrl(client));

    // The code becomes a path segment in both calls, and `codeSegment` throws before the HTTP
    // client is called.
    it.each(['..', 'a/b', '0012?x=1', ''])(
      'refuses the code %j before any request',
      async (code) => {
        await expect(api.checkPassword(code, 'a@b.c', 'pw')).rejects.toThrow();
        await expect(api.sendPasswordLink(code, 'a@b.c', 2)).rejects.toThrow();
      },
    );

    // Without a token the body is null rather than an object with empty fields.
    it.each([
      [undefined, null],
      ['one-time', { token: 'one-time', siteKey: 'site-key' }],
    ])('signs in by code with captcha token %j', async (captcha, body) => {
      const answer = api.getToken('0012A2BCDEFG1234', captcha);
      const request = http.expectOne({
        method: 'POST',
        url: client + '/portal/authentication/token',
      });
      expect(request.request.body).toEqual(body);
      // Plain `btoa` is enough for the expected value: the code is ASCII, where the UTF-8 bytes
      // equal the characters.
      expect(request.request.headers.get('Authorization')).toBe(
        'TqAuth ' + btoa('0012A2BCDEFG1234'),
      );
      expect(request.request.headers.get('X-Origin')).toBe('trainer');
      request.flush({ token: 't', refreshToken: 'r' });
      expect(await answer).toEqual({ token: 't', refreshToken: 'r' });
    });

    it('checks a password with Basic credentials and the plain format alone without captcha', async () => {
      const answer = api.checkPassword('0012', 'a@b.c', 'pw');
      const request = http.expectOne({
        method: 'POST',
        url: client + '/portal/authentication/pass/0012',
      });
      expect(request.request.headers.get('Authorization')).toBe('Basic ' + btoa('a@b.c:pw'));
      // `toEqual` would report a token or site key here, so this also shows that the captcha
      // fields are absent.
      expect(request.request.body).toEqual({ passwordFormat: 'plain' });
      request.flush({ token: 't', refreshToken: 'r', passUpdatedOn: '2026-01-01' });
      await answer;
    });

    // Both e-mail requests carry the language, but they differ in shape: the first names the
    // client in the body as `client` and the address as `mail`, the second puts the code in the
    // path and uses `email`.
    it('sends the e-mails in the stored language', async () => {
      const code = api.sendAuthenticationEmail('0012', 'a@b.c', 2);
      const byCode = http.expectOne(client + '/portal/authentication/identification/sendEmail');
      expect(byCode.request.body).toEqual({
        client: '0012',
        mail: 'a@b.c',
        type: 2,
        origin: 'portal',
      });
      expect(byCode.request.headers.get('Accept-Language')).toBe('fr');
      // Answers 201 rather than the default 200, so the next check shows that the caller gets the
      // real status and not just a body.
      byCode.flush({}, { status: 201, statusText: 'Created' });
      expect((await code).status).toBe(201);

      const link = api.sendPasswordLink('0012', 'a@b.c', 2);
      const byLink = http.expectOne(client + '/portal/customers/login/pass/0012/email');
      expect(byLink.request.body).toEqual({ email: 'a@b.c', type: 2 });
      expect(byLink.request.headers.get('Accept-Language')).toBe('fr');
      byLink.flush({});
      await link;
    });

    it('exchanges a single sign-on token as it came', async () => {
      const answer = api.getCodebySSO('0012', 'sso-token', 'oidc');
      const request = http.expectOne({
        method: 'POST',
        url: client + '/portal/authentication/sso/0012',
      });
      expect(request.request.body).toEqual({});
      // The token is sent without a scheme such as "Bearer" in front and without base64.
      expect(request.request.headers.get('Authorization')).toBe('sso-token');
      expect(request.request.headers.get('x-strategy')).toBe('oidc');
      expect(request.request.headers.get('x-type')).toBe('trainer');
      expect(request.request.headers.get('Accept-Language')).toBe('fr');
      request.flush({ token: 't', refreshToken: 'r', entityType: '2' });
      await answer;
    });

    it('reads the single sign-on address as text and the parameters as a whole response', async () => {
      const address = api.getUrlSSO('0012');
      // The flushed address is not valid JSON; a request that expected JSON would fail on it in
      // real use, hence the text response type.
      http
        .expectOne(client + '/portal/customers/login/sso/0012')
        .flush('https://idp.example/?s=oidc&x=1');
      expect(await address).toBe('https://idp.example/?s=oidc&x=1');

      const parameters = api.getAuthParameters('0012');
      const request = http.expectOne(client + '/portal/config/client');
      // The client code travels in a header here, not in the address.
      expect(request.request.headers.get('x-client')).toBe('0012');
      request.flush({ passDuration: 6 });
      // `body` is read from the full response, which is what the method resolves to.
      expect((await parameters).body).toEqual({ passDuration: 6 });
    });
  });
});
