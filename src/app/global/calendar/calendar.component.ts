/*
 * Keeps a date or a period in signals and derives the day grid, the picker lists and the titles
 * from them. Values from the form or the `select` input go through `autoSelect`, which sends
 * nothing; user actions set the same signals and end in `send`, which tells the output and then
 * the form. When a tap or a written value changes the period, `setDateButtonSelected` must run
 * after it, because it compares the stored period with the presets. The panel and the popup have
 * separate open states, and the two layouts exclude each other.
 */
import { DOCUMENT, NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  WritableSignal,
  booleanAttribute,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DateTime, Settings } from 'luxon';

import { DynamicDatePipe } from '../date-time/dynamic-date.pipe';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { CollapseDirective } from '../collapse/collapse.directive';
import { DropdownPanelDirective } from '../dropdown-panel/dropdown-panel.directive';
import { deepClone } from '../cloning/deep-clone';
import { IconComponent } from '../icon/icon.component';
import { OutsideClickDirective } from '../outside-click/outside-click.directive';
import { PopupComponent } from '../popup/popup.component';
import { MessagesService } from '../toast/messages.service';
import { TooltipDirective } from '../tooltip/tooltip.directive';
import { isSameDay, toValidDateTime } from './calendar-date';
import { CalendarValue } from './calendar-value';
import { parseCalendarWidth } from './calendar-width';
import { clampPeriod } from './clamp-period';
import { getClickedPeriod } from './get-clicked-period';
import { CalendarDay, getMonthDays } from './get-month-days';
import { CalendarMonth, getMonthName, getMonthOptions } from './get-month-options';
import { getPeriodPreset } from './get-period-preset';
import { getWeekdayNames } from './get-weekday-names';
import { CalendarYear, getYearOptions } from './get-year-options';
import { MonthPeriodOption, buildMonthPeriods } from './month-period-option';
import { PERIOD_PRESETS, PeriodPreset, isPeriodPreset } from './period-preset';
import { Period, isCompletePeriod } from './period';
import { PickerChange, applyPickerChange, applyPickerChangeToPeriod } from './picker-change';
import { TitleCasePipe } from '../title-case/title-case.pipe';

/**
 * Serves both the native date box, which requires this form for its value and bounds, and the text
 * sent to the form.
 */
const INPUT_DATE_FORMAT = 'yyyy-MM-dd';
/**
 * These fallbacks limit the date box alone; the grid and the picker get no bound when none is set.
 */
const NO_MINIMUM_INPUT_DATE = '1900-01-01';
const NO_MAXIMUM_INPUT_DATE = '2100-01-01';
/** The panel's collapse has ended by then, so the picker's return to its first view is not seen, ms. */
const PICKER_RESET_DELAY = 500;
/** Where the selected year lies below the top of the years column, px. */
const SELECTED_YEAR_OFFSET = 100;
const DAYS_PER_WEEK = 7;

/**
 * The kit's date and period picker: a field that opens a month grid with a month/year picker
 * and, in period mode, preset and month buttons, in a panel under the field or in a popup.
 */
@Component({
  selector: 'app-calendar',
  imports: [
    CollapseDirective,
    DropdownPanelDirective,
    DynamicDatePipe,
    IconComponent,
    NgTemplateOutlet,
    OutsideClickDirective,
    PopupComponent,
    TitleCasePipe,
    TooltipDirective,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CalendarComponent), multi: true },
  ],
})
export class CalendarComponent extends FieldValueAccessor<CalendarValue> {
  readonly isPeriod = input(false, { transform: booleanAttribute });
  readonly placeholder = input<string>();
  readonly ariaLabel = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly inError = input(false, { transform: booleanAttribute });
  readonly canCancel = input(false, { transform: booleanAttribute });
  /**
   * Accepts whatever `toValidDateTime` can read; an unreadable bound counts as none.
   */
  readonly minDate = input<unknown>();
  readonly maxDate = input<unknown>();
  readonly width = input('auto');
  /**
   * Also changes the type of the value sent in single-date mode: text with the box, a Date without
   * it. Period mode sends a period either way.
   */
  readonly displayInputDate = input(false, { transform: booleanAttribute });
  readonly displayMonthYearFirst = input(false, { transform: booleanAttribute });
  readonly inPopup = input(false, { transform: booleanAttribute });
  /** Writes a value into the control, as the form does. */
  readonly select = input<unknown>();
  readonly displayedButtons = input<readonly string[]>([]);
  readonly limitDays = input(0, { transform: numberAttribute });
  readonly limitMonths = input(0, { transform: numberAttribute });

  /** Builds the month buttons: the current month and this many before it. */
  @Input() set setNbMonthsBefore(count: number | null | undefined) {
    // Zero and null leave existing buttons and the current period untouched.
    if (!count) {
      return;
    }
    const buttons = buildMonthPeriods(count);
    // The last entry is the current month, so this is the one before it: with a count of 2 in
    // March the buttons are January, February and March, and February is preselected. Nothing is
    // sent, and a value written later replaces it.
    const lastMonth = buttons[buttons.length - 2];
    this.monthsPeriod.set(buttons);
    // Cloned so that a change made to the selected period cannot alter the button's own dates,
    // which are compared with it later.
    this.period.set(deepClone(lastMonth.period));
    this.monthSelected.set(lastMonth.index);
  }

  readonly selectOption = output<CalendarValue>();

  private readonly translateService = inject(TranslateService);
  private readonly messagesService = inject(MessagesService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Read once at construction, so a later change of the style has no effect. Without a window the
   * setting is undefined and the default width applies.
   */
  protected readonly calendarWidth = parseCalendarWidth(
    this.document.defaultView
      ?.getComputedStyle(this.document.documentElement)
      .getPropertyValue('--calendar-width'),
  );
  protected readonly namesOfDays: string[];
  /** The displayed month: any day and time of it. */
  protected readonly currentDate: WritableSignal<DateTime>;
  protected readonly selectedDate = signal<Date | null>(null);
  /**
   * Partial because a written value may lack an end; code that needs both ends reads
   * `completePeriod`.
   */
  protected readonly period = signal<Partial<Period> | null>(null);
  /**
   * Holds typed text as it stands, even when it is no date and `selectedDate` is null.
   */
  protected readonly inputDate = signal<string | null>(null);
  protected readonly optionsDisplayed = signal(false);
  protected readonly popupOpened = signal(false);
  /**
   * Can be set by hand, and falls back to the input whenever that input changes.
   */
  protected readonly isMonthYearOpened = linkedSignal(() => this.displayMonthYearFirst());
  /**
   * The preset whose dates equal the current period, which may differ from the one that was
   * tapped.
   */
  protected readonly dateButtonSelected = signal<PeriodPreset | null>(null);
  protected readonly monthsPeriod = signal<MonthPeriodOption[]>([]);
  /**
   * The `index` of the matching month button, or -1 for none.
   */
  protected readonly monthSelected = signal(-1);

  protected readonly minDateValue = computed(() => toValidDateTime(this.minDate())?.toJSDate());
  protected readonly maxDateValue = computed(() => toValidDateTime(this.maxDate())?.toJSDate());
  protected readonly minInputDate = computed(() =>
    inputText(this.minDateValue(), NO_MINIMUM_INPUT_DATE),
  );
  protected readonly maxInputDate = computed(() =>
    inputText(this.maxDateValue(), NO_MAXIMUM_INPUT_DATE),
  );

  /**
   * Cuts the days into rows of seven: 35 days give five weeks. The list must be a multiple of
   * seven, since a fractional row count is rounded down and the days left over would be lost.
   */
  protected readonly weeks = computed(() => {
    const selection = this.isPeriod() ? this.period() : this.selectedDate();
    const days = getMonthDays(
      this.currentDate(),
      selection,
      this.minDateValue(),
      this.maxDateValue(),
    );
    return Array.from({ length: days.length / DAYS_PER_WEEK }, (_, week) =>
      days.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK),
    );
  });
  protected readonly years = computed(() =>
    getYearOptions(this.currentDate(), this.minDateValue(), this.maxDateValue()),
  );
  protected readonly months = computed(() =>
    getMonthOptions(this.currentDate(), this.minDateValue(), this.maxDateValue()),
  );
  protected readonly monthTitle = computed(() => getMonthName(this.currentDate()));
  protected readonly completePeriod = computed(() => {
    const period = this.period();
    return isCompletePeriod(period) ? period : null;
  });
  /**
   * Half a period, or typed text that is no date, counts as no value.
   */
  protected readonly hasValue = computed(() =>
    this.isPeriod() ? !!this.completePeriod() : !!this.selectedDate(),
  );
  /**
   * Keeps the caller's order and drops names that are no preset.
   */
  protected readonly presetButtons = computed(() =>
    this.displayedButtons()
      .filter(isPeriodPreset)
      .map((preset) => ({ preset, labelKey: PERIOD_PRESETS[preset].labelKey })),
  );
  protected readonly periodButtonsShown = computed(
    () => this.isPeriod() && (this.presetButtons().length > 0 || this.monthsPeriod().length > 0),
  );

  /**
   * Pending tasks of `nextTurn`, kept so that destroying the component can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from the other timers because opening the panel must cancel this one alone.
   */
  private pickerResetTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    // Global on purpose: date-times made after this, here and anywhere else, speak this language.
    const language = this.translateService.getCurrentLang();
    if (language) {
      Settings.defaultLocale = language;
    }
    // Has to come after the locale is set: a Luxon date-time keeps the locale it was created with,
    // and those derived from it by adding months inherit it.
    this.currentDate = signal(DateTime.now());
    this.namesOfDays = getWeekdayNames(this.translateService);

    effect(() => {
      const value = this.select();
      // Undefined means the input is not in use, whereas null is a real value and clears the
      // calendar.
      if (value !== undefined) {
        // Without `untracked` the effect would also depend on signals read in `autoSelect`, such
        // as the mode, and a change of those would write the old value over the user's choice.
        untracked(() => this.autoSelect(value));
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      clearTimeout(this.pickerResetTimer);
    });
  }

  writeValue(value: unknown): void {
    this.autoSelect(value);
  }

  protected displayOptions(): void {
    if (this.inPopup() || this.isDisabled()) {
      return;
    }
    this.setPanelOpen(!this.optionsDisplayed());
  }

  /**
   * Opens the panel but never closes it, so a tap in the date box while the panel is open leaves
   * it open. Stopping the event keeps it from the field's own toggle.
   */
  protected clickInputDate(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (!this.optionsDisplayed() && !this.inPopup() && !this.isDisabled()) {
      this.setPanelOpen(true);
    }
  }

  protected onClickedOutside(): void {
    // Without this check each tap elsewhere on the page would restart the timer that turns the
    // picker back.
    if (this.optionsDisplayed()) {
      this.setPanelOpen(false);
    }
  }

  protected openPopup(): void {
    if (!this.inPopup() || this.isDisabled()) {
      return;
    }
    this.popupOpened.set(true);
    this.scrollToYear();
  }

  protected closePopup(): void {
    this.popupOpened.set(false);
  }

  /** The popup has no close control of its own: a tap beside its dialog closes it. */
  protected onPopupClick(event: MouseEvent): void {
    if (!(event.target instanceof Element && event.target.closest('[role="dialog"]'))) {
      this.closePopup();
    }
  }

  /**
   * Luxon shortens the day when needed: 31 March 2025 less one month is 28 February. Going forward
   * again gives 28 March, which does no harm as only the month is displayed.
   */
  protected prevMonth(): void {
    this.currentDate.update((date) => date.minus({ months: 1 }));
  }

  protected nextMonth(): void {
    this.currentDate.update((date) => date.plus({ months: 1 }));
  }

  protected openMonthYear(): void {
    // Must precede the scroll, which does nothing while the picker is closed.
    this.isMonthYearOpened.set(true);
    this.scrollToYear();
  }

  protected closeMonthYear(): void {
    this.isMonthYearOpened.set(false);
  }

  // Picker taps apply on the next turn, once the tap has reached every listener, the
  // outside-click detector included, before the lists change under it.
  protected selectYear(year: CalendarYear): void {
    if (year.isAvailable) {
      this.nextTurn(() => this.applyPickerChange({ year: year.value }));
    }
  }

  protected selectMonth(month: CalendarMonth): void {
    if (month.isAvailable) {
      this.nextTurn(() => this.applyPickerChange({ month: month.value }));
    }
  }

  protected selectDate(day: CalendarDay): void {
    // The grid also holds days of the neighbouring months, and a tap on those is ignored.
    if (!day.isSelectedMonth || !day.isAvailable) {
      return;
    }
    const date = day.mDate.toJSDate();
    if (this.isPeriod()) {
      // Works from the period so far: a tap on 10 March gives 10 to 10, and one on 14 then gives
      // 10 to 14. With a limit of 7 days, a start on 1 March and a tap on 20 give 14 to 20 and a
      // warning.
      const period = getClickedPeriod(
        this.period(),
        date,
        this.limitDays(),
        this.limitMonths(),
        this.messagesService,
      );
      this.period.set(period);
      // Passing false only refreshes the highlights; with true the period would be sent here and
      // again on the next line.
      this.setDateButtonSelected(false);
      this.send(period);
    } else {
      const text = day.mDate.toFormat(INPUT_DATE_FORMAT);
      this.selectedDate.set(date);
      this.inputDate.set(text);
      this.send(this.displayInputDate() ? text : date);
    }
    // Closes the popup in both modes, in period mode even after the first tap; the panel under the
    // field stays open.
    this.popupOpened.set(false);
  }

  /** A second tap on the highlighted preset sends nothing. */
  protected getSelectedPeriod(preset: string): void {
    if (!isPeriodPreset(preset) || preset === this.dateButtonSelected()) {
      return;
    }
    const definition = PERIOD_PRESETS[preset];
    const period = definition.build();
    // The single-day presets go unclamped and ignore the bounds. A clamped week of 3 to 9 March
    // with a minimum of 5 March becomes 5 to 9.
    if (definition.clamped) {
      clampPeriod(period, this.minDateValue(), this.maxDateValue());
    }
    // Must be stored first: the next call reads it back, moves the display to its first month and
    // sends it.
    this.period.set(period);
    this.setDateButtonSelected(true);
  }

  protected selectMonthPeriod(index: number): void {
    // Searches by the entry's own `index`, which need not be its position in the list.
    const button = this.monthsPeriod().find((entry) => entry.index === index);
    if (!button) {
      return;
    }
    this.monthSelected.set(index);
    this.period.set(deepClone(button.period));
    this.setDateButtonSelected(true);
  }

  /** A typed day is read as a local date, so that west of UTC the grid marks that day. */
  protected updateInputDate(text: string): void {
    const date = toValidDateTime(text);
    this.inputDate.set(text);
    this.selectedDate.set(date?.toJSDate() ?? null);
    // Text that is no date removes the mark from the grid but leaves the displayed month alone,
    // and is still sent as typed.
    if (date) {
      this.currentDate.set(date);
    }
    this.send(text);
  }

  /** The tap goes no further, so that it does not also toggle the panel. */
  protected cancel(event: Event): void {
    event.stopPropagation();
    // All three holders are emptied whatever the mode, and before the highlights are refreshed.
    // The displayed month stays.
    this.selectedDate.set(null);
    this.period.set(null);
    this.inputDate.set(null);
    this.setDateButtonSelected(false);
    this.send(null);
  }

  private autoSelect(value: unknown): void {
    if (this.isPeriod()) {
      // The cast checks nothing; in period mode the caller has to supply a period or null.
      const period = (value ?? null) as Partial<Period> | null;
      this.period.set(period);
      this.setDateButtonSelected(false);
      // Without a start date, as after a null, the display returns to the current month.
      this.currentDate.set(
        period?.from instanceof Date ? DateTime.fromJSDate(period.from) : DateTime.now(),
      );
    } else {
      const date = toValidDateTime(value);
      this.selectedDate.set(date?.toJSDate() ?? null);
      this.currentDate.set(date ?? DateTime.now());
      if (this.displayInputDate()) {
        this.inputDate.set(date?.toFormat(INPUT_DATE_FORMAT) ?? null);
      }
    }
  }

  /**
   * Follows every change of the period, clearing and written values included: a highlight
   * left on a preset that no longer holds would make a tap on it do nothing.
   */
  private setDateButtonSelected(moveDisplay: boolean): void {
    const period = this.completePeriod();
    // The second argument settles a tie: on 31 March "month" and "last 30 days" both cover 1 to 31
    // March, and "month" is highlighted if it is among the buttons.
    this.dateButtonSelected.set(getPeriodPreset(period, this.displayedButtons().includes('month')));
    const buttons = this.monthsPeriod();
    if (buttons.length > 0) {
      // Compares calendar days and not times; without a complete period no button matches and the
      // index becomes -1.
      const same = buttons.find(
        (button) =>
          !!period &&
          isSameDay(button.period.from, period.from) &&
          isSameDay(button.period.to, period.to),
      );
      this.monthSelected.set(same?.index ?? -1);
    }
    // Meant for preset and month buttons, whose period may lie in another month. The other callers
    // pass false and do their own sending, if any.
    if (moveDisplay && period) {
      this.currentDate.set(DateTime.fromJSDate(period.from));
      this.send(period);
    }
  }

  private applyPickerChange(change: PickerChange): void {
    // Without `this.` the name refers to the imported function and not to this method, which would
    // call itself.
    const displayed = applyPickerChange(this.currentDate(), change);
    this.currentDate.set(displayed);
    if (this.isPeriod()) {
      const now = displayed.toJSDate();
      const period = applyPickerChangeToPeriod(
        this.completePeriod() ?? { from: now, to: now },
        change,
      );
      this.period.set(period);
      this.setDateButtonSelected(false);
      this.send(period);
    } else {
      const chosen = this.selectedDate();
      // Starts from the chosen day where there is one, not from the displayed date, so 29 February
      // 2024 with the year 2025 gives 28 February 2025.
      const date = applyPickerChange(chosen ? DateTime.fromJSDate(chosen) : displayed, change);
      this.selectedDate.set(date.toJSDate());
      if (this.displayInputDate()) {
        const text = date.toFormat(INPUT_DATE_FORMAT);
        this.inputDate.set(text);
        this.send(text);
      } else {
        this.send(date.toJSDate());
      }
    }
    this.scrollToYear();
  }

  private setPanelOpen(open: boolean): void {
    this.optionsDisplayed.set(open);
    // Reopening within the delay cancels the pending reset; otherwise the picker could switch
    // views while the user is looking at it.
    clearTimeout(this.pickerResetTimer);
    if (open) {
      this.scrollToYear();
    } else {
      this.pickerResetTimer = setTimeout(
        () => this.isMonthYearOpened.set(this.displayMonthYearFirst()),
        PICKER_RESET_DELAY,
      );
    }
  }

  /** Waits for the view to show the picker before it is measured. */
  private scrollToYear(): void {
    if (!this.isMonthYearOpened()) {
      return;
    }
    this.nextTurn(() => {
      const column = this.host.querySelector<HTMLElement>('.years');
      const year = column?.querySelector<HTMLElement>('.year.selected');
      if (column && year) {
        // Shifts the column by the distance still missing: with the year at 400 px and the
        // column's top at 150 px it scrolls 400 - 150 - 100 = 150 px, which leaves the year 100 px
        // below the top.
        column.scrollTop +=
          year.getBoundingClientRect().top -
          column.getBoundingClientRect().top -
          SELECTED_YEAR_OFFSET;
      }
    });
  }

  private nextTurn(task: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the task runs, so the set holds only timers that are still pending.
      this.timers.delete(timer);
      task();
    });
    this.timers.add(timer);
  }

  private send(value: CalendarValue): void {
    // Output listeners run before the form's value changes, so a handler that reads the control
    // still finds the previous value.
    this.selectOption.emit(value);
    this.notifyChange(value);
  }
}

/**
 * Formats in local time, so a bound at local midnight keeps its day.
 */
function inputText(date: Date | undefined, fallback: string): string {
  return date ? DateTime.fromJSDate(date).toFormat(INPUT_DATE_FORMAT) : fallback;
}
