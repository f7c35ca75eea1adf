/*
 * Runs `PlacesApi` against the HTTP testing backend. `getPlaces` sends its request as soon as it
 * is called, so a test can pick it up with `expectOne`, answer it with `flush`, and only then
 * await the promise; awaiting first would wait forever.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../api/endpoints';
import { PlacesApi } from './places.api';

describe('PlacesApi', () => {
  let api: PlacesApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(PlacesApi);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('reads GET /trainer/app/places under the current base', async () => {
    const answer = api.getPlaces();
    const request = http.expectOne(getApiBase() + '/trainer/app/places');
    expect(request.request.method).toBe('GET');
    request.flush([{ id: 11, name: 'Salle Lumière' }]);
    await expect(answer).resolves.toEqual([{ id: 11, name: 'Salle Lumière' }]);
  });

  it('rejects with the failure unchanged', async () => {
    const answer = api.getPlaces();
    http
      .expectOne(getApiBase() + '/trainer/app/places')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // The status and the body of the refusal both have to reach the caller, the body under
    // `error`, where the HTTP client puts it.
    await expect(answer).rejects.toMatchObject({ status: 503, error: { message: 'down' } });
  });
});
