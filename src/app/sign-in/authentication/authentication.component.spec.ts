/*
 * Drives the whole sign-in form as a trainer would, with keys, taps and pastes sent to the page,
 * and checks what reaches the authentication services, the storage and the navigation. `render`
 * builds the form from a described situation, and the other helpers act on it, each waiting for
 * the page to come to rest before the next step. The authentication stub remembers the institution
 * and the mode it was given, so the form can read back its own choices. The captcha is played by
 * hand through the handlers that the form passes to it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { AuthParameters } from '../../core/authentication/auth-parameters';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { SignInService } from '../../core/authentication/sign-in.service';
import { PasswordExpiryError } from '../../core/authentication/password-expiry';
import { SignInMode } from '../../core/authentication/sign-in-mode';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SmallScreenService } from '../../global/small-screen/small-screen.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { MessagesService } from '../../global/toast/messages.service';
import { CaptchaEvents, CaptchaService } from '../captcha/captcha.service';
import { AuthenticationComponent } from './authentication.component';

/**
 * All three modes are allowed and the captcha is off unless a test overrides them, so each test
 * names only what matters to it.
 */
const parameters = (overrides: Partial<AuthParameters> = {}): AuthParameters => ({
  connectionTrainerCode: true,
  connectionTrainerSso: true,
  connectionTrainerPass: true,
  authenticationCaptcha: false,
  authenticationCaptchaLimit: 3,
  passDuration: 6,
  ...overrides,
});

/** Parameters that ask for the captcha from the first sign-in. */
const captchaDue = parameters({ authenticationCaptcha: true, authenticationCaptchaLimit: 0 });

/**
 * What holds before the form is first drawn. An empty situation means a large screen, an empty
 * storage, no earlier failure, and a client that is found and allows all three modes.
 */
interface Situation {
  small?: boolean;
  stored?: Record<string, string>;
  /** What the client's parameters request answers; `null` for a failed request. */
  clientParameters?: AuthParameters | null;
  /** Whether the services lookups find the client, in turn; found when absent. */
  lookups?: boolean[];
  /**
   * Parameters already held by the service when the form opens, as opposed to those the client
   * request brings.
   */
  saved?: AuthParameters;
  tryNumber?: number;
  selectedMode?: SignInMode;
  /** The storage answers once this settles, as its first read does after loading its code. */
  storageReady?: Promise<void>;
  /** The services lookups answer once this settles. */
  lookupsAnswered?: Promise<void>;
}

describe('AuthenticationComponent', () => {
  let fixture: ComponentFixture<AuthenticationComponent>;
  let storage: MemoryLocalStorage;
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let messages: { errorMessage: ReturnType<typeof vi.fn>; infoMessage: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;
  // The handlers of each captcha drawn, in order. Calling `verified` or `expired` on one plays the
  // trainer solving it or letting it run out.
  let captchas: CaptchaEvents[];
  let captchaResets: ReturnType<typeof vi.fn>;

  const page = () => fixture.nativeElement as HTMLElement;
  const stage = () => page().querySelector('[data-stage]')?.getAttribute('data-stage');
  // Joins the text of the boxes, so an empty box adds nothing and a wholly empty stage gives an
  // empty string.
  const boxes = () =>
    Array.from(page().querySelectorAll('app-input-boxes [data-position]'), (box) =>
      box.textContent!.trim(),
    ).join('');
  const modes = () =>
    Array.from(page().querySelectorAll<HTMLElement>('[data-mode]'), (row) => row.dataset['mode']);

  // One round is not enough where an answer has to be drawn before it sets off the next request,
  // so drawing and waiting alternate several times. The timeout lets pending promises finish
  // between two drawings.
  async function settle(): Promise<void> {
    for (let round = 0; round < 6; round++) {
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    }
  }

  async function render(situation: Situation = {}): Promise<void> {
    storage = new MemoryLocalStorage(situation.stored);
    // Bound to the storage because it is called below as a plain function, after the method itself
    // has been replaced.
    const read = storage.getItem.bind(storage);
    storage.getItem = async (key) => {
      await situation.storageReady;
      return read(key);
    };
    // These two variables are the stub's memory: the setters write them and the getters read them,
    // so a choice made by the form is seen by its later reads.
    let institutionCode: string | undefined;
    let selectedMode = situation.selectedMode;
    auth = {
      getSavedAuthParameters: vi.fn(() => situation.saved),
      getTryNumber: vi.fn(() => situation.tryNumber ?? 0),
      getSelectedMode: vi.fn(() => selectedMode),
      setSelectedMode: vi.fn((mode: SignInMode) => (selectedMode = mode)),
      resetSelectedMode: vi.fn(() => (selectedMode = undefined)),
      getInstitutionCode: vi.fn(() => institutionCode),
      setInstitutionCode: vi.fn(async (code: string) => {
        await situation.lookupsAnswered;
        // Each lookup uses up one answer, and once the list is empty the client is found. With
        // [false, true] the first lookup fails and the second and later ones succeed.
        const found = situation.lookups?.shift() ?? true;
        institutionCode = found ? code : undefined;
        return found;
      }),
      getAuthParameters: vi.fn(async () => {
        // `null` stands for a request that fails without any response, hence status 0; `undefined`
        // falls through to the default parameters.
        if (situation.clientParameters === null) throw { status: 0, error: null };
        return situation.clientParameters ?? parameters();
      }),
      authenticateByCode: vi.fn(async () => undefined),
      authenticateByPassword: vi.fn(async () => undefined),
      forceAuthenticateByPassword: vi.fn(async () => undefined),
    };
    messages = {
      errorMessage: vi.fn(async () => undefined),
      infoMessage: vi.fn(async () => undefined),
    };
    navigate = vi.fn();
    captchas = [];
    captchaResets = vi.fn();
    // The same stub stands behind both authentication services, so what is set through one is
    // visible through the other.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: AuthenticationService, useValue: auth },
        { provide: SignInService, useValue: auth },
        { provide: MessagesService, useValue: messages },
        { provide: NavigationService, useValue: { navigate } },
        { provide: LocalStorageService, useValue: storage },
        {
          provide: CaptchaService,
          useValue: {
            resets: NEVER,
            render: async (_container: HTMLElement, _language: string, events: CaptchaEvents) => {
              captchas.push(events);
              return `w${captchas.length}`;
            },
            resetWidget: async () => undefined,
            remove: async () => undefined,
            reset: captchaResets,
          },
        },
      ],
    });
    // Only the sentences whose wording is checked are given; for other texts the translation
    // service returns the key, which some tests look for.
    TestBed.inject(TranslateService).setTranslation('en', {
      ExpiresSoon: 'Expires in {{days}} days',
      ExpiresTomorrow: 'Expires tomorrow',
      Later: 'Later',
    });
    // The size is set before creation, so the form restores its state for the right layout from
    // the start.
    TestBed.inject(SmallScreenService).setIsSmallScreen(!!situation.small);
    fixture = TestBed.createComponent(AuthenticationComponent);
    await settle();
  }

  // Keys go to the document, not to a field, which is where the form listens for them.
  async function key(name: string): Promise<void> {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: name }));
    await settle();
  }

  // The page settles after each character, because the last one of a part can start a lookup or
  // change the stage, and the next key must meet the new state.
  async function type(characters: string): Promise<void> {
    for (const character of characters) await key(character);
  }

  async function tap(selector: string): Promise<void> {
    page().querySelector<HTMLElement>(selector)!.click();
    await settle();
  }

  // Digits are found by their label, so the order of the keys on the pad does not matter.
  async function tapPad(digits: string): Promise<void> {
    for (const digit of digits) {
      const keys = Array.from(page().querySelectorAll<HTMLButtonElement>('.pad .key'));
      keys.find((button) => button.textContent!.trim() === digit)!.click();
      await settle();
    }
  }

  // A plain event has no clipboard data, so the property is defined on it by hand.
  async function paste(text: string): Promise<void> {
    const event = new Event('paste') as ClipboardEvent;
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    document.dispatchEvent(event);
    await settle();
  }

  afterEach(() => fixture?.destroy());

  describe('restoring', () => {
    it('a remembered code on a large screen loads its client at once and fills the code stage', async () => {
      // The first four characters are the institution and the other eight the user part: 0012,
      // then 21234567.
      await render({ stored: { codePortal: '001221234567' } });
      expect(auth['setInstitutionCode']).toHaveBeenCalledExactlyOnceWith('0012');
      expect(auth['getAuthParameters']).toHaveBeenCalledWith('0012');
      expect(modes()).toEqual(['code', 'sso', 'password']);
      await tap('[data-mode="code"]');
      expect(boxes()).toBe('001221234567');
    });

    it('a remembered code on a small screen leaves the dashes empty, then fills the user part', async () => {
      await render({ small: true, stored: { codePortal: '001221234567' } });
      expect(boxes()).toBe('');
      // The institution typed matches the remembered one, and its user part then appears without
      // being typed.
      await type('0012');
      await tap('[data-mode="code"]');
      expect(boxes()).toBe('001221234567');
    });

    // Handing over by itself here would send the trainer straight back to the single sign-on just
    // left, with no way to choose another client.
    it('coming back from single sign-on with it as the only mode shows it instead of handing over', async () => {
      const ssoOnly = parameters({ connectionTrainerCode: false, connectionTrainerPass: false });
      await render({
        selectedMode: 'sso',
        clientParameters: ssoOnly,
        saved: ssoOnly,
        stored: { codePortal: '001221234567' },
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(modes()).toEqual(['sso']);
      await tap('[data-mode="sso"]');
      // The institution is stored by the time the form hands over to the single sign-on page.
      expect(storage.values.get('codeCustomer')).toBe('0012');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('login/sso');
    });

    it('a lone single sign-on typed in hands over at once', async () => {
      await render({
        clientParameters: parameters({
          connectionTrainerCode: false,
          connectionTrainerPass: false,
        }),
      });
      // No mode was chosen earlier in this situation, so a lone single sign-on needs no tap.
      await type('0012');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('login/sso');
    });

    it('keeps a code typed before the storage answered, up to the hand-over', async () => {
      let storageAnswers!: () => void;
      let lookupAnswers!: () => void;
      await render({
        storageReady: new Promise((resolve) => (storageAnswers = resolve)),
        lookupsAnswered: new Promise((resolve) => (lookupAnswers = resolve)),
      });
      // The order matters: the code is typed while the storage read is still pending, then the
      // storage answers, then the lookup. A late restore that overwrote the typed code would leave
      // the wrong institution, or none, at the hand-over.
      await type('0012');
      storageAnswers();
      await settle();
      lookupAnswers();
      await settle();
      await tap('[data-mode="sso"]');
      expect(storage.values.get('codeCustomer')).toBe('0012');
    });

    it('the code mode of a failed sign-in comes back with the captcha once the limit is reached', async () => {
      const limited = parameters({ authenticationCaptcha: true, authenticationCaptchaLimit: 3 });
      await render({
        selectedMode: 'code',
        saved: limited,
        tryNumber: 3,
        stored: { codePortal: '001221234567' },
      });
      expect(stage()).toBe('code');
      expect(captchas).toHaveLength(1);
    });
  });

  describe('the client parameters', () => {
    it('allowing no mode give the "no mode" toast and keep the institution stage', async () => {
      await render({
        clientParameters: parameters({
          connectionTrainerCode: false,
          connectionTrainerSso: false,
          connectionTrainerPass: false,
        }),
      });
      // The client is found, but its parameters allow nothing, so there is no stage to go on to.
      await type('0012');
      expect(messages.errorMessage).toHaveBeenCalledWith('Error.NoMode');
      expect(stage()).toBe('institution');
      expect(modes()).toEqual([]);
    });

    it.each([false, true])(
      'that fail to load offer no mode but a retry (small screen: %s)',
      async (small) => {
        await render({ small, clientParameters: null });
        await type('0012');
        expect(modes()).toEqual([]);
        expect(page().querySelector('app-error')!.textContent).toContain(
          'Global.Error.Internet'.toUpperCase(),
        );
        // The answer is changed before the retry, which asks for the parameters alone: the
        // institution was already found, so its lookup count stays at one.
        auth['getAuthParameters']!.mockResolvedValue(parameters({ connectionTrainerSso: false }));
        await tap('app-error app-button button');
        expect(modes()).toEqual(['code', 'password']);
        expect(auth['setInstitutionCode']).toHaveBeenCalledOnce();
        expect(auth['getAuthParameters']).toHaveBeenCalledTimes(2);
      },
    );
  });

  it('on a small screen leads back from failed parameters to an empty institution stage', async () => {
    await render({ small: true, clientParameters: null });
    await type('0012');
    await tap('.top-row app-light-button:not(.invisible)');
    expect(page().querySelector('app-error')).toBeNull();
    // Four dashes are the four empty places of the institution code.
    expect(page().querySelectorAll('app-input-boxes .dash')).toHaveLength(4);
    expect(boxes()).toBe('');
  });

  it('looks up again a code whose lookup failed, and offers modes only once it is found', async () => {
    await render({ lookups: [false, true] });
    await type('0012');
    expect(auth['getAuthParameters']).not.toHaveBeenCalled();
    // Going back to the first box lets the same code be typed again. It must be looked up a second
    // time even though it has not changed, since the first lookup did not find it.
    await tap('[data-position="0"]');
    await type('0012');
    expect(auth['setInstitutionCode']).toHaveBeenCalledTimes(2);
    expect(modes()).toEqual(['code', 'sso', 'password']);
  });

  describe('the code sign-in', () => {
    // Four characters of institution, eight of user part and four of PIN make sixteen. With a
    // limit of 0 the captcha is due although nothing has failed yet.
    async function typeWholeCodeOnSmallScreenWithCaptchaDue(): Promise<void> {
      await render({ small: true, clientParameters: captchaDue });
      await type('0012');
      await tap('[data-mode="code"]');
      await type('212345671234');
    }

    it('with the captcha due empties the PIN, then signs in with the code typed once it is solved', async () => {
      await render({ clientParameters: captchaDue });
      await type('0012');
      await tap('[data-mode="code"]');
      await type('21234567');
      // On a large screen the PIN is entered on the drawn pad, while the user part comes from the
      // keyboard.
      await tapPad('1234');
      expect(messages.infoMessage).toHaveBeenCalledWith('Error.Captcha');
      expect(auth['authenticateByCode']).not.toHaveBeenCalled();
      // The PIN is gone from the page, yet the sign-in below still sends all sixteen characters:
      // the form keeps the code typed until the captcha is solved.
      expect(boxes()).toBe('001221234567');
      captchas[0]!.verified('token-1');
      await settle();
      expect(auth['authenticateByCode']).toHaveBeenCalledExactlyOnceWith(
        '0012212345671234',
        'token-1',
      );
      // A token serves for one sign-in, so the widget is reset once it has been used.
      expect(captchaResets).toHaveBeenCalledOnce();
    });

    it('on a small screen asks for the captcha on the sixteenth character', async () => {
      await typeWholeCodeOnSmallScreenWithCaptchaDue();
      expect(page().querySelector('app-popup app-captcha')).not.toBeNull();
      captchas[0]!.verified('token-1');
      await settle();
      expect(auth['authenticateByCode']).toHaveBeenCalledExactlyOnceWith(
        '0012212345671234',
        'token-1',
      );
    });

    it('lets the trainer out of the captcha popup, the PIN emptied', async () => {
      await typeWholeCodeOnSmallScreenWithCaptchaDue();
      // Closing the popup gives up the attempt: no sign-in is sent, and the PIN has to be typed
      // again.
      await tap('app-popup .close-row');
      expect(page().querySelector('app-captcha')).toBeNull();
      expect(page().querySelectorAll('.dot.filled')).toHaveLength(0);
      expect(auth['authenticateByCode']).not.toHaveBeenCalled();
    });

    it.each([
      [false, undefined, 'false'],
      [true, '001221234567', 'true'],
    ])(
      'with "RememberMe" ticked %s stores the code %s, whatever the outcome',
      async (ticked, code, flag) => {
        // The remembered code has another user part, 29999999, which appears on the code stage and
        // has to be erased, hence the eight cuts before the new one is typed.
        await render({ small: true, stored: { codePortal: '001229999999' } });
        await type('0012');
        await tap('[data-mode="code"]');
        if (ticked) await tap('.remember input');
        for (let cut = 0; cut < 8; cut++) await key('Backspace');
        await type('212345671234');
        expect(auth['authenticateByCode']).toHaveBeenCalledWith('0012212345671234', undefined);
        // Unticked, the code remembered earlier is removed as well. Ticked, the first twelve
        // characters are kept and the PIN is left out.
        expect(storage.values.get('codePortal')).toBe(code);
        expect(storage.values.get('codePortalRemember')).toBe(flag);
      },
    );

    it('on a large screen takes no hardware keys in the PIN, and gives no way to erase the institution', async () => {
      await render();
      await type('0012');
      await tap('[data-mode="code"]');
      await type('21234567');
      // The user part is complete, so the form now waits for the PIN; neither these digits nor the
      // Backspace may change what is entered.
      await type('12');
      await key('Backspace');
      expect(boxes()).toBe('001221234567');
      // Position 4 is the first box of the user part. After the Backspace the four characters of
      // the institution are still there.
      await tap('[data-position="4"]');
      await key('Backspace');
      expect(boxes()).toBe('0012');
    });

    it('back from the code stage with a single mode gives an empty institution stage', async () => {
      await render({
        clientParameters: parameters({ connectionTrainerSso: false, connectionTrainerPass: false }),
      });
      await type('0012');
      // A lone code mode opens by itself once the client is found, without a tap on a mode.
      expect(stage()).toBe('code');
      await tap('.back');
      expect(stage()).toBe('institution');
      // Back empties the institution and forgets the chosen mode, so the trainer can start again
      // with another client.
      expect(boxes()).toBe('');
      expect(auth['resetSelectedMode']).toHaveBeenCalled();
    });
  });

  describe('a paste', () => {
    it('of a whole code on the institution stage fills the institution and keeps the user part', async () => {
      await render();
      // The spaces are dropped and the text is split by length: AB12 is looked up in lower case,
      // 21234567 is kept for the code stage, and the PIN does not appear in the boxes.
      await paste('AB12 2123 4567 1234');
      expect(auth['setInstitutionCode']).toHaveBeenCalledWith('ab12');
      await tap('[data-mode="code"]');
      expect(boxes()).toBe('AB1221234567');
    });

    it('of a text with letters on the code stage is refused', async () => {
      await render();
      await type('0012');
      await tap('[data-mode="code"]');
      // The same text is accepted on the institution stage, where letters are allowed; here it
      // changes nothing.
      await paste('AB12 2123 4567 1234');
      expect(boxes()).toBe('0012');
    });

    it('of a whole code on the code stage puts only its user part in', async () => {
      await render();
      await type('0012');
      await tap('[data-mode="code"]');
      // The institution is already in place and the PIN is not taken from the clipboard, so
      // 21234567 is all that is added.
      await paste('0012 2123 4567 1234');
      expect(boxes()).toBe('001221234567');
    });
  });

  describe('the password sign-in', () => {
    // Leaves the form on the password stage, so the situation must let the client be found and
    // allow the password mode.
    async function openPassword(situation: Situation = {}): Promise<void> {
      await render(situation);
      await type('0012');
      await tap('[data-mode="password"]');
    }

    async function fill(email: string, password: string): Promise<void> {
      for (const [name, value] of [
        ['email', email],
        ['password', password],
      ]) {
        // Setting the value alone goes unnoticed by the form; the input event is what passes it
        // on.
        const field = page().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
        field.value = value;
        field.dispatchEvent(new Event('input'));
      }
      await settle();
    }

    it('starts with the stored e-mail, and Enter submits, also while the form is refused', async () => {
      await openPassword({ stored: { email: 'formateur@demo.test' } });
      expect(page().querySelector<HTMLInputElement>('input[name="email"]')!.value).toBe(
        'formateur@demo.test',
      );
      // The e-mail is restored but the password is still empty, so the form shows one alert and
      // sends nothing.
      await key('Enter');
      expect(auth['authenticateByPassword']).not.toHaveBeenCalled();
      expect(page().querySelectorAll('[role="alert"]')).toHaveLength(1);
      await fill('formateur@demo.test', 'Demo-Pass-2027');
      await key('Enter');
      expect(auth['authenticateByPassword']).toHaveBeenCalledExactlyOnceWith(
        'formateur@demo.test',
        'Demo-Pass-2027',
        undefined,
      );
    });

    it.each([
      [240, 'Expires in 10 days'],
      [20, 'Expires tomorrow'],
    ])(
      'warns of a password expiring in %s hours: "%s", and "Later" signs in with that answer',
      async (hours, warning) => {
        // Only the date is faked: `settle` needs real timeouts to go on.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date('2027-03-10T12:00:00'));
        const answer = { token: 't', refreshToken: 'r', passUpdatedOn: '' };
        // Works back from the wanted expiry. With 240 hours the password ends on 20 March at noon,
        // so it was last changed six months earlier, which matches the default duration of 6. With
        // 20 hours it ends at 08:00 the next day, hence "tomorrow".
        const expiry = new Date(Date.now() + hours * 3_600_000);
        expiry.setMonth(expiry.getMonth() - 6);
        answer.passUpdatedOn = expiry.toISOString();
        await openPassword({ saved: parameters() });
        auth['authenticateByPassword']!.mockRejectedValue(
          new PasswordExpiryError('expiresSoon', answer),
        );
        await fill('bientot@demo.test', 'Demo-Pass-2027');
        await key('Enter');
        const text = page().querySelector('[data-testid="expires-soon"]')!.textContent!.trim();
        expect(text).toBe(warning);
        vi.useRealTimers();
        const later = Array.from(
          page().querySelectorAll<HTMLButtonElement>('app-popup button'),
        ).find((button) => button.textContent!.trim() === 'Later')!;
        later.click();
        await settle();
        // The answer that came with the warning is passed on as it is, so the password is not sent
        // a second time.
        expect(auth['forceAuthenticateByPassword']).toHaveBeenCalledExactlyOnceWith(answer);
      },
    );

    it('never sends a spent captcha token again', async () => {
      await openPassword({ clientParameters: captchaDue });
      auth['authenticateByPassword']!.mockRejectedValue(new PasswordExpiryError('expired'));
      await fill('perime@demo.test', 'Demo-Pass-2027');
      captchas[0]!.verified('token-1');
      // This sign-in spends the token, even though it ends in an expired password.
      await key('Enter');
      expect(page().querySelector('[data-testid="expired"]')).not.toBeNull();
      await tap('app-popup .popup-validate');
      expect(page().querySelector<HTMLInputElement>('input[name="password"]')!.value).toBe('');
      // Closing the popup emptied the password. It is filled in again so that the form is valid
      // and the missing token is what stops the second try.
      await fill('perime@demo.test', 'Demo-Pass-2027');
      await key('Enter');
      // Still a single call after two tries: the second asks for a new captcha instead of reusing
      // the token.
      expect(auth['authenticateByPassword']).toHaveBeenCalledExactlyOnceWith(
        'perime@demo.test',
        'Demo-Pass-2027',
        'token-1',
      );
      expect(messages.infoMessage).toHaveBeenCalledWith('Error.Captcha');
    });

    it('forgets a token that ran out', async () => {
      await openPassword({ clientParameters: captchaDue });
      await fill('formateur@demo.test', 'Demo-Pass-2027');
      captchas[0]!.verified('token-1');
      // The form is fully filled in, so the token that ran out is the one thing that holds the
      // sign-in back.
      captchas[0]!.expired();
      await key('Enter');
      expect(auth['authenticateByPassword']).not.toHaveBeenCalled();
      expect(messages.infoMessage).toHaveBeenCalledWith('Error.Captcha');
    });
  });
});
