/*
 * Drives the picker through its rendered dropdown. It must show the flag of the service's current
 * language, then hand a clicked option to the service and show that option's flag.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from '../../core/language/language.service';
import { LanguagePickerComponent } from './language-picker.component';

describe('LanguagePickerComponent', () => {
  it('shows the current language and switches to the one chosen', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const languages = TestBed.inject(LanguageService);
    // Must come before the component is created, as the picker reads the language only once, while
    // it is built.
    languages.currentLanguage$.next('de');
    // The stub still has to return a promise, because the picker chains `catch` on the result.
    const setLanguage = vi.spyOn(languages, 'setLanguage').mockResolvedValue();
    const fixture = TestBed.createComponent(LanguagePickerComponent);
    fixture.detectChanges();
    // The form model hands the dropdown its value a turn later.
    await fixture.whenStable();
    fixture.detectChanges();
    const picker = fixture.nativeElement as HTMLElement;
    expect(picker.querySelector('app-dropdown .box img.flag')!.getAttribute('src')).toContain(
      'flags/de.jpg',
    );

    picker.querySelector<HTMLElement>('app-dropdown .box')!.click();
    fixture.detectChanges();
    // Looks for an element without children, since a wrapper around the label has the same
    // `textContent` and would be found first.
    const french = Array.from(picker.querySelectorAll<HTMLElement>('app-dropdown .options *')).find(
      (element) => element.children.length === 0 && element.textContent!.trim() === 'Français',
    )!;
    french.click();
    fixture.detectChanges();
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('fr');
    expect(picker.querySelector('app-dropdown .box img.flag')!.getAttribute('src')).toContain(
      'flags/fr.jpg',
    );
  });
});
