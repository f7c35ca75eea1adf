/*
 * Checks that the pipe words an expiry in the current language with the day count filled in.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { ExpirationPipe } from './expiration.pipe';

describe('ExpirationPipe', () => {
  it('words the time left in the current language', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'fr' }), ExpirationPipe],
    });
    TestBed.inject(TranslateService).setTranslation('fr', {
      V1_0_8: { ExpirationDiffDays: 'Expire dans {{nbDays}} jours' },
    });
    const pipe = TestBed.runInInjectionContext(() => new ExpirationPipe());
    // The spare hour covers the moments until the pipe reads the clock itself: at exactly four
    // days the rounding down would give 3.
    expect(pipe.transform(DateTime.now().plus({ days: 4, hours: 1 }).toISO())).toBe(
      'Expire dans 4 jours',
    );
  });
});
