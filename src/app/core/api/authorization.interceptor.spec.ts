/*
 * Drives the authorization interceptor through `HttpClient` with the real `AuthenticationService`,
 * so that token checks, refreshes, retries and account switches run together; storage, navigation,
 * messages and translation are test doubles. A case calls `start` with the tokens to store, sends
 * a request, then takes each outgoing request from the testing backend in the order the code makes
 * them and answers it. Because the stored token is read asynchronously, a request shows up only
 * some time after it was sent, so cases wait for it with `next` or `all`.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { MessagesService } from '../../global/toast/messages.service';
import { AuthenticationService } from '../authentication/authentication.service';
import { ErrorService } from '../authentication/error.service';
import { messageKeyOfCode } from '../authentication/sign-in-error';
import { fakeToken, trainerToken } from '../authentication/testing/fake-token';
import { applySettings } from '../settings';
import { NavigationService, restrictedPath } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { MemoryLocalStorage } from '../storage/testing/memory-local-storage';
import { AppUpdateService } from '../update/app-update.service';
import { UserService } from '../user/user.service';
import { appVersion } from './app-version';
import { authorizationInterceptor } from './authorization.interceptor';
import { endpoint, setApiBase } from './endpoints';

const central = 'https://central.example/api';
const base = 'https://c0012.example/api';
const refreshUrl = base + '/portal/authentication/token/refresh';
const DAY = 24 * 3600;

const liveToken = trainerToken(600, '0012', 100);
/**
 * With 30 seconds left this token falls within the one-minute margin and is refreshed before a
 * request leaves; the 600 seconds of `liveToken` keep it clear of that margin.
 */
const dueToken = trainerToken(30, '0012', 100);
const refreshToken = trainerToken(30 * DAY, '0012', 100);
/**
 * The last argument differs from the 100 of the stored tokens, so that a request's header tells
 * whether it carries the old token or the refreshed one.
 */
const fresh = {
  token: trainerToken(600, '0012', 200),
  refreshToken: trainerToken(30 * DAY, '0012', 200),
};

describe('AuthorizationInterceptor', () => {
  let storage: MemoryLocalStorage;
  let http: HttpClient;
  let backend: HttpTestingController;
  let authenticationService: AuthenticationService;
  const navigation = { navigate: vi.fn() };

  // Builds the injector around the given storage and completes the lookup of client 0012, which
  // moves the API base from `central` to `base`. Await it before calling `endpoint` or sending
  // anything: until then the trainer addresses under `base` count as a foreign host and would
  // leave without a token.
  async function start(stored: Record<string, string>): Promise<void> {
    storage = new MemoryLocalStorage(stored);
    // The mock is shared by all cases of this suite, so calls from an earlier case would otherwise
    // count in this one.
    navigation.navigate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authorizationInterceptor])),
        provideHttpClientTesting(),
        { provide: LocalStorageService, useValue: storage },
        { provide: NavigationService, useValue: navigation },
        {
          provide: TranslateService,
          useValue: { getCurrentLang: () => 'fr', getBrowserLang: () => 'en' },
        },
        {
          provide: MessagesService,
          useValue: { errorMessage: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: UserService, useValue: { resetData: vi.fn() } },
        { provide: ErrorService, useValue: { getErrorByCode: messageKeyOfCode } },
        { provide: AppUpdateService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    authenticationService = TestBed.inject(AuthenticationService);
    // Not awaited yet: the lookup settles only after its request has been answered just below, so
    // waiting here would hang.
    const lookup = authenticationService.setInstitutionCode('0012');
    (await next(central + '/portal/services/0012')).flush({
      api: { url: 'https://c0012.example' },
    });
    await lookup;
  }

  // `expectOne` throws while the request has not arrived, and `waitFor` tries again every
  // millisecond until it has. It also throws on two matches, so parallel requests to one address
  // need `all`.
  function next(url: string): Promise<TestRequest> {
    return vi.waitFor(() => backend.expectOne(url), { interval: 1 });
  }

  // `match` removes what it finds from the backend, so the finds of several polls add up in
  // `seen`, which must stay outside the callback. With a count of 3, a poll that finds two
  // requests and a later one that finds the third pass together.
  async function all(url: string, count: number): Promise<TestRequest[]> {
    const seen: TestRequest[] = [];
    await vi.waitFor(
      () => {
        seen.push(...backend.match(url));
        expect(seen).toHaveLength(count);
      },
      { interval: 1 },
    );
    return seen;
  }

  // Turns a rejection into a value to assert on. The handler is attached at once, so a request
  // that fails while the case is still busy with the backend is not reported as unhandled. A
  // request that succeeds gives `undefined`, which fails the assertions made on the error.
  function failure(request: Promise<unknown>): Promise<unknown> {
    return request.then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  // A header that was not set reads as null, which is what the cases for unchanged requests
  // compare with.
  function headersOf(request: TestRequest) {
    const headers = request.request.headers;
    return {
      authorization: headers.get('Authorization'),
      language: headers.get('Accept-Language'),
      version: headers.get('x-version'),
    };
  }

  beforeEach(() => {
    applySettings({ defaultApiBase: central, documentStorageHosts: ['storage.vantelio.com'] });
    // The base is kept outside the injector and survives a TestBed reset. Without this, a case
    // that ended on the other client's base would pass it on to the next.
    setApiBase(central);
  });

  // Fails the case if a request was sent that it never took, such as a second refresh or one retry
  // too many.
  afterEach(() => backend.verify());

  it('sends the token, the language and the version to the trainer endpoints', async () => {
    await start({ token: liveToken, refreshToken });
    const answer = firstValueFrom(http.get(endpoint('user')));
    const request = await next(base + '/trainer/app/user');
    // The language is `fr` because the current language goes before the browser's `en`.
    expect(headersOf(request)).toEqual({
      authorization: 'Bearer ' + liveToken,
      language: 'fr',
      version: appVersion,
    });
    request.flush({ id: 1 });
    expect(await answer).toEqual({ id: 1 });
  });

  it('refreshes a token due within a minute once for concurrent requests, which all carry the new one', async () => {
    await start({ token: dueToken, refreshToken });
    const answers = [1, 2, 3].map(() => firstValueFrom(http.get(endpoint('courses'))));
    // The three requests each find the due token, yet `next` accepts a single refresh and the last
    // check finds no further one: the callers share it.
    const refresh = await next(refreshUrl);
    expect(refresh.request.headers.get('Authorization')).toBe('Bearer ' + refreshToken);
    refresh.flush(fresh);
    const requests = await all(base + '/trainer/app/courses', 3);
    expect(requests.map((request) => headersOf(request).authorization)).toEqual(
      Array(3).fill('Bearer ' + fresh.token),
    );
    requests.forEach((request) => request.flush([]));
    await Promise.all(answers);
    backend.expectNone(refreshUrl);
  });

  describe('a revoked session', () => {
    const revoked = { status: 401, statusText: 'Unauthorized' };

    it('is retried exactly once with the refreshed token', async () => {
      await start({ token: liveToken, refreshToken });
      const answer = firstValueFrom(http.get(endpoint('user')));
      // The token is not due, so the request leaves first and the refresh follows only from this
      // 401.
      (await next(base + '/trainer/app/user')).flush({ code: 'SESSION_REVOKED' }, revoked);
      (await next(refreshUrl)).flush(fresh);
      const retry = await next(base + '/trainer/app/user');
      expect(headersOf(retry).authorization).toBe('Bearer ' + fresh.token);
      retry.flush({ id: 1 });
      expect(await answer).toEqual({ id: 1 });
    });

    it('reaches the requester when the retry is revoked too', async () => {
      await start({ token: liveToken, refreshToken });
      const answer = failure(firstValueFrom(http.get(endpoint('user'))));
      (await next(base + '/trainer/app/user')).flush({ code: 'SESSION_REVOKED' }, revoked);
      (await next(refreshUrl)).flush(fresh);
      // Only the first sending is covered by the handler that refreshes; a failure of the retry
      // passes straight to the requester, so a server that keeps revoking cannot cause a loop.
      (await next(base + '/trainer/app/user')).flush({ code: 'SESSION_REVOKED' }, revoked);
      expect(await answer).toMatchObject({ status: 401, error: { code: 'SESSION_REVOKED' } });
    });

    it('is recognised in a byte body', async () => {
      await start({ token: liveToken, refreshToken });
      const answer = firstValueFrom(http.get(endpoint('convert'), { responseType: 'blob' }));
      // With `responseType: 'blob'` the error body arrives as bytes too. The code in it can be
      // read only because `send` turns the body into JSON before `sendWithRetry` looks at the
      // failure.
      (await next(base + '/trainer/app/image-toolkit/convert')).flush(
        new Blob(['{"code":"SESSION_REVOKED"}']),
        revoked,
      );
      (await next(refreshUrl)).flush(fresh);
      (await next(base + '/trainer/app/image-toolkit/convert')).flush(new Blob(['%PDF']));
      expect(await answer).toBeInstanceOf(Blob);
    });

    it.each([
      ['a 401 with another code', { code: 'EXPIRED' }, 401],
      ['a 403', { code: 'SESSION_REVOKED' }, 403],
    ])('is not read into %s', async (_case, body, status) => {
      await start({ token: liveToken, refreshToken });
      const answer = failure(firstValueFrom(http.get(endpoint('user'))));
      (await next(base + '/trainer/app/user')).flush(body, { status, statusText: 'Refused' });
      expect(await answer).toMatchObject({ status });
      backend.expectNone(refreshUrl);
    });
  });

  // What decides is whether the address lies under the API base, not whether it gets a token: the
  // portal request is excluded from authorization and still leads to the restricted page. The
  // requester receives the error in either case.
  describe('the restricted-access answer', () => {
    const suspended = { status: 403, statusText: 'Forbidden' };

    it.each([
      ['a trainer endpoint', base + '/trainer/app/user', true],
      ['an excluded portal request of the API base', base + '/portal/config/client', true],
      ['another host', 'https://documents.example/file.pdf', false],
    ])('from %s shows the restricted page: %s', async (_case, url, shown) => {
      await start({ token: liveToken, refreshToken });
      const answer = failure(firstValueFrom(http.get(url)));
      (await next(url)).flush({ code: 'CLIENT_SUSPENDED' }, suspended);
      expect(await answer).toMatchObject({ status: 403, error: { code: 'CLIENT_SUSPENDED' } });
      expect(navigation.navigate.mock.calls.some(([path]) => path === restrictedPath)).toBe(shown);
    });

    it('is read from a byte body, which the requester then gets as JSON', async () => {
      await start({ token: liveToken, refreshToken });
      const answer = failure(
        firstValueFrom(
          http.get(endpoint('justifications') + '/4/document', { responseType: 'blob' }),
        ),
      );
      (await next(base + '/trainer/app/justifications/4/document')).flush(
        new Blob([JSON.stringify({ code: 'CLIENT_SUSPENDED', message: 'Suspended' })]),
        suspended,
      );
      const error = await answer;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      // The body is the parsed object, not the Blob the request asked for, so callers can read
      // code and message as they would on a JSON request.
      expect(error).toMatchObject({ error: { code: 'CLIENT_SUSPENDED', message: 'Suspended' } });
      expect(navigation.navigate).toHaveBeenCalledWith(restrictedPath);
    });
  });

  // Two separate rules lead here: the address is not under the API base, or it holds an excluded
  // fragment. `/apiary` begins with the same characters as the base, so comparing plain prefixes
  // would wrongly hand it the token.
  describe('requests that leave unchanged', () => {
    it.each([
      ['another host', 'https://documents.example/justification.pdf'],
      ['a look-alike of the API base', 'https://c0012.example/apiary/trainer/app/user'],
      ['a portal request', base + '/portal/config/client'],
      ['the server time', base + '/ping'],
      ['a path holding "/services"', base + '/trainer/app/services/list'],
      ['a path holding "/assets/"', base + '/trainer/app/assets/logo.png'],
      ['a document-storage host', 'https://storage.vantelio.com/doc.pdf'],
    ])('%s gets no headers and no token check, even with a due token', async (_case, url) => {
      // The token is due on purpose: with a live one, no refresh would happen either way and the
      // case could not tell that the check was skipped.
      await start({ token: dueToken, refreshToken });
      const answer = firstValueFrom(http.get(url));
      const request = await next(url);
      expect(headersOf(request)).toEqual({ authorization: null, language: null, version: null });
      request.flush({});
      await answer;
      backend.expectNone(refreshUrl);
    });

    // The same empty storage makes a trainer request sign out, as the cases below show; an
    // excluded one never gets as far as reading the token.
    it('sends a portal request while no token is stored, without signing out', async () => {
      await start({});
      const logout = vi.spyOn(authenticationService, 'logout');
      const answer = firstValueFrom(http.get(base + '/portal/config/client'));
      (await next(base + '/portal/config/client')).flush({});
      await answer;
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('an unusable token', () => {
    it.each([
      ['no token', {}],
      [
        'a token of another kind of account',
        { token: fakeToken({ type: 'student', exp: Date.now() / 1000 + 600 }), refreshToken },
      ],
      ['a token that cannot be read', { token: 'garbage', refreshToken }],
      [
        'a due token whose refresh token is due too',
        { token: dueToken, refreshToken: trainerToken(59, '0012') },
      ],
    ])('(%s) fails the requests with "invalid token" and signs out once', async (_case, stored) => {
      await start(stored);
      // Replaced so that the calls can be counted without running the real sign-out.
      const logout = vi.spyOn(authenticationService, 'logout').mockResolvedValue(undefined);
      const failures = await Promise.all(
        [1, 2, 3].map(() => failure(firstValueFrom(http.get(endpoint('user'))))),
      );
      expect(failures.map((error) => (error as Error).message)).toEqual(
        Array(3).fill('invalid token'),
      );
      // The first failure keeps its pending sign-out in `signingOut` and the other two find it
      // there. The field is cleared once the sign-out settles, so a later failure would start a
      // new one.
      expect(logout).toHaveBeenCalledTimes(1);
      backend.expectNone(base + '/trainer/app/user');
    });

    // `isNotValidToken` turns down a type only when there is one and it is not `trainer`; a
    // missing type is accepted.
    it('lets a token without type through', async () => {
      const untyped = fakeToken({
        exp: Math.floor(Date.now() / 1000) + 600,
        iat: 1,
        client: { id: '0012' },
      });
      await start({ token: untyped, refreshToken });
      const answer = firstValueFrom(http.get(endpoint('user')));
      const request = await next(base + '/trainer/app/user');
      expect(headersOf(request).authorization).toBe('Bearer ' + untyped);
      request.flush({});
      await answer;
    });
  });

  // The limit is set before the address is looked at, so portal and foreign requests get the 30
  // 000 ms as well. A request that brings its own, here 5000, keeps it.
  it.each([
    ['a trainer request', 30_000, () => http.get(endpoint('user')), base + '/trainer/app/user'],
    [
      'a portal request',
      30_000,
      () => http.get(base + '/portal/config/client'),
      base + '/portal/config/client',
    ],
    [
      'a request to another host',
      30_000,
      () => http.get('https://documents.example/a.pdf'),
      'https://documents.example/a.pdf',
    ],
    [
      'a request with its own limit',
      5000,
      () => http.get(endpoint('user'), { timeout: 5000 }),
      base + '/trainer/app/user',
    ],
  ])('gives %s a time limit of %i ms', async (_case, limit, send, url) => {
    await start({ token: liveToken, refreshToken });
    const answer = firstValueFrom(send());
    const request = await next(url);
    expect(request.request.timeout).toBe(limit);
    request.flush({});
    await answer;
  });

  describe('two accounts on two clients', () => {
    const nordBase = 'https://c4321.example/api';
    const nordRefreshUrl = nordBase + '/portal/authentication/token/refresh';
    const nordRefresh = trainerToken(30 * DAY, '4321', 100);
    const nordFresh = {
      token: trainerToken(600, '4321', 300),
      refreshToken: trainerToken(30 * DAY, '4321', 300),
    };
    const nord = {
      id: '4321',
      name: 'Formation Nord',
      refreshToken: nordRefresh,
      expiration: '2099-01-01T00:00:00+00:00',
    };
    const revoked = { status: 401, statusText: 'Unauthorized' };

    // Leaves client 0012 in use, with Formation Nord as the other account that can be switched to.
    async function signedInToLyon(): Promise<void> {
      await start({ token: liveToken, refreshToken, accounts: JSON.stringify([nord]) });
      await authenticationService.setAccounts(JSON.stringify([nord]));
    }

    /** Starts the switch to Formation Nord and answers its lookup; the refresh is the caller's. */
    async function switchToNord(): Promise<{ switched: Promise<boolean> }> {
      const switched = authenticationService.changeAccount(nord);
      (await next(central + '/portal/services/4321')).flush({
        api: { url: 'https://c4321.example' },
      });
      // The promise is wrapped in an object because an async function that returned it bare would
      // wait for it, and the switch cannot finish before the caller has answered the refresh.
      return { switched };
    }

    it('switches the base and the tokens together once the refresh of the other account succeeded', async () => {
      await signedInToLyon();
      const { switched } = await switchToNord();
      // Until the refresh has succeeded the old base stays in force, so a request sent in the
      // meantime still pairs the old address with the old token.
      expect(endpoint('user')).toBe(base + '/trainer/app/user');
      const refresh = await next(nordRefreshUrl);
      expect(refresh.request.headers.get('Authorization')).toBe('Bearer ' + nordRefresh);
      // The refresh sets a limit of its own, shorter than the 30 000 ms given to requests without
      // one.
      expect(refresh.request.timeout).toBe(20_000);
      refresh.flush(nordFresh);
      expect(await switched).toBe(true);
      expect(await storage.getItem('token')).toBe(nordFresh.token);
      const answer = firstValueFrom(http.get(endpoint('user')));
      const request = await next(nordBase + '/trainer/app/user');
      expect(headersOf(request).authorization).toBe('Bearer ' + nordFresh.token);
      request.flush({});
      await answer;
    });

    // `fresh` holds well-formed tokens, but of client 0012 and not 4321, so it must not be stored
    // for Formation Nord. The last answer has no refresh token at all.
    it.each<[string, (refresh: TestRequest) => void]>([
      ['refused (401)', (refresh) => refresh.flush({}, revoked)],
      ['a server failure', (refresh) => refresh.flush({}, { status: 500, statusText: 'Error' })],
      ['no connection', (refresh) => refresh.error(new ProgressEvent('error'))],
      ['an answer of another client', (refresh) => refresh.flush(fresh)],
      ['an answer without tokens', (refresh) => refresh.flush({ token: 'x' })],
    ])(
      'keeps the current account whole when the refresh of the other one fails: %s',
      async (_case, fail) => {
        await signedInToLyon();
        const { switched } = await switchToNord();
        fail(await next(nordRefreshUrl));
        expect(await switched).toBe(false);
        expect(await storage.getItem('token')).toBe(liveToken);
        expect(await storage.getItem('refreshToken')).toBe(refreshToken);
        // Storage alone would not show a base that had moved, so one more request proves that
        // address and token still belong to the same client.
        const answer = firstValueFrom(http.get(endpoint('user')));
        const request = await next(base + '/trainer/app/user');
        expect(headersOf(request).authorization).toBe('Bearer ' + liveToken);
        request.flush({});
        await answer;
      },
    );

    it("fails a request revoked on the old client after a switch as a lost connection, renewing nobody's token", async () => {
      await signedInToLyon();
      const answer = failure(firstValueFrom(http.get(endpoint('user'))));
      // Taken from the backend before the switch begins, so this request has already left with the
      // old account's token.
      const inFlight = await next(base + '/trainer/app/user');
      const { switched } = await switchToNord();
      (await next(nordRefreshUrl)).flush(nordFresh);
      expect(await switched).toBe(true);

      inFlight.flush({ code: 'SESSION_REVOKED' }, revoked);
      // The 401 is replaced: the old token no longer fits the account in use, so `sendWithRetry`
      // gives a lost connection, with status 0 and no body, instead of refreshing.
      expect(await answer).toMatchObject({ status: 0, error: null });
      backend.expectNone(refreshUrl);
      backend.expectNone(nordRefreshUrl);
      backend.expectNone(base + '/trainer/app/user');
      expect(await storage.getItem('token')).toBe(nordFresh.token);
    });

    it("answers a refresh queued behind the switch with the new account's token, without renewing it", async () => {
      await signedInToLyon();
      const { switched } = await switchToNord();
      const refresh = await next(nordRefreshUrl);
      // Asks to renew the old account's token while the switch is still waiting for its refresh.
      // When its turn comes another token is stored, and that one is returned without a second
      // call to the server.
      const queued = authenticationService.getTokenByRefresh(liveToken);
      refresh.flush(nordFresh);
      expect(await switched).toBe(true);
      expect(await queued).toBe(nordFresh.token);
      backend.expectNone(nordRefreshUrl);
    });
  });

  // The token is checked before `authorize` looks at the method, so the refresh takes place
  // although `authorize` then returns a plain copy for OPTIONS.
  it('refreshes a due token for an OPTIONS request but adds no headers to it', async () => {
    await start({ token: dueToken, refreshToken });
    const answer = firstValueFrom(http.options(endpoint('user')));
    (await next(refreshUrl)).flush(fresh);
    const request = await next(base + '/trainer/app/user');
    expect(headersOf(request)).toEqual({ authorization: null, language: null, version: null });
    request.flush({});
    await answer;
  });
});
