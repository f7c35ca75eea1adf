import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ASKED_AHEAD, keepAhead } from '../api/answers-ahead';
import { endpoint } from '../api/endpoints';
import { coursesAddress, pendingListAddress } from '../api/list-addresses';
import { localDay } from '../date-time/local-day';

const isEmptyList = (body: unknown) => Array.isArray(body) && body.length === 0;

/**
 * Asks the home page's first reads as soon as the client's server is known, while the route's
 * time check and the page's code are still on their way, in the order the page itself keeps:
 * the present marks once the catch-up requests have answered, today's courses once both have
 * answered with nothing owed (with something owed the page leaves for the requests and never
 * reads the courses). The page then meets these answers instead of asking again.
 */
export function askHomeStartReads(http: HttpClient, today = new Date()): void {
  const context = new HttpContext().set(ASKED_AHEAD, true);
  const ask = (url: string): Promise<HttpResponse<unknown>> => {
    const answer = firstValueFrom(http.get<unknown>(url, { observe: 'response', context }));
    keepAhead(url, answer);
    return answer;
  };
  void ask(endpoint('user'));
  void ask(endpoint('logo'));
  void ask(endpoint('restrictions'));
  // A failed read ends the chain: the page meets that failure and asks nothing after it.
  void (async () => {
    const recoveries = await ask(pendingListAddress('recoveries'));
    const presentTokens = await ask(pendingListAddress('presentTokens'));
    if (isEmptyList(recoveries.body) && isEmptyList(presentTokens.body)) {
      const day = localDay(today);
      void ask(coursesAddress(day, day));
    }
  })().catch(() => undefined);
}
