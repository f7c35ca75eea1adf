/*
 * Runs `JustificationApi` against Angular's HTTP testing backend, so no request reaches a network.
 * Each test starts a call without awaiting it, catches the request with `expectOne`, plays the
 * answer and only then awaits the promise; awaited earlier, it would wait for an answer not yet
 * given. The cases cover reads, a creation, the conversion to PDF and failures.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../core/api/endpoints';
import { DocumentTooLargeError, MAX_DOCUMENT_BYTES } from '../core/documents/download-limit';
import { JustificationApi } from './justification.api';

describe('JustificationApi', () => {
  let api: JustificationApi;
  let http: HttpTestingController;
  // A function, so that the base address is read when a test runs rather than when the suite is
  // declared.
  const base = () => getApiBase() + '/trainer/app';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(JustificationApi);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  // The last id holds '/' and '?', which unencoded would add a path segment and start a query, so
  // 'a/b?c' must travel as 'a%2Fb%3Fc'.
  it.each([
    ['the reasons', () => api.getReasons(), '/justified/reasons'],
    ['the list', () => api.getJustifications(), '/justifications'],
    ['one justification', () => api.getJustification(42), '/justifications/42'],
    ['an id that is a text', () => api.getJustification('a/b?c'), '/justifications/a%2Fb%3Fc'],
  ])('reads %s with a GET', async (_, call, path) => {
    const answer = call();
    const request = http.expectOne(base() + path);
    expect(request.request.method).toBe('GET');
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });

  it('asks for the courses of a period with both bounds percent-encoded', async () => {
    const answer = api.getJustificationCourses({
      from: '2027-03-04T00:00:00+01:00',
      to: '2027-03-08T23:59:59-05:00',
    });
    // The '+' of the zone matters most: left bare in a query it is decoded as a space, and
    // '+01:00' would arrive as ' 01:00'.
    const request = http.expectOne(
      base() +
        '/justifications/courses?from=2027-03-04T00%3A00%3A00%2B01%3A00&to=2027-03-08T23%3A59%3A59-05%3A00',
    );
    request.flush([]);
    await answer;
    // What a server decodes is the very text the app wrote.
    const query = new URL(request.request.urlWithParams).searchParams;
    expect(query.get('from')).toBe('2027-03-04T00:00:00+01:00');
  });

  it('posts a new justification as JSON', async () => {
    const body = {
      from: '2027-03-04',
      to: '2027-03-04',
      reason: 'Illness',
      file: 'data:application/pdf;base64,AA',
      fileName: 'a.pdf',
      courses: [],
    };
    const answer = api.createJustification(body);
    const request = http.expectOne(base() + '/justifications');
    expect(request.request.method).toBe('POST');
    // `toBe` asks for the same object, so the body must reach the client as it was given.
    expect(request.request.body).toBe(body);
    request.flush({ id: 9 }, { status: 201, statusText: 'Created' });
    // The created record in the answer is not passed on to the caller.
    await expect(answer).resolves.toBeUndefined();
  });

  // Both rows raise the same client error and differ only in status. With 201 the server accepted
  // the creation, so an unreadable answer must not count as a failure.
  it.each([
    [201, 'resolves', undefined],
    [500, 'rejects', { status: 500 }],
  ] as const)(
    'takes a creation whose answer cannot be read, with status %d, as what the status says',
    async (status, outcome, failure) => {
      const answer = api.createJustification({} as never);
      // What the client raises for a body it cannot parse: the failure keeps the status.
      http
        .expectOne(base() + '/justifications')
        .error(new ProgressEvent('error'), { status, statusText: 'Not JSON' });
      if (outcome === 'resolves') await expect(answer).resolves.toBeUndefined();
      else await expect(answer).rejects.toMatchObject(failure!);
    },
  );

  it('reads the converted PDF as bytes', async () => {
    const answer = api.convertToPdf({ file: 'data:image/png;base64,AA' });
    const request = http.expectOne(base() + '/image-toolkit/convert');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ file: 'data:image/png;base64,AA' });
    expect(request.request.responseType).toBe('blob');
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    request.flush(pdf);
    await expect(answer).resolves.toBe(pdf);
  });

  it('drops a converted PDF past the size limit as it arrives', async () => {
    const answer = api.convertToPdf({ file: 'data:image/png;base64,AA' });
    const request = http.expectOne(base() + '/image-toolkit/convert');
    // One byte past the limit, told by a progress event alone: no body is flushed, so the
    // rejection and the cancelling come while the download is still running.
    request.event({ type: HttpEventType.DownloadProgress, loaded: MAX_DOCUMENT_BYTES + 1 });
    await expect(answer).rejects.toBeInstanceOf(DocumentTooLargeError);
    expect(request.cancelled).toBe(true);
  });

  it('rejects with the failure unchanged', async () => {
    const answer = api.getJustifications();
    http
      .expectOne(base() + '/justifications')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // Both the status and the server's body must survive for the caller to read.
    await expect(answer).rejects.toMatchObject({ status: 503, error: { message: 'down' } });
  });
});
