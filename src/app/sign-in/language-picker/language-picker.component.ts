/*
 * Shows the language dropdown and passes a choice on to `LanguageService`. `selectedLanguage`
 * takes its first value from the service and from then on follows the dropdown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { languageChoices } from '../../core/language/language-choices';
import { LanguageService } from '../../core/language/language.service';
import { DropdownComponent } from '../../global/dropdown/dropdown.component';

/**
 * The sign-in pages' language choice. Its own component so that the page can draw its texts
 * before the dropdown and the forms package have loaded.
 */
@Component({
  selector: 'app-language-picker',
  imports: [DropdownComponent, FormsModule],
  template: `
    <app-dropdown
      displayFlag
      [isSmallScreen]="small()"
      [setOptions]="languageChoices"
      [ngModel]="selectedLanguage()"
      (ngModelChange)="selectLanguage($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePickerComponent {
  private readonly languageService = inject(LanguageService);

  readonly small = input(false, { transform: booleanAttribute });

  /**
   * Read once, when the component is built; it does not subscribe to later changes in the service.
   */
  protected readonly selectedLanguage = signal(this.languageService.getLanguage());
  /**
   * Kept as a field because a template reaches only members of its component, not imported
   * constants.
   */
  protected readonly languageChoices = languageChoices;

  selectLanguage(code: string): void {
    // Set before the service has answered, so the dropdown shows the choice at once. A rejected
    // change is logged, which also keeps it from becoming an unhandled rejection.
    this.selectedLanguage.set(code);
    this.languageService
      .setLanguage(code)
      .catch((failure) => console.error('The language could not be changed', failure));
  }
}
