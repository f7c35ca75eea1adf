/*
 * Drives the e-mail popup through its rendered page, with the request service and the messages
 * replaced by mocks. The open helper builds the component for one person and one course, the tests
 * type into the field and tap the send button, and settle lets the promise and the redraw finish.
 * The tests check what is sent and in which mode, which addresses are held back, and that reset
 * fires after a success but not after a refusal.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Course, TimeStatus } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { EmailPopupComponent } from './email-popup.component';

const person: Person = {
  id: 31,
  personType: 'student',
  lastName: 'van Dijk',
  firstName: 'Anna',
  email: 'anna@example.com',
};

describe('EmailPopupComponent', () => {
  let fixture: ComponentFixture<EmailPopupComponent>;
  let sendSignatureRequest: ReturnType<typeof vi.fn>;
  let messages: {
    successMessage: ReturnType<typeof vi.fn>;
    addErrorWithStatus: ReturnType<typeof vi.fn>;
  };
  let resets: number;

  const page = () => fixture.nativeElement as HTMLElement;
  const field = () => page().querySelector<HTMLInputElement>('input[name="email"]')!;
  const errorLine = () => page().querySelector('[role="alert"]')?.textContent?.trim();

  // One wait is not enough to rely on: a tap starts an awaited request, whose answer sets signals
  // that need another redraw. Three rounds leave room for that chain.
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  }

  // The providers must be in place before the component is created, and both required inputs must
  // be set before its first drawing. Subscribing to reset comes early too, so that no emission is
  // missed.
  async function open(shown: Person, timeStatus: TimeStatus = 'present'): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: AssiduitiesService, useValue: { sendSignatureRequest } },
        { provide: MessagesService, useValue: messages },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      SendEmailConfirm: 'Ask {{firstName}} {{lastName}}?',
      Send: 'Send',
      Global: { Error: { Required: 'Required', Invalid: 'Invalid' } },
    });
    fixture = TestBed.createComponent(EmailPopupComponent);
    fixture.componentRef.setInput('course', { id: 12, timeStatus } as Course);
    fixture.componentRef.setInput('setPerson', shown);
    fixture.componentInstance.reset.subscribe(() => resets++);
    attachToPage(fixture);
    await settle();
  }

  async function tapSend(): Promise<void> {
    page().querySelector<HTMLButtonElement>('.popup-validate')!.click();
    await settle();
  }

  // Fresh mocks for each test keep call counts from leaking. They are handed over only when open
  // runs, so a test can still change an answer before that.
  beforeEach(() => {
    resets = 0;
    sendSignatureRequest = vi.fn().mockResolvedValue({});
    messages = { successMessage: vi.fn(), addErrorWithStatus: vi.fn() };
  });

  afterEach(() => removeFromPage(fixture));

  it('asks with the last name in capitals and the stored address filled in', async () => {
    await open(person);
    expect(page().textContent).toContain('Ask Anna VAN DIJK?');
    expect(field().value).toBe('anna@example.com');
  });

  // Only a past course gives the mode 'mail'; the other two give 'sign'. The person's address is
  // null here, so the form falls back to an empty text and the address sent can only be the typed
  // one.
  it.each([
    ['past', 'mail'],
    ['present', 'sign'],
    ['future', 'sign'],
  ] as const)(
    'for a %s course asks in mode %j, at the address as typed',
    async (timeStatus, mode) => {
      await open({ ...person, email: null }, timeStatus);
      expect(field().value).toBe('');
      field().value = 'Anna.Other@example.org';
      // Setting the value from code tells the form nothing; the input event is what carries the
      // text into its control.
      field().dispatchEvent(new Event('input'));
      await settle();
      await tapSend();
      expect(sendSignatureRequest).toHaveBeenCalledExactlyOnceWith({
        person: 31,
        course: 12,
        mail: 'Anna.Other@example.org',
        mode,
      });
      expect(messages.successMessage).toHaveBeenCalledWith('Success.SendSignRequest', {
        email: 'Anna.Other@example.org',
      });
      expect(resets).toBe(1);
    },
  );

  it.each([
    ['no address', '', 'Required'],
    ['an accented local part', 'jérôme@example.com', 'Invalid'],
  ])('with %s names the fault at the first tap and sends nothing', async (_case, address, line) => {
    await open({ ...person, email: address });
    // An invalid field stays silent until it is touched or the send button has been tapped, so the
    // popup does not open with an error.
    expect(errorLine()).toBeUndefined();
    await tapSend();
    expect(errorLine()).toBe(`Email : ${line}`);
    expect(sendSignatureRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['spaces after it', 'zoe.leroy@exemple.test  '],
    ['an accented domain', 'zoe@bücher.de'],
  ])('judges the address as typed, %s included, and sends nothing', async (_case, typed) => {
    await open(person);
    // A field of type email would let the browser strip the spaces around the address, and the
    // pattern would then judge another text than the one typed. A text field keeps it, while
    // inputMode still brings up the e-mail keyboard.
    expect(field().type).toBe('text');
    expect(field().inputMode).toBe('email');
    field().value = typed;
    field().dispatchEvent(new Event('input'));
    await tapSend();
    expect(field().value).toBe(typed);
    expect(errorLine()).toBe('Email : Invalid');
    expect(sendSignatureRequest).not.toHaveBeenCalled();
  });

  it('stays open after a refusal and sends the same request again', async () => {
    const refusal = { status: 500, error: { message: 'Mail server down' } };
    // Only the first call is refused; the second falls back to the answer set in beforeEach, so
    // one test covers both the failure and the retry.
    sendSignatureRequest.mockRejectedValueOnce(refusal);
    await open(person, 'past');
    await tapSend();
    expect(messages.addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(
      refusal,
      'Error.SendSignRequest',
    );
    expect(resets).toBe(0);
    expect(field().value).toBe('anna@example.com');
    await tapSend();
    // Equal arguments show that the refusal changed neither the address nor the mode, and that
    // loading was released: otherwise the second tap would have returned early.
    expect(sendSignatureRequest.mock.calls[1]).toEqual(sendSignatureRequest.mock.calls[0]);
    expect(resets).toBe(1);
  });
});
