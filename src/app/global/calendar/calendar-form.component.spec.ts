/*
 * Drives app-calendar-form through a FormControl in a host component, in period mode and marked
 * required. Values are written to the control to see what the field shows, and a day is tapped to
 * see what reaches the control. The emitted list collects the control's value changes, which tells
 * a user's choice from an unwanted echo. After each change a test awaits settle before it reads
 * the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Settings } from 'luxon';

import { CalendarFormComponent } from './calendar-form.component';
import { Period } from './period';

@Component({
  imports: [CalendarFormComponent, ReactiveFormsModule],
  template: `<app-calendar-form
    label="Test.Period"
    placeholder="Test.SelectPeriod"
    [isPeriod]="true"
    [required]="true"
    [formControl]="control"
    [inError]="inError()"
    [errors]="errors()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Starts at null so that the field shows its placeholder until a test writes a period.
   */
  readonly control = new FormControl<Period | null>(null);
  readonly inError = signal(false);
  readonly errors = signal<ValidationErrors | null>(null);
}

describe('CalendarFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let emitted: unknown[];
  // Luxon keeps its default locale in one global setting, so it is noted here and put back after
  // each test.
  const defaultLocale = Settings.defaultLocale;

  const find = <T extends Element = HTMLElement>(selector: string): T | null =>
    fixture.nativeElement.querySelector(selector);
  // The first pass hands changed inputs down, the wait lets asynchronous work started by it
  // finish, and the second pass draws the outcome.
  const settle = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const panelOpen = (): boolean => find('.panel')!.style.visibility === 'visible';

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Period: 'Period', SelectPeriod: 'Select a period' },
      Global: {
        OpenCalendar: 'Open the calendar',
        V1_0_4: { Required: 'required' },
        Error: { Required: 'This field is required' },
      },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    emitted = [];
    // Subscribed before the first settle, so a change sent merely by rendering would be caught
    // too.
    host.control.valueChanges.subscribe((value) => emitted.push(value));
    await settle();
  });
  afterEach(() => (Settings.defaultLocale = defaultLocale));

  it('labels the field, marks it required and names the calendar button after it', () => {
    expect(find('.label')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Period *');
    expect(find('.open-calendar')!.getAttribute('aria-label')).toBe(
      'Period, required, Open the calendar',
    );
    expect(find('.value')!.textContent!.trim()).toBe('Select a period');
  });

  it('shows a value written by the form without sending it back', async () => {
    // With emitEvent off, this write adds nothing to emitted itself, so any entry there would have
    // been sent back by the component.
    host.control.setValue(
      { from: new Date(2025, 2, 3), to: new Date(2025, 2, 7) },
      { emitEvent: false },
    );
    await settle();
    expect(find('.value')!.textContent!.trim()).toBe('3/3/25 - 3/7/25');
    expect(emitted).toEqual([]);
  });

  it('hands the form each tap on a day once, as a period', async () => {
    find('.field')!.click();
    await settle();
    // Index 9 is the tenth day that can be tapped. The host sets no date limits, and the test
    // expects this to be the 10th of the month.
    const day = Array.from(
      fixture.nativeElement.querySelectorAll('.day:not(:disabled)'),
    )[9] as HTMLElement;
    day.click();
    await settle();
    // Exactly one entry: a tap reported twice on its way to the form would fail here.
    expect(emitted).toHaveLength(1);
    const period = emitted[0] as Period;
    // The first tap of a period gives a one-day span, with both ends on the tapped day.
    expect(period.from).toEqual(period.to);
    expect(period.from.getDate()).toBe(10);
  });

  // The message needs both the inError flag and a record with an entry: an empty record colours
  // the field but adds no line, and a record without the flag does neither.
  it.each([
    ['in error with an empty record, no line', true, {}, null],
    [
      'in error with a record, its message',
      true,
      { required: true },
      'Period : This field is required',
    ],
    ['not in error, no line whatever the record', false, { required: true }, null],
  ])('shows, %s', async (_, inError, errors, line) => {
    host.inError.set(inError);
    host.errors.set(errors);
    await settle();
    // A missing alert yields undefined, which is turned into null to match the table.
    expect(find('[role="alert"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(line);
    expect(find('.field')!.classList.contains('in-error')).toBe(inError);
  });

  it('keeps the panel closed while the form value is disabled', async () => {
    // Disabling the control reaches the component through its value accessor, as the host binds no
    // disabled input.
    host.control.disable();
    await settle();
    find('.field')!.click();
    await settle();
    expect(panelOpen()).toBe(false);
  });
});
