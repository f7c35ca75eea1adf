/*
 * Checks the texts the pipe gives for various kinds of input, languages and failures. The
 * translate service is replaced by an object that reads a variable, so a test can switch the
 * language after the pipe is created. Most formats are given a fixed offset, which keeps the
 * expected texts independent of the device's zone.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { registerLocaleData } from '@angular/common';
import localeCs from '@angular/common/locales/cs';
import localeDe from '@angular/common/locales/de';
import localeFr from '@angular/common/locales/fr';
import localeZh from '@angular/common/locales/zh';
import { DynamicDatePipe } from './dynamic-date.pipe';

describe('DynamicDatePipe', () => {
  let language: string | null;
  let pipe: DynamicDatePipe;
  // Months count from 0 here, so this is 5 March 2024 at 14:07:09 UTC, shown as 15:07 at offset
  // +0100.
  const instant = Date.UTC(2024, 2, 5, 14, 7, 9);

  // formatDate throws for a language whose data is not registered. English is built into Angular;
  // Japanese is left out for the failure case below.
  beforeAll(() => [localeCs, localeDe, localeFr, localeZh].forEach((data) => registerLocaleData(data)));

  beforeEach(() => {
    language = 'fr';
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { getCurrentLang: () => language } }],
    });
    // The pipe calls inject in a field initialiser, which works only inside an injection context.
    pipe = TestBed.runInInjectionContext(() => new DynamicDatePipe());
  });

  it.each([
    ['a date-time', DateTime.fromMillis(instant)],
    ['a platform date', new Date(instant)],
    ['epoch milliseconds', instant],
    ['an ISO text', '2024-03-05T14:07:09Z'],
  ])('formats %s in the current language', (_, value) => {
    expect(pipe.transform(value, 'longDate', '+0100')).toBe('5 mars 2024');
    expect(pipe.transform(value, 'shortTime', '+0100')).toBe('15:07');
  });

  it.each([
    ['zh', 'd MMMM', '5 三月'],
    ['de', 'EEE', 'Di.'],
    ['cs', 'y', '2024'],
    ['en', 'shortDate', '3/5/24'],
  ])('knows the locale data of %s', (code, format, expected) => {
    language = code;
    expect(pipe.transform(instant, format, '+0100')).toBe(expected);
  });

  it.each([
    ['no value', null, 'fr'],
    ['an unreadable text', 'soon', 'fr'],
    ['a language without locale data', instant, 'ja'],
    ['no language yet', instant, null],
  ])('gives an empty text for %s', (_, value, code) => {
    language = code;
    expect(pipe.transform(value, 'longDate')).toBe('');
  });
});
