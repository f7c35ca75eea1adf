/*
 * Drives the three-step creation wizard against mocked services, mostly by calling the component's
 * methods and then reading its signals, its action button and the calls the mocks received. The
 * happy path runs from reason and document through period to sending; the other tests make one
 * call fail and check what is kept, what is reported and whether the wizard closes. Helpers open
 * the component, simulate a file pick and walk to the summary.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MessagesService } from '../../global/toast/messages.service';
import { JustificationService } from '../justification.service';
import { FileRefusedError, SupportingDocumentService } from '../supporting-document.service';
import { builtCourse } from '../testing/justification-records';
import { JustificationCreationComponent } from './justification-creation.component';

/**
 * One shared object, so tests can check by identity that the wizard holds and sends this same
 * document.
 */
const pdf = { name: 'scan.pdf', base64: 'data:application/pdf;base64,JVBE' };
/**
 * Months count from zero in Date, so 2 is March: march(4) is 4 March 2027 in local time.
 */
const march = (day: number) => new Date(2027, 2, day);

describe('JustificationCreationComponent', () => {
  let service: Record<
    'getReasons' | 'getJustificationCourses' | 'createJustification',
    ReturnType<typeof vi.fn>
  >;
  let documents: Record<'readPickedFile' | 'getPhoto' | 'toPdf', ReturnType<typeof vi.fn>>;
  let messages: Record<
    'addErrorWithStatus' | 'errorMessage' | 'successMessage',
    ReturnType<typeof vi.fn>
  >;

  // The mocks are rebuilt before each test, so a rejection set in one cannot leak into the next.
  beforeEach(() => {
    service = {
      getReasons: vi.fn().mockResolvedValue([
        { value: 3, text: 'Maladie' },
        { value: 4, text: 'Grève des transports' },
      ]),
      getJustificationCourses: vi
        .fn()
        .mockResolvedValue([
          builtCourse(1),
          builtCourse(2, { isJustified: false, inFuture: true }),
        ]),
      createJustification: vi.fn().mockResolvedValue(undefined),
    };
    documents = {
      readPickedFile: vi.fn().mockResolvedValue(pdf),
      getPhoto: vi.fn(),
      toPdf: vi.fn(async (file) => file),
    };
    messages = { addErrorWithStatus: vi.fn(), errorMessage: vi.fn(), successMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: JustificationService, useValue: service },
        { provide: SupportingDocumentService, useValue: documents },
        { provide: MessagesService, useValue: messages },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(JustificationCreationComponent);
    // The constructor starts loading the reasons; waiting here means selectReason can already find
    // its text in the list.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  function pick(fixture: Awaited<ReturnType<typeof open>>, file: File) {
    const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
    // A script cannot simply assign an array to a file input's list, so an own property shadows
    // it. It is configurable so that a second pick on the same input can redefine it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    return fixture.componentInstance.openFile({ target: input } as unknown as Event);
  }

  /** Through the first two steps, with a PDF and a period of 4 to 8 March. */
  async function toSummary() {
    // The order matters: nextStep does nothing until the current step is complete, so the reason
    // and the file come before the first call and the loaded courses before the second.
    const fixture = await open();
    const wizard = fixture.componentInstance;
    wizard.selectReason(4);
    await pick(fixture, new File(['%PDF'], 'Scan.PDF'));
    wizard.nextStep();
    await wizard.selectPeriod({ from: march(4), to: march(8) });
    wizard.nextStep();
    fixture.detectChanges();
    return fixture;
  }

  // Undefined means that no button is drawn, which the tests tell apart from a button with another
  // label.
  const actionText = (fixture: Awaited<ReturnType<typeof open>>) =>
    fixture.nativeElement.querySelector('.action')?.textContent?.trim();

  it('closes at once when the reasons cannot be loaded', async () => {
    const failure = { status: 500, error: { message: 'down' } };
    service.getReasons.mockRejectedValue(failure);
    const fixture = TestBed.createComponent(JustificationCreationComponent);
    const closed = vi.fn();
    // The subscription is made before waiting, since an output does not replay. The rejection is
    // handled in a later microtask, so the event is not missed; the open helper would wait too
    // long.
    fixture.componentInstance.closed.subscribe(closed);
    await fixture.whenStable();
    expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.GetReasons');
    expect(closed).toHaveBeenCalledOnce();
  });

  it('offers "Next" on the first step only with a reason and a document', async () => {
    const fixture = await open();
    const wizard = fixture.componentInstance;
    expect(actionText(fixture)).toBeUndefined();
    wizard.selectReason(4);
    fixture.detectChanges();
    expect(wizard.displayedReason()).toBe('Grève des transports');
    expect(actionText(fixture)).toBeUndefined();
    await pick(fixture, new File(['%PDF'], 'Scan.PDF'));
    fixture.detectChanges();
    // The name shown is the one the document service returned, not the "Scan.PDF" of the picked
    // file.
    expect(fixture.nativeElement.querySelector('.chosen .name').textContent).toBe('scan.pdf');
    expect(actionText(fixture)).toBe('Next');
  });

  it.each(['MaxSizeFile', 'NotAcceptedFile'] as const)(
    'names a refused file with %s and holds none',
    async (key) => {
      documents.readPickedFile.mockRejectedValue(new FileRefusedError(key));
      const fixture = await open();
      // A document is held beforehand, so the final check proves that a refused pick clears it.
      fixture.componentInstance.file.set(pdf);
      await pick(fixture, new File(['x'], 'letter.docx'));
      expect(messages.errorMessage).toHaveBeenCalledWith(key);
      expect(fixture.componentInstance.file()).toBeUndefined();
    },
  );

  it.each([
    [true, 'Error.TakePhoto'],
    [false, 'Error.ChoosePhoto'],
  ])(
    'reports a photo not taken (camera: %s) with %s and keeps the document',
    async (fromCamera, key) => {
      documents.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
      const fixture = await open();
      // Unlike a refused file, a failed photo must leave the earlier document in place, so one is
      // set first.
      fixture.componentInstance.file.set(pdf);
      await fixture.componentInstance.getPhoto(fromCamera);
      expect(documents.getPhoto).toHaveBeenCalledWith(fromCamera);
      expect(messages.errorMessage).toHaveBeenCalledWith(key);
      expect(fixture.componentInstance.file()).toBe(pdf);
      expect(fixture.componentInstance.actionLoading()).toBeUndefined();
    },
  );

  it('asks for the courses of each new period and counts the covered ones', async () => {
    const fixture = await open();
    const wizard = fixture.componentInstance;
    await wizard.selectPeriod({ from: march(4), to: march(4) });
    expect(wizard.isSameDayPeriod()).toBe(true);
    const [from, to] = service.getJustificationCourses.mock.calls[0];
    expect([from.toISODate(), to.toISODate()]).toEqual(['2027-03-04', '2027-03-04']);
    // Course 1 is covered from the start and course 2, a future one, is flipped here: two covered,
    // one of them still to come. The flip is made in place, as the course list does it, and
    // updateCourses then recounts.
    wizard.courses()![1].isJustified = true;
    wizard.updateCourses(wizard.courses()!);
    expect([wizard.nbJustified(), wizard.nbJustifiedInFuture()]).toEqual([2, 1]);
  });

  it('brings the previous period back with its courses when the new one fails', async () => {
    const fixture = await open();
    const wizard = fixture.componentInstance;
    const first = { from: march(4), to: march(5) };
    await wizard.selectPeriod(first);
    const courses = wizard.courses();
    // Only the next call fails; the first period has already loaded its courses.
    service.getJustificationCourses.mockRejectedValueOnce({ status: 0, error: null });
    // This period is a single day while the first spans two, so the same-day flag turns true and
    // must come back to false with the old period.
    await wizard.selectPeriod({ from: march(4), to: march(4) });
    expect(messages.addErrorWithStatus).toHaveBeenCalledWith(
      { status: 0, error: null },
      'Error.GetCourses',
    );
    expect(wizard.period()).toBe(first);
    expect(wizard.isSameDayPeriod()).toBe(false);
    expect(wizard.courses()).toBe(courses);
    // The step is set directly because no reason or file was chosen, and nextStep would refuse to
    // leave the first step.
    wizard.currentStep.set(1);
    fixture.detectChanges();
    expect(actionText(fixture)).toBe('Next');
  });

  it('sends every course with the reason text and the converted document, then closes', async () => {
    const fixture = await toSummary();
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    // Only course 1 is covered, so the summary counts one, although both courses are sent further
    // down.
    expect(fixture.nativeElement.querySelector('.count .value').textContent).toBe('1');
    expect(actionText(fixture)).toBe('Validate');
    await fixture.componentInstance.validate();
    expect(documents.toPdf).toHaveBeenCalledWith(pdf);
    const [period, reason, file, courses] = service.createJustification.mock.calls[0];
    expect(period).toEqual({ from: march(4), to: march(8) });
    // What is sent is the reason's text, not its value 4.
    expect(reason).toBe('Grève des transports');
    expect(file).toBe(pdf);
    expect(courses.map(({ id }: { id: number }) => id)).toEqual([1, 2]);
    expect(messages.successMessage).toHaveBeenCalledWith('Success.CreateJustification');
    expect(closed).toHaveBeenCalledOnce();
  });

  it.each([
    ['the conversion', 'toPdf'],
    ['the creation', 'createJustification'],
  ] as const)('stays on the summary with everything when %s fails', async (_, step) => {
    const fixture = await toSummary();
    const failure = { status: 415, error: { message: 'Images of type gif cannot be converted' } };
    // Either failure must end the same way, so each row only selects which mock rejects.
    (step === 'toPdf' ? documents.toPdf : service.createJustification).mockRejectedValue(failure);
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    await fixture.componentInstance.validate();
    expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.CreateJustification');
    expect(closed).not.toHaveBeenCalled();
    expect(fixture.componentInstance.currentStep()).toBe(2);
    expect(fixture.componentInstance.file()).toBe(pdf);
    // The loading key must be cleared after a failure, otherwise validate would return early on
    // the next try.
    expect(fixture.componentInstance.actionLoading()).toBeUndefined();
  });

  it('keeps every choice when going back, and hides "Next" once the document is removed', async () => {
    const fixture = await toSummary();
    (fixture.nativeElement.querySelector('[data-edit="0"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.currentStep()).toBe(0);
    // The period was chosen on the second step and has to survive the return to the first.
    expect(fixture.componentInstance.period()).toBeDefined();
    expect(actionText(fixture)).toBe('Next');
    (fixture.nativeElement.querySelector('.remove') as HTMLElement).click();
    fixture.detectChanges();
    // The first step needs both a reason and a document, so removing the document alone hides the
    // button.
    expect(actionText(fixture)).toBeUndefined();
  });
});
