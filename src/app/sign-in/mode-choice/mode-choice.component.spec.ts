/*
 * Renders the list for a given set of allowed modes and reads the rows back through their
 * `data-mode`. The rows must keep one order whatever the order of the input, and a click must emit
 * the mode of its row.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SignInMode } from '../../core/authentication/sign-in-mode';
import { ModeChoiceComponent } from './mode-choice.component';

describe('ModeChoiceComponent', () => {
  function render(modes: SignInMode[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(ModeChoiceComponent);
    // Set before the first `detectChanges`, so that the first rendering already has the modes.
    fixture.componentRef.setInput('authorizedModes', modes);
    fixture.detectChanges();
    // A function rather than a list, so each call reads the page as it is then.
    const rows = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.mode'),
      );
    return { fixture, rows };
  }

  it.each([
    [
      ['password', 'code', 'sso'],
      ['code', 'sso', 'password'],
    ],
    [
      ['password', 'code'],
      ['code', 'password'],
    ],
    [['sso'], ['sso']],
    [[], []],
  ] as [SignInMode[], SignInMode[]][])('offers %j in the fixed order %j', (modes, shown) => {
    const { rows } = render(modes);
    expect(rows().map((row) => row.dataset['mode'])).toEqual(shown);
  });

  it('reports the tapped mode', () => {
    const { fixture, rows } = render(['code', 'password']);
    const opened: SignInMode[] = [];
    fixture.componentInstance.openedMode.subscribe((mode) => opened.push(mode));
    // The fixed order puts code first, so row 1 is the password, although both modes were allowed.
    rows()[1]!.click();
    expect(opened).toEqual(['password']);
  });
});
