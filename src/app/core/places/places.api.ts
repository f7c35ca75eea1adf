import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';
import { Place } from '../records/place';

@Injectable({ providedIn: 'root' })
export class PlacesApi {
  private readonly http = inject(HttpClient);

  getPlaces(): Promise<Place[]> {
    return firstValueFrom(this.http.get<Place[]>(endpoint('places')));
  }
}
