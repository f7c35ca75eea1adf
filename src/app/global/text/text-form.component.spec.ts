/*
 * Exercises the labelled field through a host that binds it with a reactive form control, so
 * values, touched state, disabling and validation travel through the forms API. render() creates
 * the host and draws it once; tests then change the host's signals or control and redraw before
 * reading the DOM. The value chain comes first, then the error line, the required mark, the
 * password button and the optional extras around the field.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ICONS } from '../icon/icon-table';
import { TextFormComponent } from './text-form.component';
import { TextValue } from './text.component';

/**
 * The template leaves required and formatCurrency unbound: the required mark can then come only
 * from the control's validator, and the currency sign from the default.
 */
@Component({
  imports: [ReactiveFormsModule, TextFormComponent],
  template: `<app-text-form
    label="Label.Code"
    [formControl]="control"
    [inputType]="inputType()"
    [isPassword]="isPassword()"
    [isCurrency]="isCurrency()"
    [helpMessage]="helpMessage()"
    [inError]="inError()"
    [errors]="errors()"
  >
    <a right-label href="#forgotten">Forgotten?</a>
  </app-text-form>`,
})
class HostComponent {
  readonly control = new FormControl<TextValue>('');
  readonly inputType = signal('text');
  readonly isPassword = signal(false);
  readonly isCurrency = signal(false);
  readonly helpMessage = signal<string | undefined>(undefined);
  readonly inError = signal(false);
  readonly errors = signal<ValidationErrors | null>(null);
}

describe('TextFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const element = (): HTMLElement => fixture.nativeElement;
  const input = (): HTMLInputElement => element().querySelector('input')!;
  const errorLine = (): HTMLElement | null => element().querySelector('.error-line');
  const requiredMark = (): HTMLElement | null => element().querySelector('.required-mark');

  // Options given here are set before the first draw; signals a test sets afterwards need another
  // detectChanges. An empty or missing option keeps the host's default.
  function render(changes: Partial<Record<'inputType' | 'helpMessage', string>> = {}): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    if (changes.inputType) host.inputType.set(changes.inputType);
    if (changes.helpMessage) host.helpMessage.set(changes.helpMessage);
    fixture.detectChanges();
  }

  // Setting value from code fires no event, so the input event that typing would cause is
  // dispatched by hand.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Label: { Code: 'Code' },
      Global: {
        Error: { Required: 'This field is required', MaxLength: 'At most {{max}} characters' },
      },
    });
  });

  describe('chain of values', () => {
    it('carries a value from the screen to the element and each edit and leave back', () => {
      render();
      host.control.setValue('ab12');
      fixture.detectChanges();
      expect(input().value).toBe('ab12');

      type('ab123');
      expect(host.control.value).toBe('ab123');
      // No blur is sent here: focusout is enough to mark the control touched. It has to be created
      // as bubbling, as the browser's own event is.
      input().dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      expect(host.control.touched).toBe(true);
    });

    it('hands the screen the number read when a number field is left', () => {
      render({ inputType: 'number' });
      // normalizeNumber turns the comma into the decimal point and drops the later one: "1,2.5"
      // becomes "1.2.5", then 1.25. The number is handed over on blur, so this test needs no
      // focusout.
      type('1,2.5');
      input().dispatchEvent(new FocusEvent('blur'));
      expect(host.control.value).toBe(1.25);
    });

    it('disables the element when the screen disables the control', () => {
      render();
      host.control.disable();
      fixture.detectChanges();
      expect(input().disabled).toBe(true);
    });
  });

  describe('error line', () => {
    // inError and errors are separate inputs, so a test can set one without the other. The line
    // needs both, and the record must hold a known error.
    function showErrors(inError: boolean, errors: ValidationErrors | null): void {
      render();
      host.inError.set(inError);
      host.errors.set(errors);
      fixture.detectChanges();
    }

    it('announces the first error of the record, after the label for screen readers', () => {
      // maxlength comes first in the record, yet required wins through the order of the message
      // table.
      showErrors(true, { maxlength: { requiredLength: 4 }, required: true });
      expect(errorLine()!.getAttribute('role')).toBe('alert');
      expect(errorLine()!.querySelector('.visually-hidden')!.textContent!.trim()).toBe('Code :');
      // Whitespace is collapsed so that the comparison does not depend on line breaks in the
      // template.
      expect(errorLine()!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'Code : This field is required',
      );
    });

    it.each<[string, boolean, ValidationErrors | null]>([
      ['inError is false', false, { required: true }],
      ['there is no record', true, null],
      ['the record holds only unknown errors', true, { email: true }],
    ])('is absent when %s', (_case, inError, errors) => {
      // In the last case inError and a record are both there, but the key email has no message.
      showErrors(inError, errors);
      expect(errorLine()).toBeNull();
    });

    it('leaves the red border to mark an error without a message', () => {
      showErrors(true, null);
      expect(input().classList).toContain('in-error');
    });
  });

  describe('required mark', () => {
    it('follows a required validator of the bound control without the required input', () => {
      render();
      expect(requiredMark()).toBeNull();

      host.control.addValidators(Validators.required);
      // Adding a validator does not run validation; this call does, and with it the component's
      // validate(), which looks for Validators.required.
      host.control.updateValueAndValidity();
      fixture.detectChanges();
      expect(requiredMark()).not.toBeNull();
      expect(input().getAttribute('aria-required')).toBe('true');
    });
  });

  describe('show-password button', () => {
    it('shows the password and hides it again', () => {
      // The field starts as "password" through inputType, but once isPassword is set that input no
      // longer decides the type.
      render({ inputType: 'password' });
      host.isPassword.set(true);
      fixture.detectChanges();
      const button = element().querySelector<HTMLButtonElement>('.show-password')!;
      // Gathers the element's type, the pressed state and the number of paths in the icon. The
      // icon is recognised by that number alone, so telling the two apart depends on eye and
      // invisible having different counts.
      const state = (): [string, string | null, number] => [
        input().type,
        button.getAttribute('aria-pressed'),
        button.querySelectorAll('app-icon path').length,
      ];
      const eye = ICONS['eye'].paths.length;
      const invisible = ICONS['invisible'].paths.length;

      expect(state()).toEqual(['password', 'false', eye]);
      button.click();
      fixture.detectChanges();
      expect(state()).toEqual(['text', 'true', invisible]);
      button.click();
      fixture.detectChanges();
      expect(state()).toEqual(['password', 'false', eye]);
    });

    it('is absent without isPassword', () => {
      render();
      expect(element().querySelector('.show-password')).toBeNull();
    });
  });

  it('shows the currency sign after a currency field', () => {
    render({ inputType: 'number' });
    host.isCurrency.set(true);
    fixture.detectChanges();
    expect(element().querySelector('.currency')!.textContent!.trim()).toBe('€');
  });

  it.each<[string, string | undefined, boolean]>([
    ['with helpMessage', 'Help.Code', true],
    ['without helpMessage', undefined, false],
  ])('%s shows the help icon: %s', (_case, helpMessage, shown) => {
    render({ helpMessage });
    expect(element().querySelector('app-icon.help') !== null).toBe(shown);
  });

  it('places the right-label content in the label row', () => {
    render();
    expect(element().querySelector('.label-row [right-label]')!.textContent).toBe('Forgotten?');
  });
});
