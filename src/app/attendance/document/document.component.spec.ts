/*
 * Walks the document step from the fetch of its file to the hand-over to the signature. Fetches
 * stay pending in a list, in the order they were asked for, so a test settles them by index and
 * can let an older one answer last. The PDF engine never finishes opening, so the tests call the
 * display's callbacks themselves to report a loaded document, a drawn page or an error. What the
 * step emits is collected in handedOver.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PdfEngineService } from '../../core/documents/pdf-engine.service';
import { StoredDocumentService } from '../../core/documents/stored-document.service';
import { Course } from '../../core/records/course';
import { User } from '../../core/user/user';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { DocumentComponent } from './document.component';

const user: User = { id: 5, firstName: 'Tom', lastName: 'Trainer', animator: false };
const student = { id: 31, personType: 'student', lastName: 'Doe', firstName: 'Ann' };
const FIRST = 'https://storage.vantelio.com/documents/first.pdf';
const SECOND = 'https://storage.vantelio.com/documents/second.pdf';

/**
 * Builds a new object on each call, so giving the same address again still counts as a changed
 * input.
 */
const course = (address = FIRST, changes: Partial<Course> = {}) =>
  ({ id: 12, hasDocumentToSign: true, documentToSignUrlValidate: address, ...changes }) as Course;

/**
 * The two ends of one pending fetch, kept so that a test decides when and how it settles.
 */
interface Pending {
  resolve(value: string): void;
  reject(failure: unknown): void;
}

describe('DocumentComponent', () => {
  let fetches: Pending[];
  let openInBrowser: ReturnType<typeof vi.fn>;
  let errorMessage: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DocumentComponent>;
  // One entry per hand-over: undefined after an ordinary validation, true after the skip link.
  let handedOver: (true | undefined)[];

  // Sets the inputs apart from the course, which a test hands over through give so that it
  // controls when a fetch starts.
  function open(inputs: Record<string, unknown> = {}): HTMLElement {
    fixture = TestBed.createComponent(DocumentComponent);
    for (const [name, value] of Object.entries({ person: student, user, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    // Subscribed before the step is rendered, so that no emission is missed.
    fixture.componentInstance.goSignature.subscribe((value) => handedOver.push(value));
    attachToPage(fixture);
    return fixture.nativeElement;
  }

  const give = (given: Course) => {
    fixture.componentRef.setInput('setCourse', given);
    fixture.detectChanges();
  };
  const settle = async () => {
    // A timeout runs after the promise callbacks already queued, so the outcome of a settled fetch
    // has reached the component before it is drawn again.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const step = () => fixture.componentInstance;

  beforeEach(() => {
    fetches = [];
    handedOver = [];
    openInBrowser = vi.fn(async () => true);
    errorMessage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: StoredDocumentService,
          useValue: {
            // The promise's own functions are stored, so fetches[0] settles the first request,
            // fetches[1] the second, and so on.
            getDataUrl: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
            openInBrowser,
          },
        },
        // pdf.js itself is exercised in the browser tests.
        { provide: PdfEngineService, useValue: { open: () => new Promise(() => undefined) } },
        { provide: MessagesService, useValue: { errorMessage } },
      ],
    });
  });

  afterEach(() => removeFromPage(fixture));

  it('shows the loading panel, then the document under the popup until the display has loaded it', async () => {
    open();
    give(course());
    expect(element().querySelector('app-loading')).not.toBeNull();
    fetches[0].resolve('data:application/pdf;base64,JVBERg==');
    await settle();
    expect(element().querySelector('app-pdf-viewer')).not.toBeNull();
    expect(document.querySelector('app-popup app-loading')?.textContent).toContain(
      'LOADING.INPROGRESS',
    );
    // Stands in for the display's report that it has loaded the document, which is what closes the
    // popup.
    step().onPdfLoaded({ pagesCount: 2 });
    fixture.detectChanges();
    expect(document.querySelector('app-popup')).toBeNull();
  });

  it('shows the course’s own text as text, else the reading help', async () => {
    open();
    give(course(FIRST, { documentToSignTextValidate: '<b>Read</b> me' }));
    fetches[0].resolve('data:application/pdf;base64,JVBERg==');
    await settle();
    expect(element().querySelector('.instructions')?.textContent?.trim()).toBe('<b>Read</b> me');
    // The tags must appear as plain characters; a b element here would mean that the course's text
    // had been read as markup.
    expect(element().querySelector('.instructions b')).toBeNull();
  });

  it.each([
    ['a failed fetch', (pending: Pending) => pending.reject({ status: 0, error: null })],
    [
      'a document the display cannot open',
      (pending: Pending) => pending.resolve('data:x;base64,AA'),
    ],
  ])('shows the error panel after %s', async (_case, settleFetch) => {
    open();
    give(course());
    settleFetch(fetches[0]);
    await settle();
    // In the second case the fetch succeeds and this call brings the error. In the first the panel
    // is already due, and the call must leave it in place.
    step().onPdfError();
    fixture.detectChanges();
    expect(element().querySelector('app-error')?.textContent).toContain('ERROR.GETDOCUMENT');
    expect(element().querySelector('.accept')).toBeNull();
  });

  it('clears an earlier error on a new fetch, and lets only the newest fetch count', async () => {
    open();
    give(course());
    fetches[0].reject({ status: 500, error: {} });
    await settle();
    expect(element().querySelector('app-error')).not.toBeNull();

    // Two courses in a row leave two fetches open: fetches[1] for the second address and
    // fetches[2] for the first one again.
    give(course(SECOND));
    give(course(FIRST));
    expect(element().querySelector('app-error')).toBeNull();
    fetches[2].resolve('data:application/pdf;base64,JVBERg==');
    // The older fetch fails after the newest has succeeded; its error must neither show the panel
    // nor remove the document.
    fetches[1].reject({ status: 500, error: {} });
    await settle();
    expect(element().querySelector('app-error')).toBeNull();
    expect(element().querySelector('app-pdf-viewer')).not.toBeNull();
  });

  it('holds the hand-over back until the last page is read, and keeps it after a reload of the same document only', async () => {
    open();
    give(course());
    fetches[0].resolve('data:application/pdf;base64,JVBERg==');
    await settle();
    // No page has been drawn yet, so validating gives the scroll message and hands nothing over.
    step().validate();
    expect(errorMessage).toHaveBeenCalledExactlyOnceWith('Error.PleaseScroll');
    step().onPdfLoaded({ pagesCount: 2 });
    // Page 1 of 2 is not the end, so the hint stays; it goes once page 2 is drawn.
    step().onPageRendered({ pageNumber: 1 });
    fixture.detectChanges();
    expect(element().querySelector('.hint')).not.toBeNull();
    // A box taller than its document has its end in view as soon as the last page is drawn.
    step().onPageRendered({ pageNumber: 2 });
    fixture.detectChanges();
    expect(element().querySelector('.hint')).toBeNull();

    // Same address in a new record: the reading already done still counts, and validating hands
    // over.
    give(course(FIRST));
    step().validate();
    expect(handedOver).toEqual([undefined]);

    // Another address has to be read anew. Validating adds no hand-over and brings the second
    // scroll message, after the one at the start of the test.
    give(course(SECOND));
    step().validate();
    expect(handedOver).toEqual([undefined]);
    expect(errorMessage).toHaveBeenCalledTimes(2);
  });

  it('downloads the document’s own address, not its data', async () => {
    open();
    give(course());
    fetches[0].resolve('data:application/pdf;base64,JVBERg==');
    await settle();
    element().querySelector<HTMLElement>('.download')!.click();
    // The expected address is the one in the course record, not the data string that the fetch
    // returned.
    expect(openInBrowser).toHaveBeenCalledExactlyOnceWith(FIRST, 'storage');
  });

  // The link is expected only when the person is the user himself and his signature is not forced.
  // The other trainer differs by id, 6 against the user's 5, so being a trainer is not enough.
  it.each([
    ['the trainer himself', { person: user }, course(), true],
    ['a participant', {}, course(), false],
    ['another trainer', { person: { ...student, id: 6, personType: 'trainer' } }, course(), false],
    [
      'the trainer when his signature of the document is forced',
      { person: user, documentToSignForceTrainerSign: true },
      course(),
      false,
    ],
  ])('offers the skip link to %s → %s', async (_case, inputs, given, shown) => {
    open(inputs);
    give(given);
    fetches[0].resolve('data:application/pdf;base64,JVBERg==');
    await settle();
    const skip = element().querySelector<HTMLButtonElement>('.skip');
    expect(!!skip).toBe(shown);
    // Without a link the optional call does nothing, so handedOver must stay empty; with it, the
    // step emits true.
    skip?.click();
    expect(handedOver).toEqual(shown ? [true] : []);
  });
});
