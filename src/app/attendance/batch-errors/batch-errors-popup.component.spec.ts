/*
 * Renders the report of a failed batch with a small catalogue and reads it back as text. `show`
 * builds the popup from a list of failures, counts each `closeErrors` in `closed` and attaches the
 * fixture to the page, which `afterEach` undoes. One failure is expected as a sentence, several as
 * a list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Person } from '../../core/records/person';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { BatchError, NO_CONNECTION_KEY } from './batch-error';
import { BatchErrorsPopupComponent } from './batch-errors-popup.component';

/**
 * `personType` is a plain string so that a type outside the two known ones can be built; everyone
 * shares id 1.
 */
const person = (personType: string, lastName: string, firstName: string) =>
  ({ id: 1, personType, lastName, firstName }) as Person;

describe('BatchErrorsPopupComponent', () => {
  let fixture: ComponentFixture<BatchErrorsPopupComponent>;
  let closed: number;
  // Runs of white space collapse to one space, so template line breaks do not affect the
  // comparisons.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  const items = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('li')).map((item) =>
      item.textContent!.replace(/\s+/g, ' ').trim(),
    );

  function show(personsErrors: BatchError[]): void {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Error: {
        Error: 'Error',
        One: {
          Student: 'Learner {{lastName}} {{firstName}} failed',
          Trainer: 'Trainer {{lastName}} {{firstName}} failed',
        },
        Several: 'These failed:',
      },
      Trainer: 'Trainer',
      Student: 'Learner',
      Ok: 'OK',
      Global: { Error: { Internet: 'No internet connection' } },
    });
    fixture = TestBed.createComponent(BatchErrorsPopupComponent);
    fixture.componentRef.setInput('personsErrors', personsErrors);
    fixture.componentRef.setInput('texts', {
      one: { student: 'Error.One.Student', trainer: 'Error.One.Trainer' },
      several: 'Error.Several',
    });
    fixture.componentInstance.closeErrors.subscribe(() => closed++);
    attachToPage(fixture);
  }

  beforeEach(() => (closed = 0));
  afterEach(() => removeFromPage(fixture));

  // Only the last name is put in capitals; the lower-case first name shows that it is left as
  // given. A single failure draws no list item.
  it('words a single failure with the sentence of its person type and the upper-cased last name', () => {
    show([{ person: person('trainer', 'Martin', 'élise'), error: 'Closed (403)' }]);
    expect(text()).toContain('Trainer MARTIN élise failed : Closed (403)');
    expect(items()).toEqual([]);
  });

  // The guest has no translated role, which leaves its parentheses empty but keeps the line.
  it('lists several failures in the order sent, each with its translated role', () => {
    show([
      { person: person('trainer', 'Martin', 'Élise'), error: 'Closed (403)' },
      { person: person('student', 'Durand', 'Léo'), error: 'Gone ()' },
      { person: person('guest', 'Petit', 'Ana'), error: 'Oops (500)' },
    ]);
    expect(text()).toContain('These failed:');
    expect(items()).toEqual([
      'MARTIN Élise (Trainer) : Closed (403)',
      'DURAND Léo (Learner) : Gone ()',
      'PETIT Ana () : Oops (500)',
    ]);
  });

  it('words a lost connection in the kit’s words, alone and in a list', () => {
    const offline = { person: person('student', 'Durand', 'Léo'), error: NO_CONNECTION_KEY };
    show([offline]);
    expect(text()).toContain('Learner DURAND Léo failed : No internet connection');
    // The first popup has to go and the test module be reset before `show` runs again, because a
    // module already in use cannot be configured anew. `afterEach` then removes the second
    // fixture.
    removeFromPage(fixture);
    TestBed.resetTestingModule();
    show([offline, { person: person('trainer', 'Martin', 'Élise'), error: 'Closed (403)' }]);
    expect(items()).toEqual([
      'DURAND Léo (Learner) : No internet connection',
      'MARTIN Élise (Trainer) : Closed (403)',
    ]);
  });

  it('shows a server text as text, never as markup', () => {
    show([
      {
        person: person('student', '<b>Bold</b>', 'Léo'),
        error: '<img src=x onerror=alert(1)> (400)',
      },
    ]);
    expect((fixture.nativeElement as HTMLElement).querySelector('img, b')).toBeNull();
    // The tag of the name appears in capitals because it went through the upper-casing as ordinary
    // characters.
    expect(text()).toContain('<B>BOLD</B>');
  });

  it('offers only "OK", which closes the report', () => {
    show([{ person: person('student', 'Durand', 'Léo'), error: 'Gone ()' }]);
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
    expect(buttons.map((button) => button.textContent!.trim())).toEqual(['OK']);
    buttons[0].click();
    expect(closed).toBe(1);
    expect(text()).toContain('ERROR');
  });
});
