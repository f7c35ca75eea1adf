/*
 * Drives the bare text field through a host bound with a reactive form control and checks what
 * reaches the model, the element and the clipboard. Helpers imitate the browser by dispatching
 * events for an edit, a key press or leaving the field. render() must come first, as it finds the
 * input element those helpers act on. Number fields are checked while typing and after leaving,
 * because the model receives text first and a number later.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { MockInstance } from 'vitest';

import { MessagesService } from '../toast/messages.service';
import { TextComponent, TextValue } from './text.component';

@Component({
  imports: [ReactiveFormsModule, TextComponent],
  template: `<app-text
    [formControl]="control"
    [inputType]="inputType()"
    [isCurrency]="isCurrency()"
    [copyEnabled]="true"
    placeholder="Placeholder.Code"
  />`,
})
class HostComponent {
  readonly control = new FormControl<TextValue>('');
  readonly inputType = signal('text');
  readonly isCurrency = signal(false);
}

describe('TextComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let input: HTMLInputElement;

  function render(inputType = 'text', isCurrency = false): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.inputType.set(inputType);
    host.isCurrency.set(isCurrency);
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
  }

  function type(text: string): void {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  // blur lets a number field read its text; focusout follows it, as in a browser. The events are
  // dispatched by hand and do not move the focus.
  function leave(): void {
    input.dispatchEvent(new FocusEvent('blur'));
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  }

  function keyPasses(key: string): boolean {
    // The event must be cancelable: otherwise preventDefault() has no effect and refused keys
    // would seem to pass.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    input.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { Placeholder: { Code: 'Your code' } });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('value chain', () => {
    it('shows a value written by the model and reports each edit and the focus leaving', () => {
      render();
      host.control.setValue('abc');
      fixture.detectChanges();
      expect(input.value).toBe('abc');

      type('abcd');
      expect(host.control.value).toBe('abcd');
      expect(host.control.touched).toBe(false);
      leave();
      expect(host.control.touched).toBe(true);
    });

    it('takes the disabled state from the bound control', () => {
      render();
      host.control.disable();
      fixture.detectChanges();
      expect(input.disabled).toBe(true);
    });

    it('shows the placeholder translated', () => {
      render();
      expect(input.placeholder).toBe('Your code');
    });
  });

  describe('number field', () => {
    it('is a text input asking for the decimal pad, so that a comma can be typed', () => {
      render('number');
      expect([input.type, input.getAttribute('inputmode')]).toEqual(['text', 'decimal']);
    });

    it.each<[string, boolean]>([
      ['-', false],
      ['e', false],
      ['Enter', false],
      ['v', false],
      [',', true],
      ['.', true],
      ['7', true],
      ['Backspace', true],
    ])('key %j passes: %s', (key, passes) => {
      render('number');
      expect(keyPasses(key)).toBe(passes);
    });

    it('gives the model the typed text, then the number when the field is left', () => {
      render('number');
      // While typing, the model holds the string "12,5"; on leaving, the text is read as 12.5 and
      // both model and element get the result. The element is updated without another
      // detectChanges.
      type('12,5');
      expect(host.control.value).toBe('12,5');
      leave();
      expect(host.control.value).toBe(12.5);
      expect(input.value).toBe('12.5');
    });

    it('gives null and empties a field whose text reads as no number', () => {
      render('number');
      // A lone decimal mark is an allowed key but parses to NaN, so the model gets null and the
      // element an empty text.
      type('.');
      leave();
      expect(host.control.value).toBeNull();
      expect(input.value).toBe('');
    });

    it('in a currency field filters keys but keeps the text on leaving', () => {
      render('number', true);
      expect(keyPasses('-')).toBe(false);
      // A currency field is not read as a number on leaving, so "12,50" stays a string with its
      // last zero.
      type('12,50');
      leave();
      expect(host.control.value).toBe('12,50');
      expect(input.value).toBe('12,50');
    });
  });

  it('leaves a field of another type unfiltered and unnormalised', () => {
    render('text');
    expect(keyPasses('-')).toBe(true);
    // In a number field this text would become 1.2.
    type('1,2,3');
    leave();
    expect(host.control.value).toBe('1,2,3');
  });

  describe('copy', () => {
    let success: MockInstance<MessagesService['successMessage']>;
    let copied: string[];

    // Replaces document.execCommand with a function that dispatches a copy event, records in
    // copied what a listener puts on its clipboardData, and reports the given outcome. The
    // property is configurable so that a later test can define it again; restoreAllMocks does not
    // remove it.
    function stubCopyCommand(succeeds: boolean): void {
      Object.defineProperty(document, 'execCommand', {
        configurable: true,
        writable: true,
        value: () => {
          const event = Object.assign(new Event('copy', { cancelable: true }), {
            clipboardData: { setData: (_type: string, text: string) => copied.push(text) },
          });
          document.dispatchEvent(event);
          return succeeds;
        },
      });
    }

    const clickCopy = (): void => fixture.nativeElement.querySelector('app-icon.copy').click();

    beforeEach(() => {
      copied = [];
      // Keeps the real toast out of the test. The outer beforeEach has already configured the
      // TestBed, so this is the instance the component will inject.
      success = vi
        .spyOn(TestBed.inject(MessagesService), 'successMessage')
        .mockResolvedValue(undefined);
    });

    it('shows the copy icon in an empty field', () => {
      render();
      expect(fixture.nativeElement.querySelector('app-icon.copy')).not.toBeNull();
    });

    it('copies the value as text and confirms with a toast', () => {
      stubCopyCommand(true);
      render();
      type('ABCD-1234');
      clickCopy();
      expect(copied).toEqual(['ABCD-1234']);
      expect(success).toHaveBeenCalledWith('Global.Success.CopiedText');
    });

    it.each<[string, string, boolean]>([
      ['the browser refuses the copy', 'ABCD', false],
      ['the field is empty', '', true],
    ])('claims no copy when %s', (_case, text, succeeds) => {
      // The empty case lets the command succeed, so the missing toast there comes from the check
      // for an empty value and not from a refusal.
      stubCopyCommand(succeeds);
      render();
      type(text);
      clickCopy();
      expect(success).not.toHaveBeenCalled();
    });
  });
});
