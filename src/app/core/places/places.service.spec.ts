import { TestBed } from '@angular/core/testing';
import { UnusableAnswerError } from '../api/answer-check';
import { PlacesApi } from './places.api';
import { PlacesService } from './places.service';

describe('PlacesService', () => {
  let api: { getPlaces: ReturnType<typeof vi.fn> };
  let placesService: PlacesService;

  beforeEach(() => {
    api = { getPlaces: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PlacesApi, useValue: api }] });
    placesService = TestBed.inject(PlacesService);
  });

  it('offers the places as options in the server order', async () => {
    // The ids come in descending order, so sorting by id or by name in the service would change
    // the first entry or go unnoticed only here by chance.
    api.getPlaces.mockResolvedValue([
      { id: 13, name: 'Atelier 3' },
      { id: 11, name: 'Salle Lumière' },
    ]);
    await expect(placesService.getPlaces()).resolves.toEqual([
      { value: 13, text: 'Atelier 3' },
      { value: 11, text: 'Salle Lumière' },
    ]);
  });

  // One bad place is enough to refuse the whole answer; it is not dropped from the list. An id has
  // to be a number: the text "13" is not converted.
  it.each([
    ['a place without a name', [{ id: 13 }]],
    ['a place id as text', [{ id: '13', name: 'Atelier 3' }]],
    ['no list', { places: [] }],
  ])('refuses %s', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.getPlaces.mockResolvedValue(answer);
    await expect(placesService.getPlaces()).rejects.toBeInstanceOf(UnusableAnswerError);
    vi.restoreAllMocks();
  });

  it('passes a failure on unchanged', async () => {
    const failure = { status: 0, error: null };
    api.getPlaces.mockRejectedValue(failure);
    // Compares by identity: the rejection leaves `getPlaces` before the answer check, so it is
    // neither wrapped nor copied.
    await expect(placesService.getPlaces()).rejects.toBe(failure);
  });
});
