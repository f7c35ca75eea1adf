import { Directive } from '@angular/core';

import { createEmojiTest } from './emoji-test';

/** Refuses any insertion that holds an emoji, whole, before the field's text changes. */
@Directive({
  selector: '[appNoEmoji]',
  host: { '(beforeinput)': 'onBeforeInput($event)' },
})
export class NoEmojiDirective {
  private readonly containsEmoji = createEmojiTest();

  onBeforeInput(event: InputEvent): void {
    // A paste or a drop may carry its text on the transfer rather than on the event.
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain');
    if (inserted && this.containsEmoji(inserted)) {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}
