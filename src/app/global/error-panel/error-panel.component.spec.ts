/*
 * Renders the panel with real translations and reads the resulting DOM: heading, explanation, card
 * style and retry button. Each test calls render first, because the helpers read the fixture it
 * creates.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ErrorPanelComponent } from './error-panel.component';
import { LoadError } from './load-error';

describe('ErrorPanelComponent', () => {
  let fixture: ComponentFixture<ErrorPanelComponent>;

  // A function rather than a constant, since the fixture does not exist until render has run.
  const element = (): HTMLElement => fixture.nativeElement;
  // Gives undefined when nothing matches, which lets a test assert that an element is absent.
  const text = (selector: string): string | undefined =>
    element().querySelector(selector)?.textContent?.trim();

  // The inputs are set before the first change detection, so the first drawing already shows the
  // given record.
  function render(error: LoadError | undefined, displayButton = false): void {
    fixture = TestBed.createComponent(ErrorPanelComponent);
    fixture.componentRef.setInput('error', error);
    fixture.componentRef.setInput('displayButton', displayButton);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The texts are loaded before any panel is created; {{url}} is filled with the address when
    // the panel is drawn.
    TestBed.inject(TranslateService).setTranslation('en', {
      Global: {
        Retry: 'Try again',
        Error: {
          Internet: 'Internet failure: no communication with server',
          Occured: 'An error has occurred. If the problem persists, please contact support.',
          InvalidUrlContact:
            'Please contact your administrative department with the following URL: {{url}}',
        },
      },
    });
  });

  it.each<[string, LoadError | undefined, string]>([
    [
      "the screen's text",
      { text: 'Courses could not be loaded.', error: null },
      'COURSES COULD NOT BE LOADED.',
    ],
    [
      'the connection message',
      { text: 'ignored', error: { status: 0 } },
      'INTERNET FAILURE: NO COMMUNICATION WITH SERVER',
    ],
    [
      'the generic message',
      { text: 'ignored', error: { status: 500 } },
      'AN ERROR HAS OCCURRED. IF THE PROBLEM PERSISTS, PLEASE CONTACT SUPPORT.',
    ],
  ])('heads the panel with %s in capitals, in red under the red cross', (_case, error, heading) => {
    render(error);
    expect(text('h2')).toBe(heading);
    expect(element().querySelector('app-icon.cross')).not.toBeNull();
    expect(text('.sub-message')).toBeUndefined();
  });

  it("quotes the address in a card, after the server's explanation", () => {
    render({
      text: 'Not found',
      url: 'https://example.org/x',
      error: { status: 404, error: { message: 'Unknown page' } },
    });
    expect(element().classList).toContain('card');
    // Runs of white space are folded into one space, so the layout of the template does not affect
    // the comparison.
    expect(text('.sub-message')!.replace(/\s+/g, ' ')).toBe(
      'Unknown page (404) Please contact your administrative department with the following URL: https://example.org/x',
    );
  });

  it('recomputes what it shows on every new record', () => {
    render({ text: 'First', error: { status: 0 } });
    // setInput also marks the OnPush component for checking; changing the first record in place
    // would not trigger a new description.
    fixture.componentRef.setInput('error', { text: 'Second', error: null });
    fixture.detectChanges();
    expect([text('h2'), element().classList.contains('card')]).toEqual(['SECOND', false]);
  });

  it('offers the retry button only when asked, and reports its tap', () => {
    render({ text: 'Failed' });
    expect(element().querySelector('app-button')).toBeNull();

    fixture.componentRef.setInput('displayButton', true);
    fixture.detectChanges();
    let retried = 0;
    // The subscription comes before the click because an output does not replay past events.
    fixture.componentInstance.retried.subscribe(() => retried++);
    expect(text('app-button')).toBe('Try again');
    // The click goes to the native button inside app-button, so the whole path up to the retried
    // output is exercised.
    element().querySelector<HTMLElement>('app-button button')!.click();
    expect(retried).toBe(1);
  });
});
