/*
 * Greets the signed-in user, or shows an error when one of the start-up requests fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../core/start-up/navigation.service';
import { User } from '../core/user/user';
import { UserService } from '../core/user/user.service';

@Component({
  selector: 'app-home-page',
  imports: [TranslatePipe],
  template: `
    <section class="placeholder" data-page="home">
      @if (failed) {
        <p class="error">{{ 'Error.GetUserInfos' | translate }}</p>
      } @else if (user) {
        <h1>{{ 'Hello' | translate }} {{ user.chosenFirstName || user.firstName }}</h1>
      }
    </section>
  `,
})
export class HomePageComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly userService = inject(UserService);

  user?: User;
  failed = false;

  async ngOnInit(): Promise<void> {
    try {
      // The requests run together and one failure fails the start. The logo's answer is not used
      // here, but its failure counts too.
      const [user, , rights] = await Promise.all([
        this.userService.getUser(true),
        this.userService.getLogo(true),
        this.userService.getRights(true),
      ]);
      // Only an explicit false sends the user away. The user field then stays unset, so the
      // section remains empty during the navigation.
      if (rights.access === false) {
        this.navigation.navigate('access-denied');
        return;
      }
      this.user = user;
    } catch {
      this.failed = true;
    }
  }
}
