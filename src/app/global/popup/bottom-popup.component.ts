/*
 * Opens a sheet in two steps around the shared stack service. The constructor locks scrolling at
 * once; a timeout then works out the stacking order and locks pointer input. Destroying the sheet
 * undoes both. Closing only emits, so whoever shows the sheet has to remove it.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LightButtonComponent } from '../light-button/light-button.component';
import { PressDirective } from '../press/press.directive';
import { POPUP_BASE_ORDER, PopupStackService } from './popup-stack.service';

/**
 * The sheet at the bottom edge of the window. It locks the page and stacks like a popup,
 * but is no dialog: it makes nothing inert and leaves the keyboard focus alone.
 */
@Component({
  selector: 'app-bottom-popup',
  imports: [LightButtonComponent, PressDirective, TranslatePipe, UpperCasePipe],
  templateUrl: './bottom-popup.component.html',
  styleUrl: './bottom-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.z-index]': 'zIndex()',
    '[style.pointer-events]': "'visible'",
  },
})
export class BottomPopupComponent implements OnDestroy {
  readonly height = input('auto');
  readonly maxHeight = input('auto');
  readonly titleText = input<string>();
  readonly subtitleText = input<string>();
  readonly descriptionText = input<string>();
  readonly closePopup = output<void>();

  protected readonly zIndex = signal(POPUP_BASE_ORDER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly stack = inject(PopupStackService);
  private readonly deferredStep: ReturnType<typeof setTimeout>;

  constructor() {
    this.stack.lockScroll();
    // Waits for the view: the order depends on the number of rendered `popup-container` elements,
    // and this sheet's own is not there yet while the constructor runs.
    this.deferredStep = setTimeout(() => {
      this.checkOtherPopups();
      this.stack.lockPointer();
    });
  }

  ngOnDestroy(): void {
    // A sheet destroyed before the timeout fires would otherwise lock the pointer and register its
    // order after it had gone, with nothing left to undo either.
    clearTimeout(this.deferredStep);
    this.stack.unlock();
    this.stack.leaveStack(this.host);
  }

  close(): void {
    this.closePopup.emit();
  }

  checkOtherPopups(): void {
    this.zIndex.set(this.stack.stackOrder(this.host));
  }
}
