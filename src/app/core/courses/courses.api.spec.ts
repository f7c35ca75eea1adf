/*
 * Runs CoursesApi against Angular's HTTP test backend: a test starts a call, claims the request it
 * sent, answers or interrupts it, and then awaits the promise. That order matters, since the
 * promise stays pending until the test answers. The last group feeds single HTTP events to show at
 * which byte count a download is given up.
 */
import {
  HttpEventType,
  HttpHeaderResponse,
  HttpHeaders,
  provideHttpClient,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../api/endpoints';
import { DocumentTooLargeError, MAX_DOCUMENT_BYTES } from '../documents/download-limit';
import { CoursesApi } from './courses.api';

describe('CoursesApi', () => {
  let api: CoursesApi;
  let http: HttpTestingController;
  const courses = () => getApiBase() + '/trainer/app/courses';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(CoursesApi);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as a second one sent by mistake.
  afterEach(() => http.verify());

  // The calls and addresses are functions because the table is built before `beforeEach` has
  // injected `api`.
  it.each<[string, () => Promise<unknown>, string, () => string, unknown]>([
    [
      'getCourses',
      () => api.getCourses('2026-03-04', '2026-03-08'),
      'GET',
      () => `${courses()}?from=2026-03-04&to=2026-03-08`,
      null,
    ],
    ['getCourse', () => api.getCourse(7), 'GET', () => `${courses()}/7`, null],
    [
      'updateCoursePlace',
      () => api.updateCoursePlace(7, 13),
      'PUT',
      () => `${courses()}/7/places`,
      { place: 13 },
    ],
  ])('%s sends %s to its address', async (_, call, method, address, body) => {
    const answer = call();
    const request = http.expectOne(address());
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // One answer serves all three rows, the list call included, because this layer hands the body
    // on unchecked.
    request.flush({ id: 13, name: 'Atelier 3' });
    await expect(answer).resolves.toEqual({ id: 13, name: 'Atelier 3' });
  });

  it('encodes an id that is not a plain number, so it stays one path segment', () => {
    // The cast gets a string past the number parameter; its slashes and question mark must arrive
    // as %2F and %3F.
    void api.getCourse('7/../users?x' as unknown as number);
    http.expectOne(`${courses()}/7%2F..%2Fusers%3Fx`).flush({});
  });

  it('downloads a document from its very address as bytes', async () => {
    const answer = api.downloadFile('https://storage.vantelio.com/doc.pdf?v=2');
    const request = http.expectOne('https://storage.vantelio.com/doc.pdf?v=2');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    await expect((await answer).text()).resolves.toBe('%PDF');
  });

  it('rejects with the failure unchanged', async () => {
    const answer = api.getCourse(7);
    http
      .expectOne(`${courses()}/7`)
      .flush({ message: 'gone' }, { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ status: 404, error: { message: 'gone' } });
  });

  describe('a document past the size limit', () => {
    const ADDRESS = 'https://files.example/scan.pdf';
    // Headers arrive before the body, so an announced length can end the download before any
    // content is read.
    const header = (length: number) =>
      new HttpHeaderResponse({ headers: new HttpHeaders({ 'Content-Length': String(length) }) });

    it.each([
      ['announced by its length', header(MAX_DOCUMENT_BYTES + 1)],
      [
        'announced by its progress',
        { type: HttpEventType.DownloadProgress, loaded: 0, total: MAX_DOCUMENT_BYTES + 1 },
      ],
      [
        'received without an announced length',
        { type: HttpEventType.DownloadProgress, loaded: MAX_DOCUMENT_BYTES + 1 },
      ],
    ] as const)('is dropped as soon as it is %s, the request aborted', async (_case, event) => {
      const answer = api.downloadFile(ADDRESS);
      const request = http.expectOne(ADDRESS);
      // Sends one event without completing the response, so only the size check can settle the
      // promise.
      request.event(event);
      await expect(answer).rejects.toBeInstanceOf(DocumentTooLargeError);
      // The error ends the subscription to the request, and that is what cancels it.
      expect(request.cancelled).toBe(true);
    });

    it('is refused when the body alone tells its size', async () => {
      const answer = api.downloadFile(ADDRESS);
      // A flush sends just the final response, with no header or progress event before it, so the
      // check has to read the blob's own size.
      http.expectOne(ADDRESS).flush(new Blob([new Uint8Array(MAX_DOCUMENT_BYTES + 1)]));
      await expect(answer).rejects.toBeInstanceOf(DocumentTooLargeError);
    });

    it('is not a document of exactly the limit', async () => {
      const answer = api.downloadFile(ADDRESS);
      const request = http.expectOne(ADDRESS);
      // The limit itself is allowed: these two events with one byte more end the download in the
      // table above.
      request.event(header(MAX_DOCUMENT_BYTES));
      request.event({ type: HttpEventType.DownloadProgress, loaded: MAX_DOCUMENT_BYTES });
      request.flush(new Blob(['%PDF-']));
      await expect((await answer).text()).resolves.toBe('%PDF-');
    });
  });
});
