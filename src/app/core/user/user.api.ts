/*
 * Sends one GET for each of the user, logo and restrictions endpoints and hands back the raw body
 * as unknown, so a caller has to check its shape before use.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';

@Injectable({ providedIn: 'root' })
export class UserApi {
  private readonly http = inject(HttpClient);

  getUser(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(endpoint('user')));
  }

  getLogo(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(endpoint('logo')));
  }

  getRestrictions(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(endpoint('restrictions')));
  }
}
