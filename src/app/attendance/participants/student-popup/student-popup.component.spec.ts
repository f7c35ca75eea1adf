/*
 * Drives the participant popup through its rendered page, in both its uses: adding a participant
 * to a course and correcting a listed one. The students service and the messages are stubs, while
 * the form, its rules and the duplicate check are real. Each test opens the popup, types or taps,
 * waits for the page to settle, then looks at the stub calls and at the outputs, which are
 * gathered in one array so that their order can be checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Person } from '../../../core/records/person';
import { attachToPage, removeFromPage } from '../../../global/testing/page-fixture';
import { MessagesService } from '../../../global/toast/messages.service';
import { StudentsService } from '../../students/students.service';
import { StudentPopupComponent } from './student-popup.component';

/**
 * Serves both as the course's only listed participant, against which duplicates are found, and as
 * the record being corrected.
 */
const listed: Person = {
  id: 7,
  personType: 'student',
  lastName: 'Durand',
  firstName: 'Elodie',
  chosenFirstName: 'Lodie',
  email: 'elodie.durand@example.com',
  gender: 'f',
};

describe('StudentPopupComponent', () => {
  let fixture: ComponentFixture<StudentPopupComponent>;
  let studentsService: {
    createStudent: ReturnType<typeof vi.fn>;
    updateStudent: ReturnType<typeof vi.fn>;
  };
  let messages: Record<
    'errorMessage' | 'warningMessage' | 'successMessage' | 'addErrorWithStatus',
    ReturnType<typeof vi.fn>
  >;
  let events: unknown[];

  // A function rather than a value, since the fixture is created only when a test calls `open`.
  const page = () => fixture.nativeElement as HTMLElement;
  const field = (name: string) => page().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const errorLines = () =>
    Array.from(page().querySelectorAll('[role="alert"]')).map((line) => line.textContent!.trim());
  const tapValidate = async () => {
    page().querySelector<HTMLButtonElement>('.popup-validate')!.click();
    await settle();
  };

  // A tap can set off a chain of promises and renders, and one render may start further work, so
  // waiting and rendering are repeated three times.
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  }

  // With a student the popup corrects that record; without one it adds a participant. The stubs
  // must be in place beforehand, which `beforeEach` sees to.
  async function open(student?: Person): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: StudentsService, useValue: studentsService },
        { provide: MessagesService, useValue: messages },
      ],
    });
    // Only the texts the tests read are given; a key without a text comes out as the key itself.
    TestBed.inject(TranslateService).setTranslation('en', {
      Error: {
        CreateStudent: 'Could not create {{lastName}} {{firstName}}',
        UpdateStudent: 'Could not edit {{lastName}} {{firstName}}',
      },
      Global: { Error: { Required: 'Required', Invalid: 'Invalid' } },
    });
    fixture = TestBed.createComponent(StudentPopupComponent);
    fixture.componentRef.setInput('courseId', 42);
    fixture.componentRef.setInput('students', [listed]);
    if (student) fixture.componentRef.setInput('setStudent', student);
    // The first two outputs are recorded by name, but `updatedStudent` by the value it emits, so a
    // test can check the record handed over.
    fixture.componentInstance.closePopup.subscribe(() => events.push('closePopup'));
    fixture.componentInstance.createdStudent.subscribe(() => events.push('createdStudent'));
    fixture.componentInstance.updatedStudent.subscribe((answer) => events.push(answer));
    attachToPage(fixture);
    await settle();
  }

  async function type(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      // Setting a value from code fires no event, so the form would not notice it; the `input`
      // event dispatched next passes it on.
      field(name).value = value;
      field(name).dispatchEvent(new Event('input'));
    }
    await settle();
  }

  beforeEach(() => {
    events = [];
    studentsService = {
      createStudent: vi.fn().mockResolvedValue(undefined),
      updateStudent: vi
        .fn()
        .mockImplementation(async (id: number, body: object) => ({ ...listed, ...body, id })),
    };
    messages = {
      errorMessage: vi.fn(),
      warningMessage: vi.fn(),
      successMessage: vi.fn(),
      addErrorWithStatus: vi.fn(),
    };
  });

  afterEach(() => removeFromPage(fixture));

  describe('adding', () => {
    it('sends the trimmed values, then closes and reports the new participant', async () => {
      await open();
      await type({
        lastName: '  Petit ',
        firstName: 'Léa ',
        chosenFirstName: '',
        email: 'lea.petit@example.com',
      });
      await tapValidate();
      expect(studentsService.createStudent).toHaveBeenCalledExactlyOnceWith(42, {
        gender: null,
        lastName: 'Petit',
        firstName: 'Léa',
        chosenFirstName: '',
        email: 'lea.petit@example.com',
      });
      // The message receives the last name in capitals, though the request carried it as typed and
      // trimmed.
      expect(messages.successMessage).toHaveBeenCalledWith('Success.CreateStudent', {
        lastName: 'PETIT',
        firstName: 'Léa',
      });
      expect(events).toEqual(['closePopup', 'createdStudent']);
    });

    // The first option is chosen and then cleared, so the control must go back to null and not
    // keep the chosen value.
    it('sends no civility once one chosen is cleared', async () => {
      await open();
      page().querySelector<HTMLElement>('app-dropdown .trigger')!.click();
      await settle();
      page().querySelector<HTMLElement>('app-dropdown .option')!.click();
      await settle();
      page().querySelector<HTMLElement>('app-dropdown .clear')!.click();
      await type({ lastName: 'Petit', firstName: 'Léa', email: 'lea.petit@example.com' });
      await tapValidate();
      expect(studentsService.createStudent).toHaveBeenCalledExactlyOnceWith(
        42,
        expect.objectContaining({ gender: null }),
      );
    });

    it('sends once when validate is tapped twice before the answer', async () => {
      // The promise stays pending until `answer` is called, which holds the first request open
      // during the second tap.
      let answer!: () => void;
      studentsService.createStudent.mockReturnValue(new Promise<void>((done) => (answer = done)));
      await open();
      await type({ lastName: 'Petit', firstName: 'Léa', email: 'lea.petit@example.com' });
      const validate = page().querySelector<HTMLButtonElement>('.popup-validate')!;
      // Both clicks run with no wait between them, so the page gets no chance to settle before the
      // second.
      validate.click();
      validate.click();
      answer();
      await settle();
      expect(studentsService.createStudent).toHaveBeenCalledOnce();
      expect(events).toEqual(['closePopup', 'createdStudent']);
    });

    // Neither entry equals the listed record character by character; both match it only after
    // trimming and folding.
    it.each([
      [
        'the same person in other case and accents',
        { lastName: 'DURAND', firstName: 'Élodie', email: 'Elodie.Durand@example.com' },
      ],
      [
        'the same person with a stray space',
        { lastName: 'Durand', firstName: 'Elodie ', email: 'elodie.durand@example.com' },
      ],
    ])('refuses %s with the duplicate warning', async (_case, values) => {
      await open();
      await type(values);
      await tapValidate();
      expect(messages.warningMessage).toHaveBeenCalledExactlyOnceWith('StudentAlreadyExist');
      expect(studentsService.createStudent).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    });

    it('names each invalid field once validate is tapped, and sends nothing', async () => {
      await open();
      await type({ lastName: '1234', email: 'jérôme@example.com' });
      // Invalid values alone show no error line; the lines appear after the tap.
      expect(errorLines()).toEqual([]);
      await tapValidate();
      expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('Error.InvalidValidateForm');
      // The first name was never typed, hence Required. The empty preferred first name gives no
      // line, because a pattern rule accepts an empty value.
      expect(errorLines()).toEqual([
        'LastName : Invalid',
        'FirstName : Required',
        'Email : Invalid',
      ]);
      expect(studentsService.createStudent).not.toHaveBeenCalled();
    });

    // On a refusal the popup stays open: no output fires, the loading indicator is gone, and "
    // Petit" has become "Petit" in the field.
    it('keeps the trimmed values on screen when the platform refuses', async () => {
      const refusal = { status: 409, error: { message: 'Conflict' } };
      studentsService.createStudent.mockRejectedValue(refusal);
      await open();
      await type({ lastName: ' Petit', firstName: 'Léa', email: 'lea.petit@example.com' });
      await tapValidate();
      expect(messages.addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(
        refusal,
        'Could not create PETIT Léa',
      );
      expect(field('lastName').value).toBe('Petit');
      expect(events).toEqual([]);
      expect(page().querySelector('app-loading')).toBeNull();
    });
  });

  describe('correcting', () => {
    it('shows the record with the preferred first name locked, and closes untouched without a request', async () => {
      // The address breaks the e-mail rule on purpose: an untouched record must close even when
      // its stored values would not pass the form.
      await open({ ...listed, email: 'not an address' });
      expect(field('lastName').value).toBe('Durand');
      expect(field('chosenFirstName').value).toBe('Lodie');
      expect(field('chosenFirstName').disabled).toBe(true);
      await tapValidate();
      expect(studentsService.updateStudent).not.toHaveBeenCalled();
      expect(events).toEqual(['closePopup']);
    });

    it('sends the change without the preferred first name, then closes and hands over the answer', async () => {
      await open(listed);
      await type({ lastName: 'Durand-Petit ' });
      await tapValidate();
      // The preferred first name is absent: its control is disabled, and a form group leaves
      // disabled controls out of its value.
      const body = {
        gender: 'f',
        lastName: 'Durand-Petit',
        firstName: 'Elodie',
        email: 'elodie.durand@example.com',
      };
      expect(studentsService.updateStudent).toHaveBeenCalledExactlyOnceWith(7, body);
      expect(messages.successMessage).toHaveBeenCalledWith('Success.UpdateStudent', {
        lastName: 'DURAND-PETIT',
        firstName: 'Elodie',
      });
      // The popup closes before the answer is handed over. The answer keeps id 7 and the preferred
      // first name from the listed record, with the new last name.
      expect(events).toEqual(['closePopup', { ...listed, ...body }]);
    });

    it('clears the civility of a participant who had one', async () => {
      await open(listed);
      page().querySelector<HTMLElement>('app-dropdown .clear')!.click();
      await tapValidate();
      // The body must carry an explicit null; leaving the field out would not satisfy this check.
      expect(studentsService.updateStudent).toHaveBeenCalledExactlyOnceWith(
        7,
        expect.objectContaining({ gender: null }),
      );
    });
  });
});
