/*
 * Checks the order in which signing out and restarting call the authentication, navigation and
 * start-up services. The stubs write into one list per test, so a missing, extra or misplaced step
 * shows up in a single comparison.
 */
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../core/authentication/authentication.service';
import { InitializeService } from '../core/start-up/initialize.service';
import { NavigationService } from '../core/navigation/navigation.service';
import { SignOutService } from './sign-out.service';

describe('SignOutService.signOut', () => {
  // The answer of `logout` decides: true leads on to the restart, while undefined ends after the
  // logout, with no navigation from this service.
  it.each([
    ['another account took over', true, ['logout', 'navigate loading', 'initializeApp']],
    ['no account was left', undefined, ['logout']],
  ])('when %s', async (_case, switched, expected) => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationService,
          useValue: { logout: async () => (calls.push('logout'), switched) },
        },
        {
          provide: NavigationService,
          useValue: { navigate: (path: string) => calls.push(`navigate ${path}`) },
        },
        {
          provide: InitializeService,
          useValue: { initializeApp: async () => void calls.push('initializeApp') },
        },
      ],
    });
    await TestBed.inject(SignOutService).signOut();
    expect(calls).toEqual(expected);
  });
});

describe('SignOutService.restart', () => {
  it('starts the road only once the loading page is reached', async () => {
    const calls: string[] = [];
    // Assigned while `restart` runs, when it calls the stubbed `navigate`; calling it stands for
    // the arrival on the loading page.
    let arrive!: () => void;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: {} },
        {
          provide: NavigationService,
          useValue: {
            // The step is recorded on arrival and not on the call, so the list tells when the page
            // was reached.
            navigate: (path: string) =>
              new Promise<void>(
                (resolve) => (arrive = () => (calls.push(`at ${path}`), resolve())),
              ),
          },
        },
        {
          provide: InitializeService,
          useValue: { initializeApp: async () => void calls.push('initializeApp') },
        },
      ],
    });
    const restart = TestBed.inject(SignOutService).restart();
    // Gives a start-up that did not wait for the navigation a chance to run and be recorded; the
    // list must still be empty.
    await Promise.resolve();
    expect(calls).toEqual([]);
    arrive();
    await restart;
    expect(calls).toEqual(['at loading', 'initializeApp']);
  });
});
