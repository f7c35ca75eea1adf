/*
 * Fetches the places with one GET per call and hands the body on as it came.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';

@Injectable({ providedIn: 'root' })
export class PlacesApi {
  private readonly http = inject(HttpClient);

  /** Unchecked: the service reads it against its records. */
  getPlaces(): Promise<unknown> {
    // Subscribes at once, so the call itself sends the request; an HTTP error becomes a rejection.
    return firstValueFrom(this.http.get<unknown>(endpoint('places')));
  }
}
