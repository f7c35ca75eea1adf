/*
 * Checks the order in which the home page's first reads are asked ahead, and that the page's own
 * read then meets the kept answer. Each test starts with `askHomeStartReads` already called in
 * `beforeEach`, then answers requests one by one through the testing controller. The interceptor
 * is installed because it is what hands a kept answer to a later read of the same address.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { answersAheadInterceptor, forgetAhead } from '../api/answers-ahead';
import { setApiBase } from '../api/endpoints';
import { askHomeStartReads } from './home-start-reads';

const base = 'https://c0012.example/api/trainer/app';
/**
 * In the order they are asked; index 3, the catch-up requests, is the one the rest of the chain
 * waits for.
 */
const first = ['user', 'logo', 'config/client', 'recoveries?limit=50'].map(
  (path) => `${base}/${path}`,
);
const presentTokens = `${base}/presenttokens?limit=50`;
const courses = `${base}/courses?from=2027-01-03&to=2027-01-03`;

describe('askHomeStartReads', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  // Waits for a timer turn, so the awaiting chain has run on and sent its next request before the
  // test looks for it.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    setApiBase('https://c0012.example/api');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answersAheadInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    // Month 0 is January, so this fixed day gives the 2027-01-03 in the courses address.
    askHomeStartReads(http, new Date(2027, 0, 3, 7, 45));
  });

  afterEach(() => forgetAhead());

  it("asks the page's independent reads at once, then the present marks, then today's courses", async () => {
    // `match` also takes the requests off the controller's open list, so they are answered later
    // through `asked`.
    const asked = server.match(() => true);
    expect(asked.map((request) => request.request.urlWithParams)).toEqual(first);
    asked[3].flush([]);
    await flush();
    server.expectOne(presentTokens).flush([]);
    await flush();
    server.expectOne(courses).flush([{ id: 7 }]);
    // The page's own read meets the answer, and the server is not asked twice.
    await expect(firstValueFrom(http.get(courses))).resolves.toEqual([{ id: 7 }]);
    server.expectNone(courses);
  });

  it('does not ask for the courses while something is owed: the page leaves for the requests', async () => {
    // One owed catch-up request is enough: the present tokens are still asked, but their empty
    // list does not bring the courses back.
    server.match(first[3])[0].flush([{ id: 1 }]);
    await flush();
    server.expectOne(presentTokens).flush([]);
    await flush();
    server.expectNone(courses);
  });

  it('stops at a failed read: the page meets the failure and asks nothing after it', async () => {
    server.match(first[3])[0].flush('down', { status: 503, statusText: 'Unavailable' });
    await flush();
    server.expectNone(presentTokens);
    // The 503 comes from the kept answer. A new request would stay unanswered here and the promise
    // would never settle.
    await expect(firstValueFrom(http.get(first[3]))).rejects.toMatchObject({ status: 503 });
  });
});
