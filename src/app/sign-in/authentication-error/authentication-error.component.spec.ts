/*
 * Draws the error page for a given number of failures and a given error, then moves fake time
 * forward to follow its countdown. The stubs answer what the component reads while it is built,
 * and `navigate` records the way back to the sign-in. The length of the wait comes from the real
 * lookup, so these tests also depend on its table.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { SignInError } from '../../core/authentication/sign-in-error';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AuthenticationErrorComponent } from './authentication-error.component';

describe('AuthenticationErrorComponent', () => {
  let navigate: ReturnType<typeof vi.fn>;

  // The failure count and the error are fixed before creation because the component reads both
  // once, in its field initialisers.
  function render(tryNumber: number, error: SignInError) {
    navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: AuthenticationService,
          useValue: { getTryNumber: () => tryNumber, getError: () => error },
        },
        { provide: NavigationService, useValue: { navigate } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      Code: 'Code',
      Error: {
        Authentication: { Generic: 'Authentication error', InvalidCode: 'The code is invalid' },
        FirstTry: 'First try',
        MoreThanThreeTries: 'More than three',
        WaitSeconds: 'Please wait {{time}} seconds',
      },
    });
    const fixture = TestBed.createComponent(AuthenticationErrorComponent);
    fixture.detectChanges();
    // Draws first, since a tick changes a signal and the page shows it only after change
    // detection. Runs of white space become one space so that the patterns can match across
    // elements.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    };
    return { fixture, text };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts five seconds down after a first failure, then gives the sign-in back', () => {
    const { text } = render(1, { code: 'E106', text: 'Error.Authentication.InvalidCode' });
    expect(text()).toContain('The code is invalid');
    expect(text()).toContain('Code E106');
    expect(text()).toContain('FIRST TRY');
    // Read before time moves: the signal starts at the full wait, so 5 shows even before the first
    // tick.
    const seen = [text().match(/wait (\d+) seconds/)![1]];
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(text().match(/wait (\d+) seconds/)![1]);
    }
    // Six values for a wait of five seconds, because zero is shown too; the stream ends there,
    // hence a single navigation.
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('login');
  });

  it('waits a minute from the eighth failure on', () => {
    const { text } = render(8, { code: 'E001', text: '' });
    expect(text()).toContain('wait 60 seconds');
    expect(text()).toContain('MORE THAN THREE');
    // At 59 seconds one is still left; the hand-back comes with the tick that reaches zero.
    vi.advanceTimersByTime(59_000);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledWith('login');
  });

  it('shows only the title, the code and the countdown for an error without text', () => {
    const { fixture } = render(2, { code: 'E001', text: '' });
    const paragraphs = (fixture.nativeElement as HTMLElement).querySelectorAll('.error-text');
    expect(paragraphs).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.code').textContent).toContain('E001');
  });

  it('stops counting once the page goes', () => {
    const { fixture } = render(1, { code: 'E106', text: '' });
    // Two of the five seconds have gone; the ten that follow would run well past the end if the
    // timer outlived the page.
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
