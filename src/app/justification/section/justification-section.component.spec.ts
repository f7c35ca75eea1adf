/*
 * Renders the section with built justifications and compares the text of each drawn row, then
 * checks which id a tap emits. No translations are loaded, so the expected texts hold the bare
 * keys, such as 'NbCourses', beside real dates and names.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Justification } from '../../core/records/justification';
import { builtJustification } from '../testing/justification-records';
import { JustificationSectionComponent } from './justification-section.component';

describe('JustificationSectionComponent', () => {
  // Configures the test module and creates the component in one go, so a test can call it only
  // once: TestBed refuses a new configuration after its first component is created.
  function open(justifications: Justification[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(JustificationSectionComponent);
    fixture.componentRef.setInput('sectionTitle', 'PendingRequests');
    fixture.componentRef.setInput('justifications', justifications);
    fixture.detectChanges();
    return fixture;
  }

  // Gives one text per row: white space is collapsed and the row's children are joined with ' | ',
  // so a label and its value read 'Reason | Maladie'.
  const rows = (justification: Justification) =>
    [...(open([justification]).nativeElement as HTMLElement).querySelectorAll('.line > .row')].map(
      (row) =>
        [...row.children].map((part) => part.textContent?.replace(/\s+/g, ' ').trim()).join(' | '),
    );

  it('draws its title upper-cased and emits the id of the tapped line', () => {
    // One id is a number and the other a string, so the test also shows that the id is emitted
    // unconverted.
    const fixture = open([builtJustification({ id: 1 }), builtJustification({ id: 'b-2' })]);
    const ids: unknown[] = [];
    fixture.componentInstance.justificationSelected.subscribe((id) => ids.push(id));
    expect(fixture.nativeElement.querySelector('.title').textContent).toBe('PENDINGREQUESTS');
    fixture.nativeElement.querySelectorAll('.line')[1].click();
    expect(ids).toEqual(['b-2']);
  });

  // Each case lays its changes over the pending record of 4 to 6 March with two courses. Counts of
  // 1 and 0 both expect the singular 'NbCourse', and 2 the plural. The whole list of rows is
  // compared, so a refusal row drawn without a reason would fail the accepted case.
  it.each([
    [
      'a pending request over three days',
      {},
      ['March 4, 2027 - March 6, 2027 | NbCourses', 'Reason | Maladie', 'PendingRequest'],
    ],
    [
      'a one-day request with one course',
      { toDate: DateTime.local(2027, 3, 4), isSameDayPeriod: true, courseCount: 1 },
      ['March 4, 2027 | NbCourse', 'Reason | Maladie', 'PendingRequest'],
    ],
    [
      'an accepted request by its decider, without refusal reason',
      {
        status: 'accepted' as const,
        courseCount: 0,
        processed: {
          id: 7,
          type: 'manager' as const,
          lastName: 'Morel',
          firstName: 'sophie',
          on: '2027-03-02',
        },
      },
      [
        'March 4, 2027 - March 6, 2027 | NbCourse',
        'Reason | Maladie',
        'ValidatedRequest | By MOREL Sophie',
      ],
    ],
    [
      'a refused request with its reason',
      {
        status: 'refused' as const,
        reasonRefusal: 'Illisible',
        processed: {
          id: 7,
          type: 'manager' as const,
          lastName: 'Morel',
          firstName: 'sophie',
          on: '2027-03-02',
        },
      },
      [
        'March 4, 2027 - March 6, 2027 | NbCourses',
        'Reason | Maladie',
        'RefusedRequest | By MOREL Sophie',
        'ReasonRefusal | Illisible',
      ],
    ],
  ])('writes %s', (_, changes, expected) => {
    expect(rows(builtJustification(changes))).toEqual(expected);
  });
});
