import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../api/endpoints';
import { JournalEntry } from './journal-entry';
import { JournalApi } from './journal.api';

const entry = { type: 'AppUpdateRequest', info1: 'build-7' } as JournalEntry;

describe('JournalApi', () => {
  let api: JournalApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(JournalApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['sendTrace', '/trainer/app/traces'],
    ['sendError', '/trainer/app/errors'],
    ['sendEvent', '/trainer/app/events'],
  ] as const)('%s posts the entry to %s', async (method, path) => {
    const sent = api[method](entry);
    const request = http.expectOne(getApiBase() + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(entry);
    request.flush({});
    await expect(sent).resolves.toBeUndefined();
  });

  it('rejects with the failure', async () => {
    const sent = api.sendTrace(entry);
    http
      .expectOne(getApiBase() + '/trainer/app/traces')
      .flush(null, { status: 500, statusText: 'Error' });
    await expect(sent).rejects.toMatchObject({ status: 500 });
  });
});
