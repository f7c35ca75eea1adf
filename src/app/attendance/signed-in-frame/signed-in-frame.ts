import { inject, signal } from '@angular/core';

import { Logo } from '../../core/user/logo';
import { Rights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { pageLoad } from '../../global/error-panel/page-load';

/**
 * What the home page and the signature-requests page both start with: the trainer, the
 * client's logo and the rights, which the header draws and which decide what the rest may
 * show, with the loading and error panels of that first read.
 */
export class SignedInFrame {
  readonly user = signal<User | undefined>(undefined);
  readonly logo = signal<Logo | undefined>(undefined);
  readonly rights = signal<Rights | undefined>(undefined);
  readonly load = pageLoad('Error.GetUserInfos');

  private readonly userService = inject(UserService);

  /** Also the error panel's retry. Answers false when the read failed; the error panel says so. */
  start(): Promise<boolean> {
    return this.load.run(() => this.userService.getSignedInTrainer(), {
      show: ({ user, logo, rights }) => {
        this.user.set(user);
        this.logo.set(logo);
        this.rights.set(rights);
      },
    });
  }
}
