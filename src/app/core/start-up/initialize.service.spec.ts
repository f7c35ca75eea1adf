/*
 * Checks how the start of the app picks a page from what the store and the sign-in service answer.
 * The first suite runs initializeApp against an in-memory store and mocked sign-in calls, then
 * looks at the mocked navigate and at the requests held by the HTTP testing backend. The second
 * runs preloadLanding and looks at a mocked preload. A test that needs another answer from a mock
 * sets it after setUp and before it calls the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { forgetAhead } from '../api/answers-ahead';
import { setApiBase } from '../api/endpoints';
import { AuthenticationService } from '../authentication/authentication.service';
import { trainerToken } from '../authentication/testing/fake-token';
import { decodeTokenPayload } from '../authentication/tokens';
import { LocalStorageService } from '../storage/local-storage.service';
import { MemoryLocalStorage } from '../storage/testing/memory-local-storage';
import { InitializeService } from './initialize.service';
import { NavigationService } from '../navigation/navigation.service';

describe('InitializeService.initializeApp', () => {
  let authentication: {
    checkToken: ReturnType<typeof vi.fn>;
    restoreClientBase: ReturnType<typeof vi.fn>;
    setAccounts: ReturnType<typeof vi.fn>;
    checkAppUpdate: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.fn>;
  let storage: MemoryLocalStorage;

  // The second argument decides what checkToken does: true resolves to the claims decoded from the
  // token in initial, which must then be readable, false resolves to undefined, and an Error
  // rejects. Call this once per test, because TestBed takes no further configuration after the
  // inject at the end.
  function setUp(initial: Record<string, string>, tokenIsValid: boolean | Error): InitializeService {
    storage = new MemoryLocalStorage(initial);
    navigate = vi.fn();
    authentication = {
      checkToken: vi.fn(() =>
        tokenIsValid instanceof Error
          ? Promise.reject(tokenIsValid)
          : Promise.resolve(tokenIsValid ? decodeTokenPayload(initial['token']) : undefined),
      ),
      restoreClientBase: vi.fn(async () => true),
      setAccounts: vi.fn(async () => undefined),
      checkAppUpdate: vi.fn(async () => false),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorageService, useValue: storage },
        { provide: NavigationService, useValue: { navigate } },
        { provide: AuthenticationService, useValue: authentication },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    return TestBed.inject(InitializeService);
  }

  // forgetAhead is a plain module function, outside the injector TestBed renews between tests, so
  // it needs a call of its own.
  afterEach(() => forgetAhead());

  it('sends a trainer without a valid sign-in to "login" and looks nothing up', async () => {
    await setUp({}, false).initializeApp();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('login');
    expect(authentication.restoreClientBase).not.toHaveBeenCalled();
    expect(authentication.checkAppUpdate).not.toHaveBeenCalled();
  });

  it('restores a stored sign-in in order: client, accounts, update check, then home', async () => {
    const accounts = '[{"id":"0012","name":"Centre Démo","refreshToken":"r","expiration":"2027-02-01T00:00:00+01:00"}]';
    await setUp({ token: trainerToken(600, 12), accounts }, true).initializeApp();
    // 12 is the second argument of trainerToken above and comes back as claims.client.id. The
    // accounts go on as the stored text, unparsed.
    expect(authentication.restoreClientBase).toHaveBeenCalledWith(12);
    expect(authentication.setAccounts).toHaveBeenCalledWith(accounts);
    expect(authentication.checkAppUpdate).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('home');
  });

  it("asks the home page's first reads once the client's server is known", async () => {
    setApiBase('https://c0012.example/api');
    const service = setUp({ token: trainerToken(600) }, true);
    authentication.setAccounts.mockImplementation(async () => {
      expect(TestBed.inject(HttpTestingController).match(() => true)).toHaveLength(4);
    });
    await service.initializeApp();
    expect(authentication.setAccounts).toHaveBeenCalled();
  });

  it('goes home whatever the update check answered', async () => {
    const service = setUp({ token: trainerToken(600) }, true);
    // runRoad awaits this answer but does not look at it, so true leads home just as the default
    // false does.
    authentication.checkAppUpdate.mockResolvedValue(true);
    await service.initializeApp();
    expect(navigate).toHaveBeenCalledWith('home');
  });

  it("stops where the service left it when the client's server is out of reach", async () => {
    const service = setUp({ token: trainerToken(600) }, true);
    // A false answer makes runRoad return before askHomeStartReads, which is why the HTTP backend
    // must hold no request at the end.
    authentication.restoreClientBase.mockResolvedValue(false);
    await service.initializeApp();
    expect(authentication.setAccounts).not.toHaveBeenCalled();
    expect(authentication.checkAppUpdate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('ends silently on the loading page when the store fails', async () => {
    // The checkToken mock tests for an Error first, so 'x' is never decoded. initializeApp catches
    // and logs the rejection, hence a promise that resolves.
    await expect(setUp({ token: 'x' }, new Error('store unavailable')).initializeApp()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('InitializeService.preloadLanding', () => {
  // preloadLanding calls nothing of AuthenticationService, but the service injects it as a field,
  // so an empty object has to be provided.
  function setUp(storage: Pick<LocalStorageService, 'getItem'>) {
    const preload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorageService, useValue: storage },
        { provide: NavigationService, useValue: { preload } },
        { provide: AuthenticationService, useValue: {} },
      ],
    });
    return { service: TestBed.inject(InitializeService), preload };
  }

  // The last column is the whole list of calls: [['login']] is one call with the argument 'login',
  // so a second preload would fail the comparison too.
  it.each([
    ['no sign-in is stored', {}, [['login']]],
    ['a sign-in is stored', { token: trainerToken(600) }, [['home']]],
  ])('when %s, preloads %j', async (_case, stored, calls) => {
    const { service, preload } = setUp(new MemoryLocalStorage(stored));
    await service.preloadLanding();
    expect(preload.mock.calls).toEqual(calls);
  });

  it('preloads nothing and does not reject when the store fails', async () => {
    const { service, preload } = setUp({ getItem: () => Promise.reject(new Error('locked')) });
    await expect(service.preloadLanding()).resolves.toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
  });
});
