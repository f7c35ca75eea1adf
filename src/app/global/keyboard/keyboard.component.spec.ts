/*
 * Drives the pad as a user would: a key is found by its caption and clicked, and what the
 * component emits is compared with the expected sequence. All three outputs write into one array,
 * so the order across them is checked too. A test must call `render` first, since that creates the
 * fixture the lookup helpers read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { KeyboardComponent } from './keyboard.component';

describe('KeyboardComponent', () => {
  let fixture: ComponentFixture<KeyboardComponent>;
  let events: unknown[];

  const keys = (): HTMLButtonElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('button'));
  // A key with no text is known by its aria-label instead.
  const captions = (): string[] =>
    keys().map((key) => key.textContent!.trim() || key.getAttribute('aria-label')!);
  const press = (caption: string): void => {
    keys()
      .find((key) => (key.textContent!.trim() || key.getAttribute('aria-label')) === caption)!
      .click();
    // A toggle key replaces the layout, so the view is refreshed before the next lookup searches
    // for its button.
    fixture.detectChanges();
  };

  function render(alphanumeric: boolean): void {
    fixture = TestBed.createComponent(KeyboardComponent);
    fixture.componentRef.setInput('alphanumeric', alphanumeric);
    const pad = fixture.componentInstance;
    pad.clickKey.subscribe((key) => events.push(key));
    pad.clear.subscribe(() => events.push('clear'));
    pad.pressBack.subscribe(() => events.push('back'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    events = [];
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Global: {
        V1_0_6: { ClearCode: 'Clear the code', DeleteLastCharacter: 'Delete the last character' },
      },
    });
  });

  it('without letters shows the clear key and reports digits as numbers', () => {
    render(false);
    // The first nine keys are 1 to 9, so the slice leaves the bottom row.
    expect(captions().slice(9)).toEqual(['Clear the code', '0', 'Delete the last character']);
    press('0');
    press('7');
    press('Clear the code');
    press('Delete the last character');
    // Digits must arrive as numbers; 0 is falsy and would go missing under a plain truthiness
    // check.
    expect(events).toEqual([0, 7, 'clear', 'back']);
  });

  it('goes to the letters with "ABC", reports lower case, and comes back with "123"', () => {
    render(true);
    expect(captions()).not.toContain('Clear the code');
    press('ABC');
    // 26 letters, the toggle and the back key.
    expect(captions()).toHaveLength(28);
    press('B');
    press('Delete the last character');
    expect(events).toEqual(['b', 'back']);
    press('123');
    expect(captions()[9]).toBe('ABC');
  });

  it('returns to the digits at once when the letters are withdrawn', () => {
    render(true);
    press('ABC');
    // No key is pressed here: the input change alone makes the linked signal fall back to the
    // digits.
    fixture.componentRef.setInput('alphanumeric', false);
    fixture.detectChanges();
    expect(captions().slice(9)).toEqual(['Clear the code', '0', 'Delete the last character']);
  });

  it('submits no form with its keys', () => {
    render(true);
    // A button inside a form submits it unless its type says otherwise.
    expect(keys().every((key) => key.type === 'button')).toBe(true);
  });
});
