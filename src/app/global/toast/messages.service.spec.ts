/*
 * Checks the texts, titles and timing of the toasts that MessagesService launches, read back from
 * the real ToastService. The translation loader returns a subject that each test controls, so the
 * catalogue arrives only when loadCatalogue is called. That separates the failure report, which
 * uses whatever is loaded, from the four plain messages, which wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { RequestFailure } from '../failure/request-failure';
import { MessagesService } from './messages.service';
import { Toast } from './toast';
import { ToastService } from './toast.service';

const CATALOGUE = {
  Global: {
    Error: {
      Error: 'Error',
      Internet: 'Internet failure: no communication with server',
      Occured: 'An error has occurred. If the problem persists, please contact support.',
    },
    Success: { Success: 'Success' },
    Information: 'Information',
    Warning: 'Attention',
  },
  Error: { GetPlaces: 'Places could not be loaded', TooLong: 'At most {{ max }} characters' },
};

describe('MessagesService', () => {
  // Created anew for each test, because loadCatalogue completes it and a completed subject emits
  // nothing more.
  let catalogue$: Subject<typeof CATALOGUE>;
  let messagesService: MessagesService;

  // Undefined as long as nothing was launched, which is how a test proves that a message is still
  // waiting.
  const lastToast = (): Toast | undefined => TestBed.inject(ToastService).getToasts().value.at(-1);

  beforeEach(() => {
    catalogue$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideTranslateLoader(() => ({
          getTranslation: (): Observable<typeof CATALOGUE> => catalogue$,
        })),
      ],
    });
    messagesService = TestBed.inject(MessagesService);
  });

  const loadCatalogue = (): void => {
    catalogue$.next(CATALOGUE);
    catalogue$.complete();
  };

  describe('addErrorWithStatus', () => {
    beforeEach(loadCatalogue);

    // The rows follow the branches of the error text: status 0 first, then a message from the
    // server, then the general text with or without a status. For the 422 row the list entry
    // "Place is closed" wins over the single message "m" and over the second entry.
    it.each<[string, RequestFailure | Error, string]>([
      [
        'status 0, whatever the body',
        { status: 0, error: { message: 'ignored' } },
        'Internet failure: no communication with server',
      ],
      [
        'a server message list: its first entry',
        {
          status: 422,
          error: { messages: { errors: { body: ['Place is closed', 'second'] } }, message: 'm' },
        },
        'Places could not be loaded : <br/> Place is closed (422)',
      ],
      [
        'only a single message',
        { status: 400, error: { message: 'Bad place' } },
        'Places could not be loaded : <br/> Bad place (400)',
      ],
      [
        'a failure raised by the app itself',
        new Error('invalid token'),
        'An error has occurred. If the problem persists, please contact support.',
      ],
      [
        'a body without any message',
        { status: 500, error: { code: 'X' } },
        'An error has occurred. If the problem persists, please contact support. (500)',
      ],
      [
        'a body that is not a record',
        { status: 502, error: '<html>Bad gateway</html>' },
        'An error has occurred. If the problem persists, please contact support. (502)',
      ],
    ])('%s', (_case, failure, text) => {
      messagesService.addErrorWithStatus(failure, 'Error.GetPlaces');

      expect(lastToast()).toMatchObject({ type: 'error', title: 'Error', time: 5, text });
    });

    it('leaves the parentheses empty when the status is missing', () => {
      // A missing status is not the same as 0: it does not select the connection text, and the
      // server's message is still shown.
      messagesService.addErrorWithStatus({ error: { message: 'Bad place' } }, 'Error.GetPlaces');
      expect(lastToast()?.text).toBe('Places could not be loaded : <br/> Bad place ()');
    });
  });

  it('addErrorWithStatus launches at once, with the keys that are not loaded yet left as keys', () => {
    // The loader has emitted nothing here, so each lookup gives back its key, while the server's
    // own words and the status appear as usual.
    messagesService.addErrorWithStatus(
      { status: 404, error: { message: 'gone' } },
      'Error.GetPlaces',
    );
    expect(lastToast()).toMatchObject({
      title: 'Global.Error.Error',
      text: 'Error.GetPlaces : <br/> gone (404)',
    });
  });

  // The key type admits only the public method names that end in Message, which lets one test body
  // call all four with the same arguments.
  it.each<[keyof MessagesService & `${string}Message`, Toast['type'], string]>([
    ['errorMessage', 'error', 'Error'],
    ['successMessage', 'success', 'Success'],
    ['infoMessage', 'info', 'Information'],
    ['warningMessage', 'warning', 'Attention'],
  ])(
    '%s waits for the catalogue, then launches a %s toast titled %s',
    async (operation, type, title) => {
      // Kept as a promise and not awaited yet: it settles only after the catalogue arrives, so
      // awaiting it here would block the test.
      const launched = messagesService[operation]('Error.TooLong', { max: 20 });
      expect(lastToast()).toBeUndefined();

      loadCatalogue();
      await launched;

      expect(lastToast()).toMatchObject({ type, title, time: 5, text: 'At most 20 characters' });
    },
  );

  it('shows a text that is not a catalogue key unchanged', async () => {
    loadCatalogue();
    // A lookup without a match gives back its input, so callers may pass finished sentences as
    // well as keys.
    await messagesService.errorMessage('The place was already taken');
    expect(lastToast()?.text).toBe('The place was already taken');
  });
});
