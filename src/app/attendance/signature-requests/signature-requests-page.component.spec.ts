/*
 * Drives the signature requests page from its first load to its way home, with the services
 * replaced by mocks and the header, document and signature steps by stubs. Each test sets the
 * answers it needs, calls open, then clicks buttons or emits the stubs' outputs and reads the
 * resulting DOM and mock calls. The mocks are rebuilt before each test, so call counts start at
 * zero. Answers must be changed before open when they concern the first load, because open already
 * runs it to its end.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SignatureRequest } from '../../core/records/signature-request';
import { NavigationService } from '../../core/navigation/navigation.service';
import { Rights, defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { DocumentComponent } from '../document/document.component';
import { HeaderComponent } from '../header/header.component';
import { SignatureComponent } from '../signature/signature.component';
import { DocumentStub, HeaderStub, SignatureStub } from '../testing/hosted-step-stubs';
import { SignatureRequestsPageComponent } from './signature-requests-page.component';
import { settle } from '../../global/testing/settle';

/**
 * Only the fields these tests rely on are filled in, hence the cast. Without the second argument a
 * request goes straight to the signature.
 */
const request = (id: number, hasDocumentToSign = false) =>
  ({ id, name: `Request ${id}`, hasDocumentToSign }) as SignatureRequest;
const trainer: User = { id: 1202, firstName: 'Jérôme', lastName: 'Lefèvre', animator: false };

describe('SignatureRequestsPageComponent', () => {
  // Called anew by each getSignedInTrainer, so a test can make one start fail and let the retry
  // succeed.
  let rightsAnswer: () => Promise<Rights>;
  let getSignatureRequests: ReturnType<typeof vi.fn>;
  let getSignatureRequest: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let errorMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    rightsAnswer = async () => defaultRights();
    // One request with a document and one without, in this order, so that working through the list
    // takes both branches of firstSigningStep.
    getSignatureRequests = vi.fn(async () => [request(1, true), request(2)]);
    getSignatureRequest = vi.fn();
    navigate = vi.fn();
    errorMessage = vi.fn(async () => undefined);
  });

  // Builds the page with the mocks as they stand and returns once the first load has ended. Module
  // and overrides must be set up before createComponent, which freezes the testing module.
  async function open() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: UserService,
          useValue: {
            // A rejection from rightsAnswer rejects this whole answer, which is how a test makes
            // the start fail.
            getSignedInTrainer: async () => ({
              user: trainer,
              logo: { logoUrl: '', bannerUrl: '' },
              rights: await rightsAnswer(),
            }),
          },
        },
        { provide: AssiduitiesService, useValue: { getSignatureRequests, getSignatureRequest } },
        { provide: NavigationService, useValue: { navigate } },
        { provide: MessagesService, useValue: { errorMessage, addErrorWithStatus: vi.fn() } },
      ],
    });
    // The real steps are removed as well as the stubs added; with both imported, two components
    // would claim the same element.
    TestBed.overrideComponent(SignatureRequestsPageComponent, {
      remove: { imports: [HeaderComponent, DocumentComponent, SignatureComponent] },
      add: { imports: [HeaderStub, DocumentStub, SignatureStub] },
    });
    const fixture = TestBed.createComponent(SignatureRequestsPageComponent);
    fixture.detectChanges();
    // ngOnInit starts the load without awaiting it, so the rights and then the list arrive only
    // after pending promises have run.
    await settle(fixture);
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof open>>;
  const element = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const text = (fixture: Fixture, selector: string) =>
    element(fixture).querySelector(selector)?.textContent?.trim();
  // Gives the text "true" or "false", or undefined while no signature step is on screen.
  const validated = (fixture: Fixture) =>
    element(fixture).querySelector('.signature')?.getAttribute('data-validated');
  // Finds the debug node behind a selector, since its componentInstance is what lets a test emit a
  // stub's outputs.
  const debug = (fixture: Fixture, selector: string) =>
    fixture.debugElement.query((node) => node.nativeElement?.matches?.(selector));

  it('lists the requests that today’s courses fetched, without asking again', async () => {
    const fixture = await open();
    // The argument false comes from init; getRequests called without an argument would pass true.
    expect(getSignatureRequests).toHaveBeenCalledExactlyOnceWith(false);
    expect(
      [...element(fixture).querySelectorAll('.request .name')].map((n) => n.textContent),
    ).toEqual(['Request 1', 'Request 2']);
    expect(text(fixture, '.explanation')).toBe('PleaseSignRequests');
  });

  it('goes home when no request is held, as on a cold start', async () => {
    // Replaces the default list before open, because the empty answer must already be there when
    // the page first asks.
    getSignatureRequests.mockResolvedValue([]);
    await open();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('works through the requests in list order, the document first where there is one, then goes home', async () => {
    const fixture = await open();
    // Request 1 has a document, so selectNextSignature sets the step to "document" rather than
    // "signature".
    element(fixture).querySelector<HTMLElement>('app-button.sign')!.click();
    fixture.detectChanges();
    expect(text(fixture, '.document')).toBe('Request 1');
    // An undefined payload counts as accepted: stepAfterDocument(false) gives "documentSignature",
    // so the signature step is told the document was validated.
    debug(fixture, 'app-document').componentInstance.goSignature.emit(undefined);
    fixture.detectChanges();
    expect(text(fixture, '.signature')).toBe('Request 1');
    expect(validated(fixture)).toBe('true');

    // Drops request 1 from the list and opens request 2, which has no document: the step goes back
    // to "signature" and the validated flag to "false".
    debug(fixture, 'app-signature').componentInstance.signed.emit();
    fixture.detectChanges();
    expect(text(fixture, '.signature')).toBe('Request 2');
    expect(validated(fixture)).toBe('false');
    expect(text(fixture, '.header')).toBe('Request 2');
    expect(navigate).not.toHaveBeenCalled();

    // Dropping request 2 empties the list. The handler navigates synchronously, so no change
    // detection is needed before the next check.
    debug(fixture, 'app-signature').componentInstance.signed.emit();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('home');
    // The one call is that of the first load: moving on filters the page's own list.
    expect(getSignatureRequests).toHaveBeenCalledTimes(1);
  });

  it('takes a request gone on the server out of the list, so that it is not picked again', async () => {
    const fixture = await open();
    element(fixture).querySelector<HTMLElement>('app-button.sign')!.click();
    fixture.detectChanges();
    // No request in the answer, as opposed to a rejection, is what marks it as gone; a rejection
    // would keep it open and only report the failure.
    getSignatureRequest.mockResolvedValue(undefined);
    debug(fixture, 'app-header').componentInstance.refreshed.emit();
    await settle(fixture);
    expect(errorMessage).toHaveBeenCalledExactlyOnceWith('Error.RequestUnavailable', {
      name: 'Request 1',
    });
    expect(
      [...element(fixture).querySelectorAll('.request .name')].map((n) => n.textContent),
    ).toEqual(['Request 2']);
    // This click also proves that the open request was cleared, since selectNextSignature does
    // nothing while one is set.
    element(fixture).querySelector<HTMLElement>('app-button.sign')!.click();
    fixture.detectChanges();
    expect(text(fixture, '.signature')).toBe('Request 2');
    expect(validated(fixture)).toBe('false');
  });

  it('returns to a list reloaded from the server after a competing change', async () => {
    const fixture = await open();
    element(fixture).querySelector<HTMLElement>('app-button.sign')!.click();
    fixture.detectChanges();
    // With true the document was skipped, so the step becomes "signature" and nothing is marked as
    // validated, unlike the undefined payload above.
    debug(fixture, 'app-document').componentInstance.goSignature.emit(true);
    fixture.detectChanges();
    expect(text(fixture, '.signature')).toBe('Request 1');
    expect(validated(fixture)).toBe('false');
    debug(fixture, 'app-signature').componentInstance.cancelled.emit();
    await settle(fixture);
    // False is the first load, true the reload started by returnToList, which also clears the open
    // request so that the list shows again.
    expect(getSignatureRequests.mock.calls).toEqual([[false], [true]]);
    expect(element(fixture).querySelector('.requests')).not.toBeNull();
  });

  it('reports a failed start and creates the header only once the rights are known', async () => {
    // Read at call time by the closure below, so flipping it later changes the answer of the retry
    // without rebuilding the page.
    let fail = true;
    rightsAnswer = async () => {
      if (fail) throw { status: 500, error: { message: 'Down' } };
      return defaultRights();
    };
    const fixture = await open();
    expect(text(fixture, 'app-error')).toContain('ERROR.GETUSERINFOS');
    expect(element(fixture).querySelector('app-header')).toBeNull();
    // init stops as soon as the frame reports a failed start, before it reaches the list.
    expect(getSignatureRequests).not.toHaveBeenCalled();

    fail = false;
    // The retry runs init again from the top, so the user and rights are loaded first and the
    // list, here two requests, after them.
    element(fixture).querySelector<HTMLElement>('app-error app-button')!.click();
    await settle(fixture);
    expect(element(fixture).querySelector('app-header')).not.toBeNull();
    expect(element(fixture).querySelectorAll('.request')).toHaveLength(2);
  });
});
