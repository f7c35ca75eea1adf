/*
 * Runs the interceptor alone in front of Angular's testing backend to see which reads are met from
 * a kept answer and which still reach the server. Each case puts a promise under `url` with
 * `keepAhead`, sends a request to the same address and asks the backend whether it got through.
 * Kept answers live in a module-level map that outlasts the TestBed, so they are cleared after
 * each case.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { resetUserData } from '../user/user-data-reset';
import {
  AHEAD_LIFETIME_MS,
  answersAheadInterceptor,
  forgetAhead,
  keepAhead,
} from './answers-ahead';

const url = 'https://c0012.example/api/trainer/app/user';

describe('answersAheadInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answersAheadInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    forgetAhead();
    vi.useRealTimers();
  });

  it('hands a kept answer to the first same read only; the next one asks the server', async () => {
    keepAhead(url, Promise.resolve(new HttpResponse({ url, status: 200, body: { id: 1 } })));
    await expect(firstValueFrom(http.get(url))).resolves.toEqual({ id: 1 });
    server.expectNone(url);
    const second = firstValueFrom(http.get(url));
    server.expectOne(url).flush({ id: 2 });
    await expect(second).resolves.toEqual({ id: 2 });
  });

  it('hands on a kept failure as the read would have met it', async () => {
    const failure = new HttpErrorResponse({ url, status: 503, statusText: 'Unavailable' });
    keepAhead(url, Promise.reject(failure));
    await expect(firstValueFrom(http.get(url))).rejects.toBe(failure);
    server.expectNone(url);
  });

  it.each([
    ['a write to the same address', () => http.post(url, {})],
    ['a read of another kind', () => http.get(url, { responseType: 'blob' })],
  ])('leaves %s to the server', (_case, request) => {
    keepAhead(url, Promise.resolve(new HttpResponse({ url, status: 200, body: {} })));
    // The request is never answered, so its promise stays pending; reaching the backend is the
    // whole test.
    void firstValueFrom(request());
    server.expectOne(url);
  });

  it.each([
    ['once it is too old', () => vi.advanceTimersByTime(AHEAD_LIFETIME_MS + 1)],
    ["once the account's data is reset", () => resetUserData()],
  ])('drops a kept answer %s', (_case, age) => {
    // The clock is faked before `keepAhead`, which takes its deadline from `Date.now()`. An answer
    // is still handed out exactly at 30 000 ms, so the case moves on by 30 001.
    vi.useFakeTimers();
    keepAhead(url, Promise.resolve(new HttpResponse({ url, status: 200, body: {} })));
    age();
    void firstValueFrom(http.get(url));
    server.expectOne(url);
  });
});
