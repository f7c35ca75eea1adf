/*
 * Shows calendars in several configurations and prints what each of the first three sends. Their
 * selectOption events pass through describe into one text signal per section, shown in the output
 * below the calendar. The fourth section binds a form control instead and prints nothing. The
 * constructor starts the language load, and the template stays empty until ready turns true.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DateTime } from 'luxon';

import { LanguageService } from '../../app/core/language/language.service';
import { CalendarFormComponent } from '../../app/global/calendar/calendar-form.component';
import { CalendarValue } from '../../app/global/calendar/calendar-value';
import { CalendarComponent } from '../../app/global/calendar/calendar.component';
import { Period } from '../../app/global/calendar/period';

/**
 * The calendar inline and in its popup, a single date with its date box, and the form field,
 * in the language of the `lang` query parameter. The calendars appear only once that
 * language is loaded, since a calendar takes the language current when it is created.
 */
@Component({
  selector: 'app-calendar-demo',
  imports: [CalendarComponent, CalendarFormComponent, ReactiveFormsModule],
  template: `
    @if (ready()) {
      <main class="page">
        <section id="inline">
          <app-calendar
            [isPeriod]="true"
            [canCancel]="true"
            placeholder="SelectPeriod"
            ariaLabel="Period"
            [displayedButtons]="['week', 'month', 'lastSevenDays']"
            (selectOption)="inline.set(describe($event))"
          />
          <output id="inline-value">{{ inline() }}</output>
        </section>
        <section id="popup">
          <app-calendar
            [isPeriod]="true"
            [inPopup]="true"
            placeholder="SelectPeriod"
            ariaLabel="Period"
            (selectOption)="popup.set(describe($event))"
          />
          <output id="popup-value">{{ popup() }}</output>
        </section>
        <section id="single">
          <app-calendar
            [displayInputDate]="true"
            [canCancel]="true"
            ariaLabel="Period"
            (selectOption)="single.set(describe($event))"
          />
          <output id="single-value">{{ single() }}</output>
        </section>
        <section id="form">
          <app-calendar-form
            label="Period"
            placeholder="SelectPeriod"
            [isPeriod]="true"
            [required]="true"
            [nbMonthsBefore]="2"
            [formControl]="control"
          />
        </section>
      </main>
    }
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 24px;
      padding: 16px;
      font-family: sans-serif;
    }

    output {
      display: block;
      margin-top: 4px;
      font-size: 0.8rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarDemoComponent {
  /**
   * Set once and never reset, so the calendars are created a single time, after the language is in
   * place.
   */
  protected readonly ready = signal(false);
  /**
   * This and the next two texts are empty until their calendar first sends a value, which sets an
   * untouched calendar apart from one that sent null, shown as the word null.
   */
  protected readonly inline = signal('');
  protected readonly popup = signal('');
  protected readonly single = signal('');
  /**
   * Starts at null, meaning no period chosen, which is also the value that the field's required
   * setting has to deal with first.
   */
  protected readonly control = new FormControl<Period | null>(null);

  constructor() {
    // A missing parameter means English, but an empty one is passed on as an empty string, since
    // ?? replaces only null and undefined.
    const language = new URLSearchParams(location.search).get('lang') ?? 'en';
    // inject works only while the constructor runs, so the service is fetched here at once and
    // only the switch to ready waits for the promise.
    void inject(LanguageService)
      .setLanguage(language)
      .then(() => this.ready.set(true));
  }

  /** The value as local dates, so that the page shows what the calendar sent. */
  protected describe(value: CalendarValue): string {
    // Handles null and text first, because neither has the from and to read below; reading from on
    // null would throw. Null becomes the text "null" and a string comes back as it is.
    if (value === null || typeof value === 'string') {
      return String(value);
    }
    // fromJSDate uses the local time zone by default, so the hours shown are those of the machine.
    // They are printed with the day to make the exact bounds of a period visible.
    const day = (date: Date): string => DateTime.fromJSDate(date).toFormat('yyyy-MM-dd HH:mm');
    // A single Date gives one text, anything left is a period with two ends: from 4 March 2024 at
    // midnight to 10 March at 23:59 reads "2024-03-04 00:00 / 2024-03-10 23:59".
    return value instanceof Date ? day(value) : `${day(value.from)} / ${day(value.to)}`;
  }
}
