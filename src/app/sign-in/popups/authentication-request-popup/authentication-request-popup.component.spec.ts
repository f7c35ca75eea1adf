/*
 * Drives the popup through its rendered text, field and buttons, with stubs for the sign-in and
 * error services and a storage held in memory. `open` builds the component, while `type` and `tap`
 * act as the trainer would; all three end in `settle`, so a test can check the page right after
 * them. The nested error popup is the real one, so its titles, its "Retry" and its toast are
 * exercised here too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SignInService } from '../../../core/authentication/sign-in.service';
import { ErrorService } from '../../../core/authentication/error.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { AuthenticationRequestPopupComponent } from './authentication-request-popup.component';

describe('AuthenticationRequestPopupComponent', () => {
  let fixture: ComponentFixture<AuthenticationRequestPopupComponent>;
  let sendAuthenticationEmail: ReturnType<typeof vi.fn>;
  let sendPasswordLink: ReturnType<typeof vi.fn>;
  let displayMesssage: ReturnType<typeof vi.fn>;
  let closed: number;

  const page = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so that line breaks in the template cannot split a
  // phrase a test looks for.
  const text = () => page().textContent!.replace(/\s+/g, ' ');
  // Null while the form is not shown, which the tests use to tell that it has gone.
  const field = () => page().querySelector<HTMLInputElement>('input[name="email"]');
  const button = (caption: string) =>
    Array.from(page().querySelectorAll<HTMLButtonElement>('button')).find(
      (candidate) => candidate.textContent!.trim() === caption,
    );

  // One round is not enough, because a rendering can start further asynchronous work. After an
  // unexpected status, for example, the failure must first render the error popup, whose effect
  // asks for the toast, and only when that promise settles does the form come back.
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  }

  async function open(inputs: { authMode?: string; prefillEmail?: string }, stored = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: LocalStorageService, useValue: new MemoryLocalStorage(stored) },
        { provide: SignInService, useValue: { sendAuthenticationEmail, sendPasswordLink } },
        { provide: ErrorService, useValue: { displayMesssage } },
      ],
    });
    // Holds just the texts the tests look for, with a different button caption for each mode so
    // that `tap` also proves which form is shown.
    TestBed.inject(TranslateService).setTranslation('en', {
      Auth_Request: { GetIds: 'Get my credentials', Validated: 'Sent to {{email}}' },
      Password_Request: { Title: 'Reset', Button: 'Receive the link', Help: 'A link will come' },
      GetMyCode: 'Receive my code',
      Ok: 'OK',
      Retry: 'Retry',
      Error: {
        EmailAuthentication: {
          Global: 'An error has occurred',
          'Global-Text': 'Unable to send',
          Connection: 'No server',
          'Connection-Text': 'Check the connection',
        },
      },
    });
    fixture = TestBed.createComponent(AuthenticationRequestPopupComponent);
    // The inputs are set before `settle` renders for the first time, so the component's effect
    // finds a prefilled address on its first run.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentInstance.closeAuthRequest.subscribe(() => closed++);
    await settle();
  }

  async function type(value: string): Promise<void> {
    field()!.value = value;
    // Setting `value` from code fires no event; the form control learns the text only through this
    // one.
    field()!.dispatchEvent(new Event('input'));
    await settle();
  }

  async function tap(caption: string): Promise<void> {
    button(caption)!.click();
    await settle();
  }

  // New stubs for each test, so call counts start at zero. Both requests succeed unless a test
  // makes one reject before it calls `open`.
  beforeEach(() => {
    closed = 0;
    sendAuthenticationEmail = vi.fn().mockResolvedValue(true);
    sendPasswordLink = vi.fn().mockResolvedValue(true);
    displayMesssage = vi.fn().mockResolvedValue(undefined);
  });

  // The last column holds functions because the table is built before `beforeEach` has run: naming
  // the stub directly would put undefined in the row.
  it.each([
    ['code', 'GET MY CREDENTIALS', 'Receive my code', () => sendAuthenticationEmail],
    ['password', 'RESET', 'Receive the link', () => sendPasswordLink],
  ])('in %s mode words the form for it and sends its request', async (mode, title, send, spy) => {
    await open({ authMode: mode });
    // `textContent` takes no notice of styles, so the capitals must be in the rendered text
    // itself.
    expect(text()).toContain(title);
    expect(text().includes('A link will come')).toBe(mode === 'password');
    await type('formateur@demo.test');
    await tap(send);
    expect(spy()).toHaveBeenCalledExactlyOnceWith('formateur@demo.test', 2);
    // Both counts together are 1, so the other mode's request was not sent as well.
    expect(sendAuthenticationEmail.mock.calls.length + sendPasswordLink.mock.calls.length).toBe(1);
  });

  it('starts with the stored address, quotes it once sent, and closes on "OK"', async () => {
    await open({ authMode: 'code' }, { email: 'last@demo.test' });
    expect(field()!.value).toBe('last@demo.test');
    await tap('Receive my code');
    expect(text()).toContain('Sent to last@demo.test');
    expect(field()).toBeNull();
    await tap('OK');
    expect(closed).toBe(1);
  });

  it.each([
    ['an empty address', ''],
    ['256 characters', `${'a'.repeat(244)}@example.com`],
    ['a one-letter top label', 'user@example.c'],
  ])('never sends %s and shows the field error instead', async (_case, address) => {
    await open({ authMode: 'code' });
    await type(address);
    // Typing alone shows no error: the field has not been left and nothing has been sent yet.
    expect(page().querySelector('[role="alert"]')).toBeNull();
    await tap('Receive my code');
    expect(sendAuthenticationEmail).not.toHaveBeenCalled();
    expect(page().querySelector('[role="alert"]')).not.toBeNull();
  });

  it('shows a refusal without words under the generic title, and "Retry" brings the form back', async () => {
    sendAuthenticationEmail.mockRejectedValue({ status: 400, error: {} });
    await open({ authMode: 'code' });
    await type('someone@demo.test');
    await tap('Receive my code');
    expect(text()).toContain('AN ERROR HAS OCCURRED');
    // The text element is there but blank, because a body without a message is classified with an
    // empty one.
    expect(page().querySelector('[data-testid="email-error-text"]')!.textContent!.trim()).toBe('');
    await tap('Retry');
    expect(field()!.value).toBe('someone@demo.test');
  });

  it('sends a prefilled address at once, without its form, and shows the form on "Retry"', async () => {
    sendPasswordLink.mockRejectedValue({ status: 0 });
    await open(
      { authMode: 'password', prefillEmail: 'bientot@demo.test' },
      { email: 'old@demo.test' },
    );
    // Nothing was tapped before this: opening the popup with a prefilled address is what sends it.
    expect(sendPasswordLink).toHaveBeenCalledExactlyOnceWith('bientot@demo.test', 2);
    expect(text()).toContain('NO SERVER');
    expect(text()).toContain('Check the connection');
    await tap('Retry');
    // The stored address must not win over the prefilled one, whichever of the two reaches the
    // field first.
    expect(field()!.value).toBe('bientot@demo.test');
  });

  it('after an unexpected status shows the unknown-error toast and its form again', async () => {
    sendAuthenticationEmail.mockRejectedValue({ status: 503 });
    await open({ authMode: 'code' });
    await type('someone@demo.test');
    await tap('Receive my code');
    expect(displayMesssage).toHaveBeenCalledExactlyOnceWith('E000');
    expect(field()!.value).toBe('someone@demo.test');
    // Only the nested error popup has closed, so the request popup must not have told its host to
    // close.
    expect(closed).toBe(0);
  });
});
