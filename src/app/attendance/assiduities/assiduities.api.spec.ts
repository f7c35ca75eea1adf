/*
 * Pins the HTTP contract of AssiduitiesApi: method, address and body of each request, and that
 * answers and failures come back untouched. The requests go to Angular's testing backend, which
 * holds each one until the test flushes an answer. One table drives the successful calls, and a
 * last test covers a failing one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../../core/api/endpoints';
import { AssiduitiesApi } from './assiduities.api';

const image = 'data:image/png;base64,iVBORw0KGgo=';

describe('AssiduitiesApi', () => {
  let api: AssiduitiesApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(AssiduitiesApi);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so a method that sent a second call would be
  // noticed.
  afterEach(() => http.verify());

  // Each row gives a name, the call, then the expected method, path and body; a GET is expected
  // with a null body. The last row forces a text id past the type to show that its slashes are
  // encoded, so it stays one path segment.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'sendAssiduity',
      () => api.sendAssiduity(7, { status: 'absent', signer: 21, file: null }),
      'POST',
      '/trainer/app/courses/7/signatures',
      { status: 'absent', signer: 21, file: null },
    ],
    [
      'sendSignatureForDocument',
      () => api.sendSignatureForDocument(7, { file: image, student: 21, timezone: 'Europe/Paris' }),
      'POST',
      '/trainer/app/courses/7/documenttosign',
      { file: image, student: 21, timezone: 'Europe/Paris' },
    ],
    [
      'sendRecoverySignature',
      () => api.sendRecoverySignature(70, { file: image }),
      'POST',
      '/trainer/app/recoveries/70/signatures',
      { file: image },
    ],
    [
      'addComment',
      () => api.addComment(501, { comment: 'Arrivée en retard', lateness: 15 }),
      'PATCH',
      '/trainer/app/signatures/501',
      { comment: 'Arrivée en retard', lateness: 15 },
    ],
    ['getRecoveries', () => api.getRecoveries(), 'GET', '/trainer/app/recoveries?limit=50', null],
    [
      'getPresentTokens',
      () => api.getPresentTokens(),
      'GET',
      '/trainer/app/presenttokens?limit=50',
      null,
    ],
    [
      'sendSignatureRequest',
      () =>
        api.sendSignatureRequest({ person: 21, course: 7, mail: 'ana@example.test', mode: 'sign' }),
      'POST',
      '/trainer/app/recoveries',
      { person: 21, course: 7, mail: 'ana@example.test', mode: 'sign' },
    ],
    [
      'an id that would add a path',
      () => api.addComment('501/../x' as unknown as number, { comment: '' }),
      'PATCH',
      '/trainer/app/signatures/501%2F..%2Fx',
      { comment: '' },
    ],
  ])('%s: %s %s', async (_, call, method, path, body) => {
    // The promise is kept and awaited after the flush: awaiting it here would hang, as nothing has
    // answered the request yet.
    const answer = call();
    const request = http.expectOne(getApiBase() + path);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 1 });
    await expect(answer).resolves.toEqual({ id: 1 });
  });

  // The caller receives the status and the server's own body, here 503 and its message, and can
  // build its error text from them.
  it('rejects with the failure unchanged', async () => {
    const answer = api.getRecoveries();
    http
      .expectOne(getApiBase() + '/trainer/app/recoveries?limit=50')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await expect(answer).rejects.toMatchObject({ status: 503, error: { message: 'down' } });
  });
});
