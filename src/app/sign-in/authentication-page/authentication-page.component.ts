import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { legalLinks } from '../../core/api/legal-links';
import { languageChoices } from '../../core/language/language-choices';
import { LanguageService } from '../../core/language/language.service';
import { LegalPageType } from '../../core/settings';
import { SmallScreenService } from '../../core/start-up/small-screen.service';
import { ButtonComponent } from '../../global/button/button.component';
import { DropdownComponent } from '../../global/dropdown/dropdown.component';
import { PressDirective } from '../../global/press/press.directive';
import { AuthenticationErrorComponent } from '../authentication-error/authentication-error.component';
import { AuthenticationComponent } from '../authentication/authentication.component';
import { LegalPagesService } from '../legal-pages.service';
import { SsoComponent } from '../sso/sso.component';

type PageKind = 'login' | 'error' | 'sso';

function pageKindOf(path: string): PageKind {
  if (path.startsWith('/error')) return 'error';
  if (path.startsWith('/login/sso')) return 'sso';
  return 'login';
}

/**
 * The frame of everything before sign-in: language, logo, welcome and help texts, the
 * legal links, and the one child that the route asks for.
 */
@Component({
  selector: 'app-authentication-page',
  imports: [
    AuthenticationComponent,
    AuthenticationErrorComponent,
    ButtonComponent,
    DropdownComponent,
    FormsModule,
    NgTemplateOutlet,
    PressDirective,
    SsoComponent,
    TranslatePipe,
  ],
  templateUrl: './authentication-page.component.html',
  styleUrl: './authentication-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationPageComponent {
  private readonly languageService = inject(LanguageService);
  private readonly smallScreenService = inject(SmallScreenService);
  private readonly legalPages = inject(LegalPagesService);

  protected readonly kind = pageKindOf(inject(Router).url);
  protected readonly isSmallScreen = toSignal(this.smallScreenService.isSmallScreen(), {
    requireSync: true,
  });
  protected readonly openedHelp = signal(this.isSmallScreen() && this.kind === 'login');
  protected readonly selectedLanguage = signal(this.languageService.getLanguage());
  protected readonly currentYear = new Date().getFullYear();
  protected readonly languageChoices = languageChoices;
  protected readonly legalLinks = legalLinks;

  selectLanguage(code: string): void {
    this.selectedLanguage.set(code);
    this.languageService
      .setLanguage(code)
      .catch((failure) => console.error('The language could not be changed', failure));
  }

  goRGPDPage(type: LegalPageType): void {
    void this.legalPages.open(type);
  }

  closeHelp(): void {
    this.openedHelp.set(false);
  }
}
