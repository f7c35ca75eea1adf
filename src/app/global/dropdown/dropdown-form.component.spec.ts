/*
 * Renders two labelled dropdowns bound to reactive controls and checks both directions: what the
 * form's state shows on the page, and what a click sends back to the form. The first field has
 * options, a required validator and error inputs driven by signals; the second is bare and serves
 * as the contrast. Each test changes the host or clicks, calls `settle`, then reads the page or
 * the `emitted` list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DropdownFormComponent } from './dropdown-form.component';

@Component({
  imports: [DropdownFormComponent, ReactiveFormsModule],
  template: `
    <app-dropdown-form
      id="reason"
      label="Test.Reason"
      placeholder="Test.Pick"
      [formControl]="control"
      [options]="options"
      [inError]="inError()"
      [errors]="errors()"
    />
    <app-dropdown-form id="civility" label="Test.Civility" [formControl]="other" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The validator is passed as `Validators.required` itself because the field looks it up by
   * reference; a wrapper function around it would not be recognised.
   */
  readonly control = new FormControl<unknown>(null, Validators.required);
  readonly other = new FormControl<unknown>(null);
  readonly options = [
    { value: 'ill', text: 'Illness' },
    { value: 'late', text: 'Train late' },
  ];
  readonly inError = signal(false);
  readonly errors = signal<ValidationErrors | null>(null);
}

describe('DropdownFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let emitted: unknown[];

  const find = (selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);
  // The first pass renders the change, the wait lets asynchronous work finish, and the second pass
  // renders what that work changed.
  const settle = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Reason: 'Reason', Civility: 'Civility', Pick: 'Pick a reason' },
      Global: { V1_0_4: { Required: 'required' }, Error: { Required: 'This field is required' } },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    emitted = [];
    // Subscribed before the first render, so a value sent by a field while it starts up would be
    // recorded too.
    host.control.valueChanges.subscribe((value) => emitted.push(value));
    await settle();
  });

  it('gives each field the next label id, by which its dropdown button is named', () => {
    const [first, second] = ['#reason .label', '#civility .label'].map(
      (selector) => find(selector)!.id,
    );
    // The counter is shared by all fields created in this run, so its absolute value depends on
    // earlier tests; only the step of one between neighbours is fixed.
    const counter = (id: string): number => Number(/^dropdown-label-(\d+)$/.exec(id)![1]);
    expect(counter(second)).toBe(counter(first) + 1);
    const labelledBy = find('#reason .trigger')!.getAttribute('aria-labelledby')!.split(' ');
    expect(labelledBy[0]).toBe(first);
    expect(labelledBy[1]).toBe(find('#reason .trigger')!.id);
  });

  it('marks the field required when its control carries the required validator', () => {
    expect(find('#reason .required-mark')?.textContent).toBe('*');
    expect(find('#reason .visually-hidden')?.textContent).toBe('required');
    expect(find('#civility .required-mark')).toBeNull();
  });

  // The border follows `inError` alone, while the line needs both `inError` and at least one
  // error.
  it.each([
    ['an empty record shows the red border only', true, {}, null],
    ['a record shows the error line', true, { required: true }, 'Reason : This field is required'],
    ['no line without inError', false, { required: true }, null],
  ])('in error, %s', async (_, inError, errors, line) => {
    host.inError.set(inError);
    host.errors.set(errors);
    await settle();
    expect(find('#reason .box')!.classList.contains('in-error')).toBe(inError);
    // Runs of white space from the template are collapsed, and a missing alert becomes null so
    // that it can equal the table's null.
    expect(find('#reason [role="alert"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(
      line,
    );
  });

  it('shows a value written by the form without sending it back, and sends a choice once', async () => {
    // `emitEvent: false` keeps this write out of `emitted`, so an entry found there could only
    // come from the field echoing the value.
    host.control.setValue('late', { emitEvent: false });
    await settle();
    expect(find('#reason .trigger')!.textContent!.trim()).toBe('Train late');
    expect(emitted).toEqual([]);

    find('#reason .box')!.click();
    await settle();
    find('#reason .option')!.click();
    await settle();
    expect(emitted).toEqual(['ill']);
  });

  it('does not open while its control is disabled', async () => {
    host.control.disable();
    await settle();
    find('#reason .box')!.click();
    await settle();
    // The list is looked up while closed, so this relies on it staying in the page and being
    // hidden by style.
    expect(find('#reason .options')!.style.visibility).toBe('hidden');
  });
});
