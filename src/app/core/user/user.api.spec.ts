/*
 * Checks the address, method and result of the user requests against a fake HTTP backend. Each
 * test starts a call, answers the recorded request by hand and then awaits the promise. A failed
 * answer must reach the caller with its status and body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../api/endpoints';
import { UserApi } from './user.api';

describe('UserApi', () => {
  let api: UserApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(UserApi);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it.each([
    ['getUser', '/trainer/app/user'],
    ['getLogo', '/trainer/app/logo'],
    ['getRestrictions', '/trainer/app/config/client'],
  ] as const)('%s reads GET %s and answers the body', async (method, path) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang.
    const answer = api[method]();
    const request = http.expectOne(getApiBase() + path);
    expect(request.request.method).toBe('GET');
    request.flush({ id: 1 });
    await expect(answer).resolves.toEqual({ id: 1 });
  });

  it('rejects with the failure unchanged', async () => {
    const answer = api.getUser();
    http.expectOne(getApiBase() + '/trainer/app/user').flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toMatchObject({ status: 500, error: { message: 'down' } });
  });
});
