/*
 * Runs the pipe inside a small host template, so that Angular's own pure-pipe caching takes part
 * in the result. English and French texts are loaded before each test, the host's signal hands the
 * pipe its record, and the paragraph's text is read after a redraw.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FormatFormErrorPipe } from './format-form-error.pipe';

@Component({
  imports: [FormatFormErrorPipe],
  template: `<p>{{ errors() | formatFormError }}</p>`,
})
class HostComponent {
  readonly errors = signal<ValidationErrors | null>(null);
}

describe('FormatFormErrorPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translateService = TestBed.inject(TranslateService);
    translateService.setTranslation('en', {
      Global: { Error: { Required: 'Required', Invalid: 'Not valid' } },
    });
    translateService.setTranslation('fr', {
      Global: { Error: { Required: 'Obligatoire', Invalid: 'Non valide' } },
    });
  });

  it.each<[string, ValidationErrors | null, string]>([
    ['no record', null, ''],
    ['a record of unknown errors', { email: true }, ''],
    ['a known error', { pattern: {} }, 'Not valid'],
  ])('shows %s as %j', (_case, errors, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.errors.set(errors);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(expected);
  });

  it('recomputes for a new record only, not for a change of language', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const text = (): string => fixture.nativeElement.textContent.trim();
    fixture.componentInstance.errors.set({ required: true });
    fixture.detectChanges();

    // The signal still holds the same object, so the pure pipe is not called again and the English
    // text stays.
    TestBed.inject(TranslateService).use('fr');
    fixture.detectChanges();
    expect(text()).toBe('Required');

    // Equal content but a new object: the signal and the pipe both compare by identity, so the
    // message is built again, now in French.
    fixture.componentInstance.errors.set({ required: true });
    fixture.detectChanges();
    expect(text()).toBe('Obligatoire');
  });
});
