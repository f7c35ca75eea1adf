import {
  DecimalPipe,
  LowerCasePipe,
  NgTemplateOutlet,
  UpperCasePipe,
} from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { ButtonComponent } from './button/button.component';
import { LightButtonComponent } from './light-button/light-button.component';
import { OutsideClickDirective } from './outside-click/outside-click.directive';
import { PressDirective } from './press/press.directive';
import { CollapseDirective } from './collapse/collapse.directive';
import { TooltipDirective } from './tooltip/tooltip.directive';
import { PopupComponent } from './popup/popup.component';
import { BottomPopupComponent } from './popup/bottom-popup.component';
import { DropdownPanelDirective } from './dropdown-panel/dropdown-panel.directive';
import { ErrorPanelComponent } from './error-panel/error-panel.component';
import { LoadingBarComponent } from './loading-bar/loading-bar.component';
import { DropdownComponent } from './dropdown/dropdown.component';
import { DropdownFormComponent } from './dropdown/dropdown-form.component';
import { CalendarComponent } from './calendar/calendar.component';
import { CalendarFormComponent } from './calendar/calendar-form.component';
import { CheckboxFormComponent } from './checkbox/checkbox-form.component';
import { NoEmojiDirective } from './emoji/no-emoji.directive';
import { AutoFocusDirective } from './focus/auto-focus.directive';
import { IconComponent } from './icon/icon.component';
import { LoadingComponent } from './loading/loading.component';
import { KeyboardComponent } from './keyboard/keyboard.component';
import { SignaturePadComponent } from './signature-pad/signature-pad.component';
import { SwitchMultipleComponent } from './switch/switch-multiple.component';
import { FormatFormErrorPipe } from './text/format-form-error.pipe';
import { TextFormComponent } from './text/text-form.component';
import { TextComponent } from './text/text.component';
import { TextareaFormComponent } from './textarea/textarea-form.component';
import { TextareaComponent } from './textarea/textarea.component';
import { RippleComponent } from './ripple/ripple.component';
import { ToastComponent } from './toast/toast.component';
import { TitleCasePipe } from './title-case/title-case.pipe';

/** The container of toasts is left out: only the root view places it, once. */
const KIT = [
  DropdownComponent,
  DropdownFormComponent,
  CalendarComponent,
  CalendarFormComponent,
  ButtonComponent,
  LightButtonComponent,
  OutsideClickDirective,
  PressDirective,
  CollapseDirective,
  TooltipDirective,
  PopupComponent,
  BottomPopupComponent,
  DropdownPanelDirective,
  ErrorPanelComponent,
  LoadingBarComponent,
  AutoFocusDirective,
  CheckboxFormComponent,
  FormatFormErrorPipe,
  IconComponent,
  KeyboardComponent,
  LoadingComponent,
  NoEmojiDirective,
  SignaturePadComponent,
  SwitchMultipleComponent,
  TextComponent,
  TextFormComponent,
  TextareaComponent,
  TextareaFormComponent,
  ToastComponent,
  RippleComponent,
  TitleCasePipe,
];

// The translation library no longer ships a module; its pipe and directive stand in for it.
// The common pipes and directives are named one by one: whatever a screen may use ships with
// the first page, since the framework's own files are shared with it.
const SHARED = [
  DecimalPipe,
  LowerCasePipe,
  NgTemplateOutlet,
  UpperCasePipe,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  TranslateDirective,
];

/**
 * The component kit together with the facilities every screen template needs. Its one app-wide
 * duty, the keyboard-focus hints, starts with the app (`provideGlobalKit`), not with the first
 * screen that imports it.
 */
@NgModule({
  imports: [...SHARED, ...KIT],
  exports: [...SHARED, ...KIT],
})
export class GlobalModule {}
