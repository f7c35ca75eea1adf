import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';
import { ClientRestrictions } from './client-restrictions';
import { Logo } from './logo';
import { User } from './user';

@Injectable({ providedIn: 'root' })
export class UserApi {
  private readonly http = inject(HttpClient);

  getUser(): Promise<User> {
    return firstValueFrom(this.http.get<User>(endpoint('user')));
  }

  getLogo(): Promise<Logo> {
    return firstValueFrom(this.http.get<Logo>(endpoint('logo')));
  }

  getRestrictions(): Promise<ClientRestrictions> {
    return firstValueFrom(this.http.get<ClientRestrictions>(endpoint('restrictions')));
  }
}
