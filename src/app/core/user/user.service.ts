import { Injectable, inject } from '@angular/core';
import { Logo } from './logo';
import { defaultRights, Rights, rightsFromRestrictions } from './rights';
import { User } from './user';
import { UserApi } from './user.api';

/** Who is signed in, the client's images and what the client allows. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(UserApi);

  private user?: User;
  private logo?: Logo;
  private rights: Rights = defaultRights();

  /** The cached user, loaded on first use after a reset or when `refresh` is set. */
  async getUser(refresh = false): Promise<User> {
    if (!this.user || refresh) {
      this.user = await this.api.getUser();
    }
    return this.user;
  }

  async getLogo(refresh = false): Promise<Logo> {
    if (!this.logo || refresh) {
      this.logo = await this.api.getLogo();
    }
    return this.logo;
  }

  /** A failed refresh rejects and leaves the defaults in force, never the previous client's rights. */
  async getRights(refresh = false): Promise<Rights> {
    if (refresh) {
      this.resetRestriction();
      this.rights = rightsFromRestrictions(await this.api.getRestrictions());
    }
    return this.rights;
  }

  resetRestriction(): void {
    this.rights = defaultRights();
  }

  /** Forgets everything of the account that was signed in, so the next reader loads the new one. */
  resetData(): void {
    this.user = undefined;
    this.logo = undefined;
    this.resetRestriction();
  }
}
