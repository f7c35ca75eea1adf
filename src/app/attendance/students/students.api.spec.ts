/*
 * Checks the method, address and body of the two participant requests through Angular's HTTP
 * testing backend, with no real network. Each case starts a call, catches its pending request,
 * answers it and then reads the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../../core/api/endpoints';
import { StudentBody } from './student-body';
import { StudentsApi } from './students.api';

const body: StudentBody = {
  gender: null,
  lastName: 'Martin',
  firstName: 'Ana',
  email: 'ana@example.test',
};

describe('StudentsApi', () => {
  let api: StudentsApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(StudentsApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built before beforeEach has created
  // the service. The last row forces a text id past the type to show that its slash is encoded as
  // %2F and cannot open another path level.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['updateStudent', () => api.updateStudent(21, body), 'PUT', '/trainer/app/students/21'],
    ['createStudent', () => api.createStudent(7, body), 'POST', '/trainer/app/courses/7/students'],
    [
      'an id that would add a path',
      () => api.updateStudent('21/x' as unknown as number, body),
      'PUT',
      '/trainer/app/students/21%2Fx',
    ],
  ])('%s sends the body with %s', async (_, call, method, path) => {
    // Kept pending on purpose: the promise settles only after the flush below, so awaiting it here
    // would hang.
    const answer = call();
    const request = http.expectOne(getApiBase() + path);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 21 });
    await expect(answer).resolves.toEqual({ id: 21 });
  });
});
