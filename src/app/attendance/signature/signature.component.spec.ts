/*
 * Tests the signature step with its signing service mocked, so that each outcome the service can
 * return is fed in directly and its effect on outputs, messages and navigation is read back. A
 * test normally calls open with the inputs that matter, draw to put a drawing in the component,
 * then validate. Outputs are logged as text in one shared list, which shows their order as well as
 * their number. The remaining tests render the template for different inputs and check the skip
 * link, the banner and the double-action text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { applySettings } from '../../core/settings';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { NavigationService } from '../../core/navigation/navigation.service';
import { User } from '../../core/user/user';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { SignatureComponent } from './signature.component';
import { SigningOutcome, SigningService } from './signing.service';

const IMAGE = 'data:image/png;base64,AAAA';
const user: User = { id: 5, firstName: 'tom', lastName: 'Trainer', animator: false };
/**
 * The chosen first name differs from the first name, so a test can tell which of the two is
 * displayed.
 */
const student: Person = {
  id: 31,
  personType: 'student',
  lastName: 'de la Tour',
  firstName: 'ann',
  chosenFirstName: 'anne-marie lou',
};
/**
 * Holds a document to sign, which makes the forced-signature flag decisive in the skip link cases;
 * one case turns it off.
 */
const course = { id: 12, name: 'Excel', hasDocumentToSign: true } as unknown as Course;

describe('SignatureComponent', () => {
  let sign: ReturnType<typeof vi.fn>;
  let messages: Record<
    'errorMessage' | 'successMessage' | 'addErrorWithStatus',
    ReturnType<typeof vi.fn>
  >;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<SignatureComponent>;
  let emitted: string[];

  // Sets the inputs and subscribes to the outputs before the component is put on the page. Inputs
  // passed by a test override the defaults for course, person and user.
  function open(inputs: Record<string, unknown> = {}): HTMLElement {
    fixture = TestBed.createComponent(SignatureComponent);
    const all = { course, person: student, user, ...inputs };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    const step = fixture.componentInstance;
    // An emission without a course is logged as "signed nothing", so it stays distinct from no
    // emission at all.
    step.signed.subscribe((signed) =>
      emitted.push(`signed ${signed ? (signed as Course).id : 'nothing'}`),
    );
    step.cancelled.subscribe(() => emitted.push('cancelled'));
    step.reloadFailed.subscribe(() => emitted.push('reloadFailed'));
    attachToPage(fixture);
    return fixture.nativeElement;
  }

  // Calls the component's handlers directly, as no real strokes can be drawn here. With false it
  // gives a drawing that is not empty but too small.
  const draw = (complete = true) => {
    const step = fixture.componentInstance;
    step.setIsEmpty(false);
    step.setIsComplete(complete);
    step.drawEnd(IMAGE);
  };

  // Renders after the attempt, so that later queries see the loading state as validate left it.
  const validate = async () => {
    await fixture.componentInstance.validate();
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The page has no canvas: the pad measures a blank image of its own.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,');
    applySettings({});
    // Both this list and the mocks are renewed for each test, as the assertions compare whole
    // lists and exact call counts.
    emitted = [];
    sign = vi.fn();
    navigate = vi.fn(async () => true);
    messages = {
      errorMessage: vi.fn(async () => undefined),
      successMessage: vi.fn(async () => undefined),
      addErrorWithStatus: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: SigningService, useValue: { sign } },
        { provide: MessagesService, useValue: messages },
        { provide: NavigationService, useValue: { navigate } },
      ],
    });
  });

  afterEach(() => {
    removeFromPage(fixture);
    // Undoes the spy on the canvas prototype, which is shared and would otherwise outlive the
    // test.
    vi.restoreAllMocks();
  });

  it('names the signer, last name in capitals and chosen first name in title case', () => {
    const element = open();
    // Title case raises the first letter of each word split at spaces, so "anne-marie lou" becomes
    // "Anne-marie Lou" with the second half of the hyphenated name left small.
    expect(element.querySelector('.name')?.textContent?.trim()).toBe('DE LA TOUR Anne-marie Lou');
  });

  // The emptiness check comes first in isValidSignature: an untouched pad is also incomplete, yet
  // yields just the one message.
  it.each([
    ['an untouched pad', false, false, 'SignatureEmpty'],
    ['a short scribble', true, false, 'SignatureTooSmall'],
  ])('refuses %s with its message and sends nothing', async (_case, drawn, complete, key) => {
    open();
    if (drawn) draw(complete);
    await validate();
    expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith(key);
    expect(sign).not.toHaveBeenCalled();
  });

  // Each row gives a service outcome and the full list of outputs expected from it. An empty list
  // means the host is told nothing.
  it.each<[string, SigningOutcome, string[]]>([
    [
      'a recorded signature hands back the reloaded course',
      { kind: 'signed', course },
      ['signed 12'],
    ],
    ['a competing change cancels', { kind: 'competingChange' }, ['cancelled']],
    [
      'a skipped document-only signature hands back nothing',
      { kind: 'nothingToSign' },
      ['signed nothing'],
    ],
    [
      'a recorded signature whose reload failed hands the failure on',
      { kind: 'signedWithoutReload', failure: {} },
      ['reloadFailed'],
    ],
    ['a wrong clock leaves for its page', { kind: 'wrongTime' }, []],
    ['a road already under way for the signer is left to end', { kind: 'alreadySigning' }, []],
  ])('%s', async (_case, outcome, events) => {
    sign.mockResolvedValue(outcome);
    open();
    draw();
    await validate();
    expect(emitted).toEqual(events);
  });

  it('takes a second tap that comes before the loading popup as none', async () => {
    // Assigned inside the promise's executor, which runs at once; the test can thus hold the
    // signing open for as long as it needs.
    let answer!: (outcome: SigningOutcome) => void;
    sign.mockReturnValueOnce(new Promise<SigningOutcome>((done) => (answer = done)));
    open();
    draw();
    // Deliberately not awaited: it runs up to the pending sign call with loading already set, so
    // the next call returns at its first check.
    const first = fixture.componentInstance.validate();
    await fixture.componentInstance.validate();
    answer({ kind: 'signed', course });
    await first;
    expect(sign).toHaveBeenCalledOnce();
    expect(emitted).toEqual(['signed 12']);
  });

  it('tells what it did: the time page, the competing change, a signature recorded without reload', async () => {
    open();
    // One drawing serves all three attempts, because neither a wrong clock nor a competing change
    // discards it.
    draw();
    sign.mockResolvedValueOnce({ kind: 'wrongTime' });
    await validate();
    expect(navigate).toHaveBeenCalledWith('wrong-time');
    sign.mockResolvedValueOnce({ kind: 'competingChange' });
    await validate();
    expect(messages.errorMessage).toHaveBeenCalledWith('Error.CompetitiveAssiduity');
    // The success message is expected even though the reload failed, as the signature itself was
    // recorded.
    sign.mockResolvedValueOnce({ kind: 'signedWithoutReload', failure: {} });
    await validate();
    expect(messages.successMessage).toHaveBeenCalledExactlyOnceWith(
      'V1_0_23.Success.SignatureRecorded',
    );
  });

  it('reports a failure, keeps the drawing and the memory of what was sent for a retry', async () => {
    const failure = { status: 500, error: { message: 'down' } };
    // The first attempt rejects and the second succeeds, with no new drawing between them.
    sign.mockRejectedValueOnce(failure).mockResolvedValueOnce({ kind: 'signed', course });
    const element = open({ documentValidated: true });
    draw();
    await validate();
    expect(messages.addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(failure, 'Error.Sign');
    expect(element.querySelector('app-loading')).toBeNull();
    await validate();
    const [first, second] = sign.mock.calls;
    // Nothing was drawn again, so the image of the second call can only be the one kept after the
    // failure.
    expect(second[0].image).toBe(IMAGE);
    // Compares identity, not content: the retry must receive the very same memory object, which a
    // success would have replaced.
    expect(second[1]).toBe(first[1]);
  });

  it('starts the next request on a blank pad after a success in request mode', async () => {
    sign.mockResolvedValue({ kind: 'signed' });
    open({ isRequestMode: true, person: user });
    draw();
    await validate();
    expect(emitted).toEqual(['signed nothing']);
    // The message depends on the pad having been erased: forgetDrawing clears the image but leaves
    // isEmpty alone, and without the erase this attempt would stop without a word.
    await validate();
    expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('SignatureEmpty');
  });

  describe('skip link', () => {
    // The person defaults to the user, so each row changes one condition of canSkip. The animator
    // row replaces both, to keep them the same person.
    it.each([
      ['the trainer himself, not an animator', {}, true],
      ['in request mode', { isRequestMode: true }, false],
      [
        'an animator',
        { user: { ...user, animator: true }, person: { ...user, animator: true } },
        false,
      ],
      ['another person', { person: student }, false],
      [
        'a forced document signature of a course with a document',
        { documentToSignForceTrainerSign: true },
        false,
      ],
      [
        'a forced document signature of a course without one',
        { documentToSignForceTrainerSign: true, course: { ...course, hasDocumentToSign: false } },
        true,
      ],
    ])('%s → %s', (_case, inputs, shown) => {
      const element = open({ person: user, ...inputs });
      expect(!!element.querySelector('.skip')).toBe(shown);
    });

    // Closing the popup by its mark also counts as skipping; it does not bring the trainer back to
    // the pad.
    it.each([
      ['Continue', '.popup-cancel'],
      ['the close mark', '.close-row'],
    ])('skips the signature by %s, sending nothing', (_case, selector) => {
      const element = open({ person: user });
      element.querySelector<HTMLButtonElement>('.skip')!.click();
      fixture.detectChanges();
      expect(element.querySelector('.skip-popup')?.textContent).toContain(
        'TrainerSignatureRequired',
      );
      document.querySelector<HTMLElement>(`.skip-popup ${selector}`)!.click();
      fixture.detectChanges();
      expect(emitted).toEqual(['signed nothing']);
      expect(sign).not.toHaveBeenCalled();
    });
  });

  // showBanner is on in each row, so the address alone decides.
  it.each([
    ['https://cdn.example.org/banner.png', true],
    ['http://cdn.example.org/banner.png', false],
    ['javascript:alert(1)', false],
  ])('shows the funder banner only from %s → %s, without referrer', (url, shown) => {
    const element = open({ urlBanner: url, showBanner: true });
    const banner = element.querySelector('img.banner');
    expect(!!banner).toBe(shown);
    // Applies to the shown row only; in the others there is no image to inspect.
    if (banner) expect(banner.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // The text needs a validated document and an attendance to sign as well; a document signed alone
  // is a single action.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'documentValidated %s, onlySignDocument %s: the double-action text shows %s',
    (validated, only, shown) => {
      const element = open({ documentValidated: validated, onlySignDocument: only });
      expect(!!element.querySelector('.double')).toBe(shown);
    },
  );
});
