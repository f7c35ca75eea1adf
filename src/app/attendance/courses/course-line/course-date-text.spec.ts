/*
 * Checks that the popup text follows luxon's default locale and not the locale its dates carry.
 */
import { DateTime, Settings } from 'luxon';
import { formatCourseDate } from './course-date-text';

describe('formatCourseDate', () => {
  const saved = Settings.defaultLocale;
  // The default locale is global to luxon, so it is put back for later tests.
  afterEach(() => (Settings.defaultLocale = saved));

  it.each([
    ['en-GB', '3 March 2025 - 09:00 - 12:30'],
    ['fr', '3 mars 2025 - 09:00 - 12:30'],
  ])('writes the day in full and both hours in the default locale %s', (locale, text) => {
    Settings.defaultLocale = locale;
    const course = {
      startDate: DateTime.fromISO('2025-03-03T09:00').setLocale('de'),
      endDate: DateTime.fromISO('2025-03-03T12:30').setLocale('de'),
    };
    expect(formatCourseDate(course)).toBe(text);
  });
});
