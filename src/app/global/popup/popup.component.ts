import { DOCUMENT, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LightButtonComponent } from '../light-button/light-button.component';
import { POPUP_BASE_ORDER, PopupStackService } from './popup-stack.service';

let nextBodyId = 0;

/**
 * The centred modal dialog. While it is the topmost one, everything outside it is inert and
 * it holds the keyboard focus, which goes back to where it was when it leaves. It never
 * removes itself: the host removes it, as a rule on `closePopup` or `validatePopup`.
 */
@Component({
  selector: 'app-popup',
  imports: [LightButtonComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './popup.component.html',
  styleUrl: './popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.z-index]': 'zIndex()',
    // The body takes no pointer input while a surface is open; the dialog must.
    '[style.pointer-events]': "'visible'",
  },
})
export class PopupComponent implements OnDestroy {
  readonly height = input('auto');
  readonly width = input('auto');
  readonly maxHeight = input('auto');
  readonly maxWidth = input('auto');
  readonly titleText = input<string>();
  readonly titleColor = input('primary');
  readonly subtitleText = input<string>();
  readonly containsHeader = input(true, { transform: booleanAttribute });
  readonly containsFooter = input(true, { transform: booleanAttribute });
  readonly enabledValidate = input(true, { transform: booleanAttribute });
  readonly onlyConfirm = input(false, { transform: booleanAttribute });
  readonly validateText = input('Global.Validate');
  readonly validateColor = input('primary');
  readonly closeText = input('Global.Cancel');
  readonly closePopup = output<void>();
  readonly validatePopup = output<void>();

  protected readonly bodyId = `popup-body-${nextBodyId++}`;
  protected readonly zIndex = signal(POPUP_BASE_ORDER);
  private readonly dialog = viewChild.required<ElementRef<HTMLElement>>('dialog');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly stack = inject(PopupStackService);
  private readonly openerElement = this.focusedElement();
  private readonly deferredStep: ReturnType<typeof setTimeout>;

  constructor() {
    this.stack.lockScroll();
    this.stack.addPopup(this.host);
    // Runs once the dialog's view exists; a popup removed before that leaves nothing locked.
    this.deferredStep = setTimeout(() => this.afterOpen());
  }

  ngOnDestroy(): void {
    clearTimeout(this.deferredStep);
    this.stack.unlock();
    this.stack.removePopup(this.host);
    this.stack.leaveStack(this.host);
    this.stack.updateInertElements();
    if (this.openerElement?.isConnected) {
      this.openerElement.focus();
    }
  }

  close(): void {
    this.closePopup.emit();
  }

  validate(): void {
    this.validatePopup.emit();
  }

  checkOtherPopups(): void {
    this.zIndex.set(this.stack.stackOrder(this.host));
  }

  private afterOpen(): void {
    this.checkOtherPopups();
    this.stack.lockPointer();
    this.stack.updateInertElements();
    const dialog = this.dialog().nativeElement;
    // A field of the content that took the focus on its own keeps it.
    if (!dialog.contains(this.document.activeElement)) {
      dialog.focus();
    }
  }

  private focusedElement(): HTMLElement | undefined {
    const focused = this.document.activeElement;
    return focused instanceof HTMLElement && focused !== this.document.body ? focused : undefined;
  }
}
