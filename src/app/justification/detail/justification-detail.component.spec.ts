/*
 * Renders the component with its user, document and message services stubbed, then checks the text
 * on the page and the component's signals. Each test calls `open`, which builds the component
 * around one justification, waits and draws again; `cells` reduces the people table to one string
 * per row. The document tests call `openDocument`, `closeDocument` and the viewer's two callbacks
 * by hand, and steer them through what `getDataUrl` answers. No translations are loaded, so the
 * expected texts are keys such as 'RequestBy'.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StoredDocumentService } from '../../core/documents/stored-document.service';
import { Justification } from '../../core/records/justification';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { MessagesService } from '../../global/toast/messages.service';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { builtCourse, builtJustification } from '../testing/justification-records';
import { JustificationDetailComponent } from './justification-detail.component';

const user: User = { id: 1201, firstName: 'Amélie', lastName: 'Durand', animator: true };
/**
 * Shared by the decided cases below. The page does the casing: 'Morel' and 'sophie' must come out
 * as 'MOREL Sophie'.
 */
const decider = {
  id: 7,
  type: 'manager' as const,
  lastName: 'Morel',
  firstName: 'sophie',
  on: '2027-03-02T14:30:00',
};

describe('JustificationDetailComponent', () => {
  let documents: { getDataUrl: ReturnType<typeof vi.fn>; openInBrowser: ReturnType<typeof vi.fn> };
  let messages: {
    addErrorWithStatus: ReturnType<typeof vi.fn>;
    errorMessage: ReturnType<typeof vi.fn>;
  };
  let fixtures: { destroy(): void }[];

  beforeEach(() => {
    fixtures = [];
    // By default the download never settles, so a test that awaits `openDocument` must first
    // choose an outcome, or it would hang.
    documents = { getDataUrl: vi.fn(() => new Promise(() => undefined)), openInBrowser: vi.fn() };
    messages = { addErrorWithStatus: vi.fn(), errorMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: UserService, useValue: { getUser: async () => user } },
        { provide: StoredDocumentService, useValue: documents },
        { provide: MessagesService, useValue: messages },
      ],
    });
  });

  afterEach(() => fixtures.forEach((fixture) => removeFromPage(fixture as never)));

  // The input is set before the fixture goes on the page. The user comes from a promise, so the
  // page is drawn again once stable; 'Yourself' depends on that user's id.
  async function open(justification: Justification) {
    const fixture = TestBed.createComponent(JustificationDetailComponent);
    fixtures.push(fixture);
    fixture.componentRef.setInput('setJustification', justification);
    attachToPage(fixture);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // One string per row, cells joined by a space and runs of white space folded, so the template's
  // line breaks do not matter to the expectations.
  const cells = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.people tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()).join(' '),
    );

  // Id 1201 is the signed-in user's, yet only the student role gives 'Yourself'; the same id as a
  // trainer is named in full. The first pattern pins the whole row, the others only its start.
  it.each([
    [
      "the trainer's own request as a student",
      { id: 1201, type: 'student' as const },
      /^RequestBy Yourself OnDate 3\/1\/27 totime 10:15 AM$/,
    ],
    [
      'a request by the same id as a trainer',
      { id: 1201, type: 'trainer' as const },
      /^RequestBy DURAND Amélie \(Trainer\) OnDate /,
    ],
    [
      'a request by a manager',
      { id: 7, type: 'manager' as const },
      /^RequestBy DURAND Amélie \(Manager\) OnDate /,
    ],
  ])('names %s', async (_, who, expected) => {
    const fixture = await open(
      builtJustification({
        requested: { ...who, lastName: 'Durand', firstName: 'amélie', on: '2027-03-01T10:15:00' },
      }),
    );
    expect(cells(fixture)[0]).toMatch(expected);
  });

  // 'archived' is not a declared status, hence the cast. Once decided, such a justification shows
  // the refused row, and no reason row since none is given here.
  it.each([
    ['pending', {}, ['RequestBy']],
    [
      'accepted',
      { status: 'accepted' as const, processed: decider },
      ['RequestBy', 'AcceptedBy MOREL Sophie (Manager)'],
    ],
    [
      'refused',
      { status: 'refused' as const, processed: decider, reasonRefusal: 'Illisible' },
      ['RequestBy', 'RefusedBy MOREL Sophie (Manager)', 'ReasonRefusal Illisible'],
    ],
    [
      'archived',
      { status: 'archived' as never, processed: decider },
      ['RequestBy', 'RefusedBy MOREL Sophie (Manager)'],
    ],
  ])('shows the rows of a %s justification', async (_, changes, starts) => {
    const fixture = await open(builtJustification(changes));
    const rows = cells(fixture);
    // The length is checked first to catch an extra row, which the loop over the expected texts
    // would not notice.
    expect(rows).toHaveLength(starts.length);
    starts.forEach((start, index) => expect(rows[index]).toContain(start));
  });

  // The two arrays run in parallel, one entry per course. In the last case courses 1 and 2 are
  // covered while 2 and 3 lie ahead, so only course 2 is both: the label turns plural and the
  // future part appears. One or none covered keeps the singular.
  it.each([
    ['one of three', [true, false, false], [false, false, false], 'Courses SelectedCourse'],
    ['none', [false, false], [false, false], 'Courses SelectedCourse'],
    [
      'two, one ahead',
      [true, true, false],
      [false, true, true],
      'Courses SelectedCourses (NbInFuture)',
    ],
  ])('counts %s covered', async (_, covered, future, expected) => {
    const courses = covered.map((isJustified, index) =>
      builtCourse(index + 1, { isJustified, inFuture: future[index] }, index + 4),
    );
    const fixture = await open(builtJustification({ courses }));
    expect(
      fixture.nativeElement.querySelector('.count').textContent.replace(/\s+/g, ' ').trim(),
    ).toBe(expected);
    expect(fixture.componentInstance.nbJustified()).toBe(covered.filter(Boolean).length);
  });

  it('shows no document row and no count for a justification without document nor course', async () => {
    const fixture = await open(builtJustification({ document: undefined }));
    expect(fixture.nativeElement.querySelector('.document')).toBeNull();
    expect(fixture.nativeElement.querySelector('.count')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-justification-courses').textContent).toContain(
      'NoCoursePeriod',
    );
  });

  it('keeps the shown justification when given none', async () => {
    const fixture = await open(builtJustification({ reason: 'Maladie' }));
    // The linked signal computes again for this `undefined` and falls back on its previous value.
    fixture.componentRef.setInput('setJustification', undefined);
    fixture.detectChanges();
    expect(fixture.componentInstance.justification()?.reason).toBe('Maladie');
  });

  it('shows the document under the loading popup until the viewer reports it loaded', async () => {
    documents.getDataUrl.mockResolvedValue('data:application/pdf;base64,JVBERi0=');
    const fixture = await open(builtJustification());
    await fixture.componentInstance.openDocument();
    fixture.detectChanges();
    expect(documents.getDataUrl).toHaveBeenCalledWith(
      'https://storage.vantelio.com/scan.pdf',
      'secure',
    );
    // The download is over but the viewer has not reported yet, so the wait is still on. The
    // report is then made by hand, and the file stays set after it.
    expect(fixture.componentInstance.actionLoading()).toBe('Loading.InProgress');
    fixture.componentInstance.onPdfLoaded();
    expect(fixture.componentInstance.actionLoading()).toBeUndefined();
    expect(fixture.componentInstance.file()).toBe('data:application/pdf;base64,JVBERi0=');
    fixture.componentInstance.downloadDocument();
    expect(documents.openInBrowser).toHaveBeenCalledWith(
      'https://storage.vantelio.com/scan.pdf',
      'secure',
    );
  });

  it('closes the popup and reports a download that failed', async () => {
    const failure = { status: 0, error: null };
    documents.getDataUrl.mockRejectedValue(failure);
    const fixture = await open(builtJustification());
    await fixture.componentInstance.openDocument();
    expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.GetDocument');
    expect(fixture.componentInstance.openedDocument()).toBe(false);
    expect(fixture.componentInstance.actionLoading()).toBeUndefined();
  });

  it('drops a download that ends after its popup was closed', async () => {
    // The promise's executor runs at once and hands `resolve` out, so the test decides when the
    // download ends. The `!` is needed because the compiler cannot see that assignment.
    let finish!: (url: string) => void;
    documents.getDataUrl.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const fixture = await open(builtJustification());
    const opening = fixture.componentInstance.openDocument();
    // Opening took number 1 and closing raises the counter to 2, so the late answer finds that 1
    // is not 2 and returns before setting `actionLoading`.
    fixture.componentInstance.closeDocument();
    finish('data:application/pdf;base64,JVBERi0=');
    await opening;
    expect(fixture.componentInstance.actionLoading()).toBeUndefined();
    expect(fixture.componentInstance.openedDocument()).toBe(false);
  });

  it('closes both popups when the viewer cannot show the document', async () => {
    documents.getDataUrl.mockResolvedValue('data:application/pdf;base64,AAAA');
    const fixture = await open(builtJustification());
    await fixture.componentInstance.openDocument();
    // Called after a successful download, when `actionLoading` is set and the popup is open, so
    // both have something to reset.
    fixture.componentInstance.onPdfError();
    expect(messages.errorMessage).toHaveBeenCalledWith('Error.GetDocument');
    expect(fixture.componentInstance.openedDocument()).toBe(false);
    expect(fixture.componentInstance.actionLoading()).toBeUndefined();
  });
});
