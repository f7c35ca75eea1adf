import { TestBed } from '@angular/core/testing';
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
    api.updateStudent.mockResolvedValue({ id: 21, lastName: 'Martin' });
    await expect(studentsService.updateStudent(21, body)).resolves.toEqual({
      id: 21,
      lastName: 'Martin',
    });
    expect(api.updateStudent).toHaveBeenCalledWith(21, body);
  });

  it('passes a failure on unchanged', async () => {
    const failure = { status: 422, error: { message: 'Invalid e-mail' } };
    api.createStudent.mockRejectedValue(failure);
    await expect(studentsService.createStudent(7, body)).rejects.toBe(failure);
  });
});
