/*
 * Renders the bar for chosen totals and counts, then compares the width of its filled part and its
 * lines of text with what is expected. Both are read after a single change detection, so each case
 * covers a first render rather than progress over time.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LoadingBarComponent } from './loading-bar.component';

describe('LoadingBarComponent', () => {
  let fixture: ComponentFixture<LoadingBarComponent>;

  // All four inputs are required, and reading one that isn't set throws, so they are filled in
  // before the first change detection.
  function render(totalToLoad: number, nbLoaded: number): { width: string; lines: string[] } {
    fixture = TestBed.createComponent(LoadingBarComponent);
    fixture.componentRef.setInput('totalToLoad', totalToLoad);
    fixture.componentRef.setInput('nbLoaded', nbLoaded);
    fixture.componentRef.setInput('singularMessage', 'Loading.SendAbsent');
    fixture.componentRef.setInput('pluralMessage', 'Loading.SendAbsents');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      width: element.querySelector<HTMLElement>('.filled')!.style.width,
      lines: Array.from(element.querySelectorAll('.message')).map((line) =>
        line.textContent!.trim(),
      ),
    };
  }

  beforeEach(() => {
    // Replaces window scrolling with a no-op, so that rendering a modal can't move the test page.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Loading: { SendAbsent: 'Sending the absence', SendAbsents: 'Sending the absences' },
      Global: { LoadedOnToLoad: '{{loaded}} on {{toLoad}}' },
    });
  });

  afterEach(() => {
    // Destroyed while the stub is still in place, so a scroll made during teardown is caught too.
    fixture.destroy();
    vi.restoreAllMocks();
  });

  // The zero total guards against 0 / 0, which would give NaN as the width. The two-thirds width
  // is written with the component's own expression, so no digits are lost to rounding.
  it.each([
    ['a total of 1 shows the singular text', 1, 0, '0%', ['Sending the absence', '0 on 1']],
    [
      'a total of 0 shows the plural text and a full bar',
      0,
      0,
      '100%',
      ['Sending the absences', '0 on 0'],
    ],
    [
      'two of three answered fill two thirds, unrounded',
      3,
      2,
      `${(2 / 3) * 100}%`,
      ['Sending the absences', '2 on 3'],
    ],
  ])('%s', (_case, total, loaded, width, lines) => {
    expect(render(total, loaded)).toEqual({ width, lines });
  });

  it('is a popup with no header, no footer and so no way to close it', () => {
    render(3, 1);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-popup')).not.toBeNull();
    // Searches the whole rendered element, so a button contributed by the popup itself would fail
    // this as well.
    expect(element.querySelectorAll('button')).toHaveLength(0);
  });
});
