import { DestroyRef, Injectable, inject } from '@angular/core';
import { Logo } from './logo';
import { defaultRights, Rights, rightsFromRestrictions } from './rights';
import { SignedInTrainer } from './signed-in-trainer';
import { User } from './user';
import { onUserDataReset } from './user-data-reset';
import { checkLogo, checkRestrictions, checkUser } from './user-schemas';
import { UserApi } from './user.api';

/** Who is signed in, the client's images and what the client allows. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(UserApi);

  private user?: User;
  private logo?: Logo;
  private rights: Rights = defaultRights();
  /** Raised by every reset, so an answer asked for before it is never cached for the next account. */
  private generation = 0;

  constructor() {
    inject(DestroyRef).onDestroy(onUserDataReset(() => this.resetData()));
  }

  /** The cached user, loaded on first use after a reset or when `refresh` is set. */
  async getUser(refresh = false): Promise<User> {
    if (this.user && !refresh) return this.user;
    const generation = this.generation;
    const answer = await this.api.getUser();
    const user = checkUser(answer);
    if (generation === this.generation) this.user = user;
    return user;
  }

  async getLogo(refresh = false): Promise<Logo> {
    if (this.logo && !refresh) return this.logo;
    const generation = this.generation;
    const answer = await this.api.getLogo();
    const logo = checkLogo(answer);
    if (generation === this.generation) this.logo = logo;
    return logo;
  }

  /** A failed refresh rejects and leaves the defaults in force, never the previous client's rights. */
  async getRights(refresh = false): Promise<Rights> {
    if (refresh) {
      this.resetRestriction();
      const answer = await this.api.getRestrictions();
      const rights = rightsFromRestrictions(checkRestrictions(answer));
      // Without a value no course would ever pass the limit of past days, so the default stands in.
      rights.restrictionTrainerPast ??= defaultRights().restrictionTrainerPast;
      this.rights = rights;
    }
    return this.rights;
  }

  /**
   * The user, the logo and the rights, each asked afresh, as the home and signature-requests
   * pages open. None of the three answers shapes another's request, so all three are asked at
   * once and a phone waits for one round trip, not three. The first failure rejects.
   */
  async getSignedInTrainer(): Promise<SignedInTrainer> {
    const [user, logo, rights] = await Promise.all([
      this.getUser(true),
      this.getLogo(true),
      this.getRights(true),
    ]);
    return { user, logo, rights };
  }

  resetRestriction(): void {
    this.rights = defaultRights();
  }

  /** Forgets everything of the account that was signed in, so the next reader loads the new one. */
  resetData(): void {
    this.generation++;
    this.user = undefined;
    this.logo = undefined;
    this.resetRestriction();
  }
}
