import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { legalLinks } from '../../core/api/legal-links';
import { LegalPageType } from '../../core/settings';
import { SmallScreenService } from '../../global/small-screen/small-screen.service';
import { ButtonComponent } from '../../global/button/button.component';
import { PressDirective } from '../../global/press/press.directive';
import { RippleComponent } from '../../global/ripple/ripple.component';
import { LanguagePickerComponent } from '../language-picker/language-picker.component';
import { LegalPagesService } from '../legal-pages.service';
import { SignInStageComponent } from '../sign-in-stage/sign-in-stage.component';
import { DeferredPartsService } from './deferred-parts.service';
import { pageKindOf } from './page-kind';

/**
 * The frame of everything before sign-in: language, logo, welcome and help texts, the
 * legal links, and the one child that the route asks for.
 */
@Component({
  selector: 'app-authentication-page',
  imports: [
    ButtonComponent,
    LanguagePickerComponent,
    NgTemplateOutlet,
    PressDirective,
    RippleComponent,
    SignInStageComponent,
    TranslatePipe,
  ],
  templateUrl: './authentication-page.component.html',
  styleUrl: './authentication-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationPageComponent {
  private readonly smallScreenService = inject(SmallScreenService);
  private readonly legalPages = inject(LegalPagesService);
  private readonly deferredParts = inject(DeferredPartsService);

  protected readonly kind = pageKindOf(inject(Router).url);
  protected readonly isSmallScreen = toSignal(this.smallScreenService.isSmallScreen(), {
    requireSync: true,
  });
  protected readonly openedHelp = signal(this.isSmallScreen() && this.kind === 'login');
  /** A small screen shows the help in the child's place until "Continue"; a large one shows both. */
  protected readonly childShown = computed(() => !this.isSmallScreen() || !this.openedHelp());
  /** A child on show loads at once; behind the help it waits, with the picker, for its moment. */
  protected readonly deferredPartsWanted = computed(
    () => this.childShown() || this.deferredParts.wanted(),
  );
  protected readonly currentYear = new Date().getFullYear();
  protected readonly legalLinks = legalLinks;

  constructor() {
    afterNextRender(() => this.deferredParts.askSoon());
  }

  goRGPDPage(type: LegalPageType): void {
    void this.legalPages.open(type);
  }

  closeHelp(): void {
    this.openedHelp.set(false);
  }
}
