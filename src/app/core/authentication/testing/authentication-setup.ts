import { onTestFinished, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MessagesService } from '../../../global/toast/messages.service';
import { PortalApi } from '../../api/portal.api';
import { SignInApi } from '../../api/sign-in.api';
import { NavigationService } from '../../navigation/navigation.service';
import { LocalStorageService } from '../../storage/local-storage.service';
import { MemoryLocalStorage } from '../../storage/testing/memory-local-storage';
import { AppUpdateService } from '../../update/app-update.service';
import { onUserDataReset } from '../../user/user-data-reset';
import { AuthenticationService } from '../authentication.service';
import { ErrorService } from '../error.service';
import { SignInService } from '../sign-in.service';
import { messageKeyOfCode } from '../sign-in-error';
import { clientRoot } from './account-fixtures';

/**
 * The authentication and sign-in services over a memory store and mocked requests, with the
 * neighbours whose calls the tests read.
 */
export function setUpAuthentication(stored: Record<string, string> = {}) {
  // Values passed in are there before any service is created, as if left from an earlier session.
  const storage = new MemoryLocalStorage(stored);
  let zelUrl: string | undefined;
  // One object serves as both PortalApi and SignInApi, so a test finds every request mock in one
  // place. getToken and checkPassword answer undefined until a test sets them, which the sign-in
  // records as E000.
  const api = {
    getService: vi.fn(async (code: string) => ({ api: { url: clientRoot(code) } })),
    setZelUrl: vi.fn((url: string) => {
      // Kept in a closure so that getZelUrl returns what was last set, while the setter remains a
      // mock whose calls can be read.
      zelUrl = url;
    }),
    getZelUrl: () => zelUrl,
    getToken: vi.fn(),
    checkPassword: vi.fn(),
    getTokenByRefresh: vi.fn(),
    logout: vi.fn().mockResolvedValue(undefined),
    getAuthParameters: vi.fn(),
  };
  const navigation = { navigate: vi.fn() };
  const messagesService = { errorMessage: vi.fn().mockResolvedValue(undefined) };
  const userService = { resetData: vi.fn() };
  // Uses the real key lookup, so error texts in the tests match the catalogue keys; only the
  // display is mocked.
  const errorService = {
    getErrorByCode: messageKeyOfCode,
    displayMesssage: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PortalApi, useValue: api },
      { provide: SignInApi, useValue: api },
      { provide: LocalStorageService, useValue: storage },
      { provide: NavigationService, useValue: navigation },
      { provide: MessagesService, useValue: messagesService },
      { provide: ErrorService, useValue: errorService },
      { provide: AppUpdateService, useValue: { checkAppVersion: vi.fn(), checkUpdate: vi.fn() } },
    ],
  });
  const service = TestBed.inject(AuthenticationService);
  const signIn = TestBed.inject(SignInService);
  // Registers the reset mock now and leaves the returned callback to run at the end of the test.
  // onTestFinished works only inside a running test, so this helper cannot be called from a
  // describe body.
  onTestFinished(onUserDataReset(userService.resetData));
  return { service, signIn, storage, api, navigation, messagesService, userService, errorService };
}
