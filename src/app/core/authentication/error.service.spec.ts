/*
 * Checks the exact text ErrorService hands to the toast for a code and an optional detail. Both
 * collaborators are replaced by stubs, and the translation stub wraps the key in «», so the
 * expected text shows which key was looked up.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { MessagesService } from '../../global/toast/messages.service';
import { ErrorService } from './error.service';

describe('ErrorService', () => {
  const errorMessage = vi.fn().mockResolvedValue(undefined);
  let errorService: ErrorService;

  beforeEach(() => {
    // Drops the recorded calls but keeps the resolved promise; otherwise the exactly-once check
    // would count toasts of earlier rows.
    errorMessage.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: MessagesService, useValue: { errorMessage } },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    errorService = TestBed.inject(ErrorService);
  });

  it.each([
    [
      'the code and a server message',
      'E110',
      ['Wrong password'],
      '[E110] «Error.IncorrectPassword» (Wrong password)',
    ],
    ['several messages', 'E110', ['One', 'Two'], '[E110] «Error.IncorrectPassword» (One,Two)'],
    ['a code alone', 'E000', undefined, '[E000] «Error.Unknown»'],
    ['an unknown code', 'E777', 'detail', '[E777] «Error.Unknown» (detail)'],
  ])('shows %s as one error toast', async (_case, code, detail, text) => {
    await errorService.displayMesssage(code, detail);
    expect(errorMessage).toHaveBeenCalledExactlyOnceWith(text);
  });
});
