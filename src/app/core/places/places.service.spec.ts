import { TestBed } from '@angular/core/testing';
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
    api.getPlaces.mockResolvedValue([
      { id: 13, name: 'Atelier 3' },
      { id: 11, name: 'Salle Lumière' },
    ]);
    await expect(placesService.getPlaces()).resolves.toEqual([
      { value: 13, text: 'Atelier 3' },
      { value: 11, text: 'Salle Lumière' },
    ]);
  });

  it('passes a failure on unchanged', async () => {
    const failure = { status: 0, error: null };
    api.getPlaces.mockRejectedValue(failure);
    await expect(placesService.getPlaces()).rejects.toBe(failure);
  });
});
