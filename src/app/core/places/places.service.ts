import { Injectable, inject } from '@angular/core';
import { array } from 'valibot';
import { checkAnswer } from '../api/answer-check';
import { placeSchema } from '../records/place-schema';
import { PlaceOption } from './place-option';
import { PlacesApi } from './places.api';

/** The institution's places, offered where a course's place can be changed. */
@Injectable({ providedIn: 'root' })
export class PlacesService {
  private readonly api = inject(PlacesApi);

  /** In the server's order; a failure is passed on unchanged. */
  async getPlaces(): Promise<PlaceOption[]> {
    const places = checkAnswer(array(placeSchema), await this.api.getPlaces(), 'places');
    return places.map(({ id, name }) => ({ value: id, text: name }));
  }
}
