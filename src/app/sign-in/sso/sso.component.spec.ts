/*
 * Plays the whole single sign-on page with its services stubbed: from the client lookup over the
 * opened browser and the return link to the stored tokens and "home". The set-up before each test
 * makes every step succeed, and a test replaces one answer before it creates the page to reach a
 * failure. Two subjects stand for the incoming links and the closing of the browser, so tests
 * decide when these happen. Stubs whose order matters write into one shared list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { fakeToken, trainerToken } from '../../core/authentication/testing/fake-token';
import { applySettings } from '../../core/settings';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { AppLinksService } from './app-links.service';
import { SsoComponent } from './sso.component';
import { SsoService } from './sso.service';
import { SystemBrowserService } from '../../core/browser/system-browser.service';

const ROOT = 'https://client.test';
/**
 * Its redirect points back at the provider, so a page that opened the address unchanged would fail
 * the comparison with `OPENED`.
 */
const ADDRESS =
  'https://idp.test/authorize?strategy=oidc&redirect_uri=https%3A%2F%2Fidp.test%2Fback&scope=openid';
/**
 * The same address with only the redirect value swapped for the client's encoded return path; no
 * `web_return` is expected in this set-up.
 */
const OPENED =
  'https://idp.test/authorize?strategy=oidc&redirect_uri=https%3A%2F%2Fclient.test%2Fsso-app%2Ftrainer&scope=openid';
const RETURN_LINK = 'dedozeruza://sso-login?token=SSO-1';

/**
 * Both tokens must belong to client "0012", the code in the stubbed storage, or the successful
 * road would be refused like the foreign pair further down.
 */
const PAIR = { token: trainerToken(900), refreshToken: trainerToken(86_400) };

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so one
 * wait carries the page through a chain of stubbed answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SsoComponent', () => {
  let sso: {
    getService: ReturnType<typeof vi.fn>;
    getUrlSSO: ReturnType<typeof vi.fn>;
    getCodebySSO: ReturnType<typeof vi.fn>;
    setZelUrl: ReturnType<typeof vi.fn>;
  };
  let authentication: {
    saveToken: ReturnType<typeof vi.fn>;
    initAuthenticatedAccount: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.fn>;
  let storage: MemoryLocalStorage;
  // A plain subject keeps nothing: a link sent while the page is not listening is lost.
  let links: Subject<string>;
  let closings: Subject<void>;
  let browser: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  // Separate mocks cannot easily tell which of them ran first; this list can.
  let calls: string[];

  beforeEach(() => {
    applySettings({});
    calls = [];
    // The entity type is the text "2"; the same value as a number is refused in a test below.
    sso = {
      getService: vi.fn(async () => ({ api: { url: ROOT } })),
      getUrlSSO: vi.fn(async () => ADDRESS),
      getCodebySSO: vi.fn(async () => ({ ...PAIR, entityType: '2' })),
      setZelUrl: vi.fn(),
    };
    authentication = {
      saveToken: vi.fn(async () => void calls.push('saveToken')),
      initAuthenticatedAccount: vi.fn(async () => void calls.push('initAuthenticatedAccount')),
    };
    navigate = vi.fn((path: string) => calls.push(`navigate ${path}`));
    // The client code is not passed to the page, which takes it from this entry.
    storage = new MemoryLocalStorage({ codeCustomer: '0012' });
    links = new Subject();
    closings = new Subject();
    browser = {
      open: vi.fn(async () => undefined),
      close: vi.fn(async () => void calls.push('close')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: SsoService, useValue: sso },
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: { navigate } },
        { provide: LocalStorageService, useValue: storage },
        { provide: AppLinksService, useValue: { links$: links } },
        { provide: SystemBrowserService, useValue: { ...browser, closed$: closings } },
      ],
    });
    // The three texts differ, so the popup's words tell which message key was chosen.
    TestBed.inject(TranslateService).setTranslation('en', {
      Error: {
        BadClientCode: 'Incorrect customer code',
        Unknown: 'Unknown error',
        SSOError: { NoUrlSSO: 'No internal connection' },
      },
    });
  });

  // The first change detection starts the page, the wait lets the lookups and the opening of the
  // browser finish, and the second one draws the outcome, such as a popup.
  async function open() {
    const fixture = TestBed.createComponent(SsoComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // Sends a link as the platform would and waits until the exchange it may start has run and been
  // drawn.
  async function deliver(fixture: Awaited<ReturnType<typeof open>>, link: string): Promise<void> {
    links.next(link);
    await settle();
    fixture.detectChanges();
  }

  // Undefined when no popup is open, which the test of "Close" relies on.
  const popupText = (fixture: Awaited<ReturnType<typeof open>>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.error-text')?.textContent?.trim();

  describe('the road to "home"', () => {
    it('opens the address with its redirect pointed at the client and keeps the strategy', async () => {
      await open();
      expect(sso.getService).toHaveBeenCalledWith('0012');
      expect(sso.getUrlSSO).toHaveBeenCalledWith('0012');
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(OPENED);
      // The strategy is kept in storage because the exchange needs it later, after the browser has
      // come back.
      expect(await storage.getItem('ssoStrategy')).toBe('oidc');
      // The API base is left alone until the return link arrives; the next test expects the switch
      // then.
      expect(sso.setZelUrl).not.toHaveBeenCalled();
    });

    it('on the return link closes the browser, exchanges on the client base and only then goes home', async () => {
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      // The base is the client's root with "/api" added.
      expect(sso.setZelUrl).toHaveBeenCalledWith(`${ROOT}/api`);
      expect(sso.getCodebySSO).toHaveBeenCalledExactlyOnceWith('0012', 'SSO-1', 'oidc');
      expect(authentication.saveToken).toHaveBeenCalledWith(expect.objectContaining(PAIR));
      // The tokens are saved before the account is set up from them, and "home" comes last, so
      // that page does not start without an account.
      expect(calls).toEqual(['close', 'saveToken', 'initAuthenticatedAccount', 'navigate home']);
    });

    it("ignores links that are not the app's return link and keeps waiting", async () => {
      const fixture = await open();
      // A longer host, a foreign scheme and a text that is no URL: for each of them
      // `readSsoReturnToken` gives undefined.
      for (const link of [
        'dedozeruza://sso-loginX?token=X',
        'https://sso-login?token=X',
        'sso-login',
      ]) {
        await deliver(fixture, link);
      }
      expect(sso.getCodebySSO).not.toHaveBeenCalled();
      expect(browser.close).not.toHaveBeenCalled();
      // The refused links must not have used up the listening: the right one still starts the
      // exchange.
      await deliver(fixture, RETURN_LINK);
      expect(sso.getCodebySSO).toHaveBeenCalledExactlyOnceWith('0012', 'SSO-1', 'oidc');
    });

    it('ignores a link that the platform kept from before the browser opened', async () => {
      let opened!: () => void;
      // The opening is held back, so the page is still waiting for the browser when the next link
      // comes in.
      browser.open.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
      const fixture = await open();
      await deliver(fixture, 'dedozeruza://sso-login?token=STALE');
      opened();
      await settle();
      // The early link must be neither taken at once nor kept for later: its token cannot come
      // from this sign-on.
      expect(sso.getCodebySSO).not.toHaveBeenCalled();
      await deliver(fixture, RETURN_LINK);
      expect(sso.getCodebySSO).toHaveBeenCalledExactlyOnceWith('0012', 'SSO-1', 'oidc');
    });

    it('takes the return link once', async () => {
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      // A second, different token after the first has been taken must not start another exchange.
      await deliver(fixture, 'dedozeruza://sso-login?token=SSO-2');
      expect(sso.getCodebySSO).toHaveBeenCalledOnce();
    });

    it('is not sent back to "login" by the closing that its own close causes', async () => {
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      // Closing the browser from the app is reported like a closing by the trainer. Once the
      // return link has been taken, the report must not lead to "login" over the finished sign-on.
      closings.next();
      await settle();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('home');
    });
  });

  describe('the browser closed by the trainer', () => {
    it('goes back to "login" and takes no later link', async () => {
      const fixture = await open();
      closings.next();
      // The link comes after the closing, so the page must have stopped listening by then; "login"
      // stays the only navigation.
      await deliver(fixture, RETURN_LINK);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('login');
      expect(sso.getCodebySSO).not.toHaveBeenCalled();
    });
  });

  describe('the wait given up by the trainer', () => {
    // Null when the button is not drawn, which is how the tests see whether giving up is still
    // offered.
    const cancelButton = (fixture: Awaited<ReturnType<typeof open>>) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-button.cancel');

    it('closes the browser, goes back to "login" and takes no later link', async () => {
      const fixture = await open();
      cancelButton(fixture)!.click();
      await deliver(fixture, RETURN_LINK);
      // Here the app ends the wait itself, so the browser window has to be closed by the page as
      // well.
      expect(browser.close).toHaveBeenCalledOnce();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('login');
      expect(sso.getCodebySSO).not.toHaveBeenCalled();
    });

    it('is no longer offered once the return link came', async () => {
      const fixture = await open();
      expect(cancelButton(fixture)).not.toBeNull();
      await deliver(fixture, RETURN_LINK);
      // From the link on, the exchange is under way and the sign-on can no longer be given up.
      expect(cancelButton(fixture)).toBeNull();
    });
  });

  describe('a page left before the browser opened', () => {
    it('opens no browser and takes no link', async () => {
      let answer!: (address: string) => void;
      // The address request stays open until the page is gone, which leaves the page with an
      // answer nobody waits for.
      sso.getUrlSSO.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const fixture = TestBed.createComponent(SsoComponent);
      fixture.detectChanges();
      await settle();
      // Destroyed before the answer: the rest of the road must notice this itself, since a pending
      // promise is not cancelled with its component.
      fixture.destroy();
      answer(ADDRESS);
      await settle();
      // Sent as well to prove that the page left behind does not begin listening late.
      links.next(RETURN_LINK);
      await settle();
      expect(browser.open).not.toHaveBeenCalled();
      expect(sso.getCodebySSO).not.toHaveBeenCalled();
    });
  });

  describe('failures before the browser', () => {
    // Two messages tell the step that failed: a failed lookup or an unfit client root blames the
    // customer code, while a failed or unusable address says that there is no internal connection.
    it.each([
      [
        'a failed services lookup',
        () => sso.getService.mockRejectedValue({ status: 404 }),
        'Incorrect customer code',
      ],
      [
        'a client root that may not carry credentials',
        () => sso.getService.mockResolvedValue({ api: { url: 'http://client.test' } }),
        'Incorrect customer code',
      ],
      [
        'a failed address request',
        () => sso.getUrlSSO.mockRejectedValue({ status: 404 }),
        'No internal connection',
      ],
      [
        'a plain http address',
        () => sso.getUrlSSO.mockResolvedValue(ADDRESS.replace('https:', 'http:')),
        'No internal connection',
      ],
      [
        'an address without its redirect',
        () =>
          sso.getUrlSSO.mockResolvedValue('https://idp.test/authorize?strategy=oidc&scope=openid'),
        'No internal connection',
      ],
    ])('shows %s in the popup and opens no browser', async (_case, arrange, text) => {
      // Must come before the page is created, which starts the lookups at once.
      arrange();
      const fixture = await open();
      expect(popupText(fixture)).toBe(text);
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  describe('failures of the exchange', () => {
    // Only a body with status code 400 has its own message shown. The 500 row carries one too,
    // "Boom", and gets the page's text instead, as does a lost connection without a body.
    it.each([
      [
        'a refusal with a 400 body',
        { status: 400, error: { statusCode: 400, message: 'Single sign-on failed' } },
        'Single sign-on failed',
      ],
      [
        'another failure',
        { status: 500, error: { statusCode: 500, message: 'Boom' } },
        'Incorrect customer code',
      ],
      ['no connection', { status: 0 }, 'Incorrect customer code'],
    ])('shows %s and stores nothing', async (_case, failure, text) => {
      sso.getCodebySSO.mockRejectedValue(failure);
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      expect(popupText(fixture)).toBe(text);
      expect(authentication.saveToken).not.toHaveBeenCalled();
    });

    // The tokens are good in both rows, so the entity type alone causes the refusal. It is checked
    // first and has the message about the customer code.
    it.each([
      ['a learner', '1'],
      ['the number 2 instead of the text', 2],
    ])('refuses the answer for %s and stores nothing', async (_case, entityType) => {
      sso.getCodebySSO.mockResolvedValue({ ...PAIR, entityType });
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      expect(popupText(fixture)).toBe('Incorrect customer code');
      expect(authentication.saveToken).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    // The entity type is right in each row, so the check goes on to the tokens and the message
    // changes to the unknown error. Both tokens count: the last row has a good access token and
    // fails on the refresh token's type.
    it.each([
      ['an empty answer', { entityType: '2' }],
      ['tokens that cannot be read', { token: 't', refreshToken: 'r', entityType: '2' }],
      ['a missing refresh token', { token: PAIR.token, entityType: '2' }],
      [
        'a pair of another client',
        {
          token: trainerToken(900, '0099'),
          refreshToken: trainerToken(86_400, '0099'),
          entityType: '2',
        },
      ],
      [
        'a refresh token of another kind of user',
        {
          ...PAIR,
          refreshToken: fakeToken({ type: 'student', client: { id: '0012', name: 'C' } }),
          entityType: '2',
        },
      ],
    ])('refuses %s as the other sign-ins do, and stores nothing', async (_case, answer) => {
      sso.getCodebySSO.mockResolvedValue(answer);
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      expect(popupText(fixture)).toBe('Unknown error');
      // Nothing may be stored before the check has passed, or a refused pair would stay behind as
      // this trainer's account.
      expect(authentication.saveToken).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('"Close" clears the popup and goes back to "login"', async () => {
      sso.getCodebySSO.mockRejectedValue({ status: 500 });
      const fixture = await open();
      await deliver(fixture, RETURN_LINK);
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('.popup-validate')!
        .click();
      fixture.detectChanges();
      expect(popupText(fixture)).toBeUndefined();
      // The way to "login" comes from the button alone: the tests above see no navigation while a
      // popup is open.
      expect(navigate).toHaveBeenCalledExactlyOnceWith('login');
    });
  });
});
