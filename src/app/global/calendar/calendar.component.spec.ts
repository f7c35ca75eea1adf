/*
 * Drives the calendar through a host form: a test renders the host with inputs and a starting
 * value, taps elements found by CSS selector, then compares what the output sent, what the form
 * received and what is displayed. The clock is faked at Wednesday 5 March 2025, 10:30, so "this
 * week" is 3 to 9 March and the component's timers run only when a test advances them. The
 * component changes Luxon's global locale, so the old one is put back after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DateTime, Settings } from 'luxon';

import { MessagesService } from '../toast/messages.service';
import { CalendarValue } from './calendar-value';
import { CalendarComponent } from './calendar.component';
import { Period } from './period';

/**
 * The bounds are `unknown` because tests pass dates, ISO texts and words that are no date.
 */
interface Inputs {
  isPeriod: boolean;
  displayInputDate: boolean;
  inPopup: boolean;
  minDate: unknown;
  maxDate: unknown;
  displayedButtons: string[];
  limitDays: number;
  nbMonthsBefore: number | null;
}

/**
 * Listens both ways, through the form control and the output, so that a test can compare the two.
 * The paragraph beside the calendar is the target for taps outside it.
 */
@Component({
  imports: [CalendarComponent, ReactiveFormsModule],
  template: `
    <app-calendar
      [formControl]="control"
      [isPeriod]="inputs().isPeriod"
      [displayInputDate]="inputs().displayInputDate"
      [inPopup]="inputs().inPopup"
      [minDate]="inputs().minDate"
      [maxDate]="inputs().maxDate"
      [displayedButtons]="inputs().displayedButtons"
      [limitDays]="inputs().limitDays"
      [setNbMonthsBefore]="inputs().nbMonthsBefore"
      [canCancel]="true"
      (selectOption)="sent.push($event)"
    />
    <p id="outside">outside</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  /**
   * A signal, so that an update after the first render still refreshes this OnPush template.
   */
  readonly inputs = signal<Inputs>({
    isPeriod: false,
    displayInputDate: false,
    inPopup: false,
    minDate: undefined,
    maxDate: undefined,
    displayedButtons: [],
    limitDays: 0,
    nbMonthsBefore: null,
  });
  readonly sent: CalendarValue[] = [];
}

/**
 * The month index 2 is March; the result is local midnight, like the days the grid sends.
 */
const march = (day: number): Date => new Date(2025, 2, day);
/**
 * Anything but a Date goes through `String`, so one expectation can cover both the date and the
 * text a tap may send.
 */
const local = (date: unknown): string =>
  date instanceof Date ? DateTime.fromJSDate(date).toFormat('yyyy-MM-dd HH:mm') : String(date);
/**
 * The cast is unchecked: a null value would throw here, so callers that may hold null test it
 * first.
 */
const ends = (value: CalendarValue): string[] => {
  const period = value as Period;
  return [local(period.from), local(period.to)];
};

describe('CalendarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let formValues: unknown[];
  // Read while the suite is being set up, before any calendar has been constructed and has
  // replaced it.
  const defaultLocale = Settings.defaultLocale;

  const find = <T extends Element = HTMLElement>(selector: string): T | null =>
    fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll(selector));
  // A selector that matches nothing throws here, which fails the test at the tap instead of at a
  // later expectation.
  const tap = (element: Element | null): void => {
    (element as HTMLElement).click();
    fixture.detectChanges();
  };
  // Reads the inline style; a panel that is not in the page counts as closed.
  const panelOpen = (): boolean => find('.panel')?.style.visibility === 'visible';
  const fieldText = (): string => find('.value')!.textContent!.replace(/\s+/g, ' ').trim();
  // Compares the whole text, so 1 does not match 10, and skips disabled cells: tapping a day out
  // of bounds fails the test.
  const tapDay = (day: number): void =>
    tap(all('.day:not(:disabled)').find((cell) => cell.textContent!.trim() === String(day))!);
  // The exact match keeps "Yesterday" apart from "The day before yesterday".
  const tapPreset = (label: string): void =>
    tap(all('.period-button').find((button) => button.textContent!.trim() === label)!);
  const highlighted = (): string[] =>
    all('.period-button[aria-pressed="true"]').map((button) => button.textContent!.trim());

  // The value is set before the subscription, so `formValues` holds only what the calendar sends
  // and not the starting value. The inputs are in place before the first change detection, when
  // the form writes that value into the calendar.
  function render(inputs: Partial<Inputs> = {}, value: unknown = null): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.inputs.update((current) => ({ ...current, ...inputs }));
    host.control.setValue(value);
    formValues = [];
    host.control.valueChanges.subscribe((next) => formValues.push(next));
    fixture.detectChanges();
  }

  // The clock has to be set before a component is created, because its constructor reads the
  // current time for the displayed month.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 5, 10, 30));
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Global: {
        OnDate: 'On',
        NoDate: 'No date',
        ThisWeek: 'This week',
        ThisMonth: 'This month',
        Last30Days: 'Last 30 days',
        Today: 'Today',
        Yesterday: 'Yesterday',
        Yesterday2: 'The day before yesterday',
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultLocale = defaultLocale;
  });

  describe('period by taps', () => {
    // The first tap gives 10 to 10 March and the second moves the end to 14. Only 11, 12 and 13
    // carry the in-between class, not the two ends, and the panel stays open throughout.
    it('makes a one-day period of the first tap and ends it on a later one, sent to both listeners', () => {
      render({ isPeriod: true });
      tap(find('.field'));
      tapDay(10);
      expect(ends(host.sent[0])).toEqual(['2025-03-10 00:00', '2025-03-10 00:00']);
      tapDay(14);
      expect(ends(host.sent[1])).toEqual(['2025-03-10 00:00', '2025-03-14 00:00']);
      expect(formValues).toEqual(host.sent);
      expect([fieldText(), panelOpen()]).toEqual(['3/10/25 - 3/14/25', true]);
      expect(all('.day.in-period').map((cell) => cell.textContent!.trim())).toEqual([
        '11',
        '12',
        '13',
      ]);
    });

    // Both ends count towards the limit: 14 to 20 March is seven days. The tapped day stays as the
    // end and the start is moved up from 1 March.
    it('cuts a tapped period to the day limit, with a warning', () => {
      const warning = vi.spyOn(TestBed.inject(MessagesService), 'warningMessage');
      render({ isPeriod: true, limitDays: 7 }, { from: march(1), to: march(1) });
      tap(find('.field'));
      tapDay(20);
      expect(ends(host.sent[0])).toEqual(['2025-03-14 00:00', '2025-03-20 00:00']);
      expect(warning).toHaveBeenCalledWith('Global.TooLongPeriod_Days.To', { nbDays: 7 });
    });
  });

  describe('single date', () => {
    // With the date box the field shows only the "On" label, since the day itself stands in the
    // box.
    it.each([
      ['sends a plain date at local midnight', false, '2025-03-12 00:00', 'On March 12, 2025'],
      ['with the date box, sends its text', true, '2025-03-12', 'On'],
    ])('a tap on a day %s', (_, displayInputDate, sent, text) => {
      render({ displayInputDate });
      tap(find('.field'));
      tapDay(12);
      expect([local(host.sent[0]), fieldText()]).toEqual([sent, text]);
      if (displayInputDate) {
        expect(find<HTMLInputElement>('.date-box')!.value).toBe('2025-03-12');
      }
    });

    // JavaScript's own parsing reads a bare "2025-06-01" as UTC midnight, which is still 31 May
    // west of UTC; the month title and the label of the marked day would show such a shift.
    it('reads a typed day as a local date and shows its month', () => {
      render({ displayInputDate: true });
      const box = find<HTMLInputElement>('.date-box')!;
      box.value = '2025-06-01';
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      expect(host.sent).toEqual(['2025-06-01']);
      expect(find('.month-title')!.textContent!.trim()).toBe('June 2025');
      expect(find('.day.selected')!.getAttribute('aria-label')).toBe('Sunday, June 1, 2025');
    });

    // The unreadable maximum "soon" counts as no bound, so that side keeps its fallback while the
    // minimum changes.
    it('bounds the date box from 1900-01-01 to 2100-01-01 without bounds, and by the bounds with them', () => {
      render({ displayInputDate: true });
      const box = (): HTMLInputElement => find<HTMLInputElement>('.date-box')!;
      expect([box().min, box().max]).toEqual(['1900-01-01', '2100-01-01']);
      host.inputs.update((inputs) => ({ ...inputs, minDate: '2025-03-02', maxDate: 'soon' }));
      fixture.detectChanges();
      expect([box().min, box().max]).toEqual(['2025-03-02', '2100-01-01']);
    });

    // Echoing a written value would report a change the user never made, so both lists must stay
    // empty.
    it('shows a written date without sending it', () => {
      render({}, '2024-12-24');
      expect([fieldText(), host.sent, formValues]).toEqual(['On December 24, 2024', [], []]);
      tap(find('.field'));
      expect(find('.month-title')!.textContent!.trim()).toBe('December 2024');
    });

    // 29 February does not exist in 2025, so the day falls back to 28. The picker applies a tap in
    // a timer, hence the advance by 0 ms before the result is read.
    it('sends 28 February when a common year is chosen from 29 February', () => {
      render({}, new Date(2024, 1, 29));
      tap(find('.field'));
      tap(find('.month-title'));
      tap(all('.year').find((year) => year.textContent!.trim() === '2025')!);
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(local(host.sent[0])).toBe('2025-02-28 00:00');
    });
  });

  describe('presets', () => {
    // The three sends are the preset, the tap on day 7 and the preset again; the second tap in
    // between adds none.
    it('sends nothing on a second tap of the highlighted preset, but again once a day changed the period', () => {
      render({ isPeriod: true, displayedButtons: ['week'] });
      tap(find('.field'));
      tapPreset('This week');
      expect(ends(host.sent[0])).toEqual(['2025-03-03 00:00', '2025-03-09 00:00']);
      expect(highlighted()).toEqual(['This week']);
      tapPreset('This week');
      expect(host.sent).toHaveLength(1);

      tapDay(7);
      expect(highlighted()).toEqual([]);
      tapPreset('This week');
      expect(host.sent).toHaveLength(3);
    });

    // Counting one button first proves that the buttons are rendered, so the empty highlight list
    // means "not pressed" and not "not there". The picker sends a period of its own, which is why
    // the last entry is read.
    it('drops the highlight when the month picker moves the period, so the preset can be tapped again', () => {
      render({ isPeriod: true, displayedButtons: ['week'] });
      tap(find('.field'));
      tapPreset('This week');
      expect(highlighted()).toEqual(['This week']);

      tap(find('.month-title'));
      tap(all('.month').find((month) => month.textContent!.trim() === 'April')!);
      vi.advanceTimersByTime(0);
      tap(find('.confirm'));
      expect(all('.period-button')).toHaveLength(1);
      expect(highlighted()).toEqual([]);
      tapPreset('This week');
      expect(ends(host.sent.at(-1)!)).toEqual(['2025-03-03 00:00', '2025-03-09 00:00']);
    });

    // The minimum lies after the maximum here, so a preset that did apply the bounds could not
    // give its own day.
    it.each([
      ['The day before yesterday', '2025-03-03'],
      ['Yesterday', '2025-03-04'],
      ['Today', '2025-03-05'],
    ])('"%s" ignores the bounds', (label, day) => {
      render({
        isPeriod: true,
        displayedButtons: ['yesterday2', 'yesterday', 'day'],
        minDate: march(20),
        maxDate: march(1),
      });
      tap(find('.field'));
      tapPreset(label);
      expect(ends(host.sent[0])).toEqual([`${day} 00:00`, `${day} 00:00`]);
    });

    // The full week is 3 to 9 March; cut to start on the 5th it no longer equals that week, so no
    // preset matches it.
    it('starts "week" on a Wednesday minimum, and no longer highlights it as "week"', () => {
      render({ isPeriod: true, displayedButtons: ['week'], minDate: march(5) });
      tap(find('.field'));
      tapPreset('This week');
      expect(ends(host.sent[0])).toEqual(['2025-03-05 00:00', '2025-03-09 00:00']);
      expect(highlighted()).toEqual([]);
    });

    // On 31 March both presets span 1 to 31 March. The highlight follows the dates and not the
    // tapped button, and "month" wins when it is offered.
    it('on the 31st of a 31-day month, highlights "month" for the period both presets give', () => {
      vi.setSystemTime(new Date(2025, 2, 31, 9, 0));
      render({ isPeriod: true, displayedButtons: ['month', 'lastThirtyDays'] });
      tap(find('.field'));
      tapPreset('Last 30 days');
      expect(ends(host.sent[0])).toEqual(['2025-03-01 00:00', '2025-03-31 00:00']);
      expect(highlighted()).toEqual(['This month']);
    });

    // A count of 2 in March gives three buttons. The input preselects a month, but the null
    // written by the form comes later and clears it, so nothing is highlighted or sent.
    it('offers the month buttons, which a written value replaces, and sends a tapped one', () => {
      render({ isPeriod: true, nbMonthsBefore: 2 });
      tap(find('.field'));
      expect(all('.period-button').map((button) => button.textContent!.trim())).toEqual([
        'January',
        'February',
        'March',
      ]);
      expect([highlighted(), host.sent]).toEqual([[], []]);
      tapPreset('January');
      expect(ends(host.sent[0])).toEqual(['2025-01-01 00:00', '2025-01-31 00:00']);
      expect(highlighted()).toEqual(['January']);
    });
  });

  describe('opening and clearing', () => {
    // Were the highlight to survive clearing, the second tap on the preset would be ignored and
    // the third entry would be absent.
    it('lets the highlighted preset be tapped again once the period is cleared', () => {
      render({ isPeriod: true, displayedButtons: ['week'] });
      tap(find('.field'));
      tapPreset('This week');
      tap(find('.clear'));
      expect(highlighted()).toEqual([]);
      tapPreset('This week');
      expect(host.sent.map((value) => value && ends(value))).toEqual([
        ['2025-03-03 00:00', '2025-03-09 00:00'],
        null,
        ['2025-03-03 00:00', '2025-03-09 00:00'],
      ]);
    });

    // The clear button must not toggle the panel as a tap on the field does. Once the value is
    // gone, so is the button.
    it('leaves the panel as it was when the clear button is tapped, and sends null', () => {
      render({ isPeriod: true }, { from: march(3), to: march(6) });
      tap(find('.clear'));
      expect([host.sent, panelOpen()]).toEqual([[null], false]);
      tap(find('.field'));
      expect(find('.clear')).toBeNull();
      expect(panelOpen()).toBe(true);
    });

    // The year list is still there right after closing and goes only when the 500 ms timer has
    // run.
    it('closes the panel on a tap outside, and turns the picker back 500 ms later', () => {
      render();
      tap(find('.field'));
      tap(find('.month-title'));
      tap(find('#outside'));
      expect(panelOpen()).toBe(false);
      expect(find('.years')).not.toBeNull();
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      expect(find('.years')).toBeNull();
    });

    // In this layout the field itself opens nothing; only the separate button does. Period mode
    // also closes after one tap, having sent a one-day period.
    it.each([
      ['period', true],
      ['single-date', false],
    ])('in the popup layout, in %s mode, a tap on a day closes the popup', (_, isPeriod) => {
      render({ inPopup: true, isPeriod });
      tap(find('.field'));
      expect(find('app-popup')).toBeNull();
      tap(find('.open-calendar'));
      vi.advanceTimersByTime(0);
      tapDay(10);
      expect([find('app-popup'), host.sent.length]).toEqual([null, 1]);
    });

    // The control is disabled after the first render, so the state has to reach a calendar already
    // on display.
    it.each([
      ['inline', false, '.field'],
      ['popup', true, '.open-calendar'],
    ])('a disabled control opens no %s calendar', (_, inPopup, opener) => {
      render({ inPopup });
      host.control.disable();
      fixture.detectChanges();
      tap(find(opener));
      expect([panelOpen(), find('app-popup')]).toEqual([false, null]);
    });
  });

  // Mixes a Date and a text as bounds; both bounds are inclusive, so 10 and 12 March stay
  // available.
  it('greys the days outside the bounds and lets none of them be tapped', () => {
    render({ minDate: march(10), maxDate: '2025-03-12' });
    tap(find('.field'));
    expect(all('.day:not(:disabled)').map((cell) => cell.textContent!.trim())).toEqual([
      '10',
      '11',
      '12',
    ]);
    const outOfBounds = find<HTMLButtonElement>('.day[aria-label="Wednesday, March 5, 2025"]')!;
    expect([outOfBounds.disabled, outOfBounds.classList.contains('unavailable')]).toEqual([
      true,
      true,
    ]);
  });
});
