/*
 * Drives the justification page as a user would, from its first load to the detail, the wizard and
 * back. The service, the messages and the user are stubs, while the template and the child
 * components are real. Creating the component already starts a load, so a test that wants another
 * answer must set it before creating the page, and call counts include that first load.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { JustificationList } from '../../core/records/justification';
import { UserService } from '../../core/user/user.service';
import { MessagesService } from '../../global/toast/messages.service';
import { JustificationService } from '../justification.service';
import { builtJustification } from '../testing/justification-records';
import { JustificationComponent } from './justification.component';
import { deferred } from '../../global/testing/deferred';

/**
 * Changes replace whole fields and nbTotal is not recounted, so a test that empties the sections
 * sets the total itself. That freedom is needed for a total of 3 with no entry listed.
 */
const list = (changes: Partial<JustificationList> = {}): JustificationList => ({
  pending: [builtJustification({ id: 1 })],
  processed: [builtJustification({ id: 2, status: 'accepted' })],
  nbTotal: 2,
  ...changes,
});

describe('JustificationComponent', () => {
  let service: Record<
    'getJustifications' | 'getJustification' | 'getReasons',
    ReturnType<typeof vi.fn>
  >;
  let messages: { addErrorWithStatus: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    service = {
      getJustifications: vi.fn().mockResolvedValue(list()),
      getJustification: vi.fn().mockResolvedValue(builtJustification({ id: 1 })),
      getReasons: vi.fn(() => new Promise(() => undefined)),
    };
    messages = { addErrorWithStatus: vi.fn() };
    // No translations are loaded, so the translate pipe renders the keys, and the expected texts
    // below are keys.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: JustificationService, useValue: service },
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: { getUser: () => new Promise(() => undefined) } },
      ],
    });
  });

  // Waits for the load started by the constructor, then renders its outcome. Tests that must act
  // while that load is pending create the component themselves.
  async function open() {
    const fixture = TestBed.createComponent(JustificationComponent);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const text = (fixture: { nativeElement: HTMLElement }, selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((node) => node.textContent?.trim());

  // Columns: case, list answered, section titles in order, whether the "none" text shows, whether
  // the second section is set apart. The third row has empty sections but a total of 3: the "none"
  // text follows the total, not the sections.
  it.each([
    ['both sections, apart', list(), ['PENDINGREQUESTS', 'REQUESTSPROCESSED'], false, true],
    [
      'only the processed one, at the top',
      list({ pending: [] }),
      ['REQUESTSPROCESSED'],
      false,
      false,
    ],
    [
      'no section and no "none" text for unknown states only',
      list({ pending: [], processed: [], nbTotal: 3 }),
      [],
      false,
      false,
    ],
    [
      'the "none" text for an empty answer',
      list({ pending: [], processed: [], nbTotal: 0 }),
      [],
      true,
      false,
    ],
  ])('shows %s', async (_, answer, titles, none, apart) => {
    service.getJustifications.mockResolvedValue(answer);
    const fixture = await open();
    expect(text(fixture, 'app-justification-section .title')).toEqual(titles);
    expect(text(fixture, '.none')).toEqual(none ? ['NoJustification'] : []);
    expect(!!fixture.nativeElement.querySelector('.after-pending')).toBe(apart);
    expect(text(fixture, 'app-button')).toEqual(['NewRequest']);
  });

  it('shows the failure of the list in the error panel, and the list after a reload', async () => {
    // Fails once only: the reload falls back on the list that beforeEach set up, which is how the
    // panel can give way to it.
    service.getJustifications.mockRejectedValueOnce({ status: 503, error: { message: 'down' } });
    const fixture = await open();
    expect(fixture.nativeElement.querySelector('app-error')?.textContent).toContain('down');
    expect(fixture.componentInstance.error()?.text).toBe('Error.GetJustifications');
    await fixture.componentInstance.getJustifications();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-error')).toBeNull();
    expect(text(fixture, 'app-justification-section .title')).toHaveLength(2);
  });

  it('keeps the answer of the newest of two overlapping loads', async () => {
    const first = deferred<JustificationList>();
    const second = deferred<JustificationList>();
    // Order matters: the constructor's load takes the first promise, the explicit reload the
    // second.
    service.getJustifications
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const fixture = TestBed.createComponent(JustificationComponent);
    const reload = fixture.componentInstance.getJustifications();
    second.resolve(list({ nbTotal: 0, pending: [], processed: [] }));
    await reload;
    // The first load is still pending here, but the newest one has ended, and that alone decides
    // the loading state.
    expect(fixture.componentInstance.loading()).toBe(false);
    // The late answer has a total of 2. If it were kept, the total checked below would be 2
    // instead of 0.
    first.resolve(list());
    await first.promise;
    await fixture.whenStable();
    expect(fixture.componentInstance.justifications()?.nbTotal).toBe(0);
  });

  it('opens a tapped line in the detail, and a reload leaves the detail open', async () => {
    const fixture = await open();
    (fixture.nativeElement.querySelector('[data-justification="1"]') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(service.getJustification).toHaveBeenCalledWith(1);
    expect(fixture.nativeElement.querySelector('app-justification-detail')).not.toBeNull();

    const reload = deferred<JustificationList>();
    service.getJustifications.mockReturnValueOnce(reload.promise);
    // Not awaited, because its promise is never resolved: the page is checked in the middle of the
    // reload, when a loading indicator could have replaced the detail.
    void fixture.componentInstance.getJustifications();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-justification-detail')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-loading')).toBeNull();
  });

  it('reports a justification that did not load and stays on the list', async () => {
    const failure = { status: 404, error: { message: 'gone' } };
    service.getJustification.mockRejectedValue(failure);
    const fixture = await open();
    // Resolves although the service rejected: the page reports the failure itself and does not
    // throw it to its caller.
    await fixture.componentInstance.openJustification(1);
    fixture.detectChanges();
    expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.GetJustification');
    expect(text(fixture, 'app-justification-section .title')).toHaveLength(2);
  });

  it('goes back from the detail, then from the wizard, reloading the list each time', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    await page.openJustification(1);
    page.returnToList();
    expect(page.justification()).toBeUndefined();
    page.openCreation();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-justification-creation')).not.toBeNull();
    page.returnToList();
    expect(page.openedCreation()).toBe(false);
    page.returnToList();
    // One load by the constructor, one on leaving the detail, one on leaving the wizard. The last
    // return finds neither open and must not add a fourth.
    expect(service.getJustifications).toHaveBeenCalledTimes(3);
  });
});
