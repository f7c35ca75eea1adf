/*
 * Checks what the participants service does with the answers of a faked API: a usable record is
 * handed on, an unusable one is refused, and a server failure passes through. The fake has no
 * default answers, so each test sets its own.
 */
import { TestBed } from '@angular/core/testing';
import { UnusableAnswerError } from '../../core/api/answer-check';
import { StudentBody } from './student-body';
import { StudentsApi } from './students.api';
import { StudentsService } from './students.service';

const body: StudentBody = {
  gender: 'f',
  lastName: 'Martin',
  firstName: 'Ana',
  email: 'ana@example.test',
};

describe('StudentsService', () => {
  let api: { updateStudent: ReturnType<typeof vi.fn>; createStudent: ReturnType<typeof vi.fn> };
  let studentsService: StudentsService;

  beforeEach(() => {
    api = { updateStudent: vi.fn(), createStudent: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: StudentsApi, useValue: api }] });
    studentsService = TestBed.inject(StudentsService);
  });

  it('answers what the server answered', async () => {
    const record = { id: 21, personType: 'student', ...body, chosenFirstName: null };
    api.updateStudent.mockResolvedValue(record);
    await expect(studentsService.updateStudent(21, body)).resolves.toEqual(record);
    expect(api.updateStudent).toHaveBeenCalledWith(21, body);
  });

  // Each row breaks one requirement of the person schema: the role is absent, the id is text
  // instead of a number, or there is no object at all.
  it.each([
    ['a record without its role', { id: 21, lastName: 'Martin', firstName: 'Ana' }],
    ['an id as text', { id: '21', personType: 'student', lastName: 'Martin', firstName: 'Ana' }],
    ['no record', null],
  ])(
    'refuses %s, which the roll call would take over the participant it shows',
    async (_case, answer) => {
      // The answer check reports a refused answer on the console, so the expected message is
      // silenced here.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.updateStudent.mockResolvedValue(answer);
      await expect(studentsService.updateStudent(21, body)).rejects.toBeInstanceOf(
        UnusableAnswerError,
      );
      vi.restoreAllMocks();
    },
  );

  it('passes a failure on unchanged', async () => {
    const failure = { status: 422, error: { message: 'Invalid e-mail' } };
    api.createStudent.mockRejectedValue(failure);
    // Compares by identity: the very object the API rejected with must arrive, not a copy or a
    // wrapper around it.
    await expect(studentsService.createStudent(7, body)).rejects.toBe(failure);
  });
});
