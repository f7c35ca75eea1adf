/*
 * Drives a page's load state with promises that the tests settle by hand, so the moments before
 * and after an answer can be checked separately. A helper builds the load with a stub translator
 * that wraps each key in «», which ties a reported text to its key. The cases cover a normal load,
 * a silent reload, failures, and two loads that overlap.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { deferred } from '../testing/deferred';
import { PageLoad, PageLoadOptions, pageLoad } from './page-load';

describe('PageLoad', () => {
  const open = (options?: PageLoadOptions): PageLoad => {
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } }],
    });
    // pageLoad calls inject(), which throws outside an injection context.
    return TestBed.runInInjectionContext(() => pageLoad('Error.GetCourses', options));
  };

  it('shows the loading panel while the load runs, then hands over the result', async () => {
    const load = open({ loading: false });
    const answer = deferred<string[]>();
    const shown: string[][] = [];

    // Not awaited yet: run goes synchronously as far as the pending answer, so the loading flag is
    // already up on the next line.
    const running = load.run(() => answer.promise, { show: (result) => shown.push(result) });
    expect(load.loading()).toBe(true);
    answer.resolve(['course']);

    expect(await running).toBe(true);
    expect([load.loading(), load.error(), shown]).toEqual([false, undefined, [['course']]]);
  });

  it('keeps the screen as it is during a silent reload', () => {
    const load = open({ loading: false });
    // This promise never settles, so the final reset of the flag cannot run and the false below
    // comes from showLoading alone.
    void load.run(() => new Promise(() => undefined), { showLoading: false });
    expect(load.loading()).toBe(false);
  });

  it.each([
    ['as the service passed it on', undefined, { status: 503 }, { status: 503 }],
    ['as the page reads it', () => null, { status: 503 }, null],
  ])(
    'reports a failure %s, with the text of its key, and forgets it on the next load',
    async (_, readFailure, failure, reported) => {
      const load = open({ readFailure });

      expect(await load.run(() => Promise.reject(failure))).toBe(false);
      expect([load.loading(), load.error()]).toEqual([
        false,
        { error: reported, text: '«Error.GetCourses»' },
      ]);

      await load.run(() => Promise.resolve([]));
      expect(load.error()).toBeUndefined();
    },
  );

  it('lets only the latest of overlapping loads speak', async () => {
    const load = open();
    const older = deferred<string>();
    const newer = deferred<string>();
    const shown: string[] = [];
    const show = (result: string) => shown.push(result);

    const first = load.run(() => older.promise, { show });
    const second = load.run(() => newer.promise, { show });
    newer.resolve('newer');
    await second;
    // By now the latest ticket is 2 while this load holds 1, so its rejection sets no error and
    // run answers false.
    older.reject({ status: 500 });

    expect(await first).toBe(false);
    expect([shown, load.error(), load.loading()]).toEqual([['newer'], undefined, false]);
  });
});
