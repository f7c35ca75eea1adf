/*
 * Checks the loading display's two lines of text, first with the default keys and then with a key
 * passed in, and the number of its dots.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LoadingComponent } from './loading.component';

describe('LoadingComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The catalogue is in ordinary case, so the capitals expected in the cases below have to be
    // produced by the component.
    TestBed.inject(TranslateService).setTranslation('en', {
      Global: { Loading: { InProgress: 'Loading in progress' }, PleaseWait: 'Please wait' },
      Loading: { GetCourse: 'Loading the course' },
    });
  });

  function texts(inputs: Record<string, string> = {}): string[] {
    const fixture = TestBed.createComponent(LoadingComponent);
    // Only the listed inputs are set; the others keep their defaults, whereas setting one to
    // undefined would override its default.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The order is fixed, main text first and subtext second, and the expected pairs rely on it.
    return [
      element.querySelector('.text')!.textContent!.trim(),
      element.querySelector('.subtext')!.textContent!.trim(),
    ];
  }

  it.each([
    [
      'without inputs shows the kit defaults, the first in capitals',
      {},
      ['LOADING IN PROGRESS', 'Please wait'],
    ],
    [
      'shows the text a screen passes',
      { text: 'Loading.GetCourse' },
      ['LOADING THE COURSE', 'Please wait'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(texts(inputs)).toEqual(expected);
  });

  it('draws a row of five dots', () => {
    const fixture = TestBed.createComponent(LoadingComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.dots .dot')).toHaveLength(5);
  });
});
