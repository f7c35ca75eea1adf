import { CommonModule, DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AutoFocusDirective } from './helpers/auto-focus.directive';
import { trackKeyboardNavigation } from './helpers/track-keyboard-navigation';

const KIT = [AutoFocusDirective];

const SHARED = [CommonModule, FormsModule, ReactiveFormsModule, TranslateModule];

/** The component kit together with the facilities every screen template needs. */
@NgModule({
  imports: [...SHARED, ...KIT],
  exports: [...SHARED, ...KIT],
})
export class GlobalModule {
  constructor() {
    trackKeyboardNavigation(inject(DOCUMENT));
  }
}
