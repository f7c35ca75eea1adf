/*
 * Drives the labelled text area through a small host component that binds a real form control and
 * three signals to it. Each test changes the host, runs change detection and reads the resulting
 * DOM, or dispatches native events and reads the control back. The catalogue is filled before the
 * host is created, because the label is a translation key that the assertions expect in translated
 * form.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { TextareaFormComponent } from './textarea-form.component';

@Component({
  imports: [ReactiveFormsModule, TextareaFormComponent],
  template: `<app-textarea-form
    label="Label.Comment"
    [formControl]="control"
    [required]="required()"
    [inError]="inError()"
    [errors]="errors()"
  />`,
})
class HostComponent {
  /**
   * Empty and required, so the control is invalid from the first draw. The separate required
   * signal starts at false, which keeps the validator and the visible mark independent.
   */
  readonly control = new FormControl('', Validators.required);
  readonly required = signal(false);
  readonly inError = signal(false);
  readonly errors = signal<ValidationErrors | null>(null);
}

describe('TextareaFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const element = (): HTMLElement => fixture.nativeElement;
  const textarea = (): HTMLTextAreaElement => element().querySelector('textarea')!;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Label: { Comment: 'Comment' },
      Global: { Error: { MaxLength: 'At most {{max}} characters' } },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('carries values both ways and marks the control touched when the focus leaves', () => {
    host.control.setValue('Arrived late');
    fixture.detectChanges();
    expect(textarea().value).toBe('Arrived late');

    textarea().value = 'Arrived at 10';
    textarea().dispatchEvent(new Event('input'));
    // The focusout event is made to bubble so that a listener on an element around the native text
    // area hears it too.
    textarea().dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect([host.control.value, host.control.touched]).toEqual(['Arrived at 10', true]);
  });

  it('disables the text area when the screen disables the control', () => {
    host.control.disable();
    fixture.detectChanges();
    expect(textarea().disabled).toBe(true);
  });

  // The control already carries Validators.required here, so the absent mark in the first
  // assertion shows that the validator alone does not draw it.
  it('shows the required mark for the required input only, not for a required validator', () => {
    expect(element().querySelector('.required-mark')).toBeNull();
    host.required.set(true);
    fixture.detectChanges();
    expect(element().querySelector('.required-mark')).not.toBeNull();
  });

  it('names the text area and its focus hint after the label', () => {
    expect(textarea().getAttribute('aria-label')).toBe('Comment');
    expect(element().querySelector('.focus-hint')!.textContent!.trim()).toBe('Comment');
  });

  // Each row gives inError, the error record and the expected line, where null means that no alert
  // element exists. Both inputs are needed for a line: the record with requiredLength 510 shows
  // its text with inError true and nothing with false.
  it.each<[string, boolean, ValidationErrors | null, string | null]>([
    [
      'a known error while inError',
      true,
      { maxlength: { requiredLength: 510 } },
      'Comment : At most 510 characters',
    ],
    ['no record while inError', true, null, null],
    ['a known error without inError', false, { maxlength: { requiredLength: 510 } }, null],
  ])('error line for %s', (_case, inError, errors, expected) => {
    host.inError.set(inError);
    host.errors.set(errors);
    fixture.detectChanges();
    const line = element().querySelector('[role="alert"]');
    // Runs of blanks from the template are folded into one, so the comparison does not depend on
    // its layout.
    expect(line ? line.textContent!.replace(/\s+/g, ' ').trim() : null).toBe(expected);
  });

  it('refuses a pasted text holding an emoji', () => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false. The plain letters before the emoji show that the whole insertion is refused, not just
    // one character.
    const paste = new InputEvent('beforeinput', {
      cancelable: true,
      inputType: 'insertFromPaste',
      data: 'ok 👍',
    });
    textarea().dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
  });
});
