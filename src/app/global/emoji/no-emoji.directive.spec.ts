/*
 * Puts the directive on a real input inside a div that counts the beforeinput events reaching it.
 * Each case dispatches a made-up event and looks at two results: whether it was cancelled, and
 * whether the div saw it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NoEmojiDirective } from './no-emoji.directive';

@Component({
  imports: [NoEmojiDirective],
  template: `<div (beforeinput)="seenAbove = seenAbove + 1">
    <input appNoEmoji value="ok 😀" />
  </div>`,
})
class HostComponent {
  seenAbove = 0;
}

describe('NoEmojiDirective', () => {
  let host: HostComponent;
  let input: HTMLInputElement;

  beforeEach(() => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    input = fixture.nativeElement.querySelector('input');
  });

  // Answers true when the insertion is let through. Without cancelable, preventDefault would have
  // no effect and every case would look accepted; without bubbles, the div would never count
  // anything.
  function insert(init: InputEventInit): boolean {
    const event = new InputEvent('beforeinput', { bubbles: true, cancelable: true, ...init });
    input.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  it.each<[string, InputEventInit]>([
    ['typed ©', { inputType: 'insertText', data: '©' }],
    ['typed ™', { inputType: 'insertText', data: '™' }],
    [
      'a pasted sentence with one emoji',
      { inputType: 'insertFromPaste', data: 'see you at the 🏫 tomorrow' },
    ],
  ])('refuses %s whole and hides it from the page', (_case, init) => {
    expect(insert(init)).toBe(false);
    // Zero shows that propagation was stopped too, not just the default action.
    expect(host.seenAbove).toBe(0);
  });

  it('refuses a drop whose text travels on its transfer', () => {
    const event = new InputEvent('beforeinput', {
      bubbles: true,
      cancelable: true,
      inputType: 'insertFromDrop',
    });
    // An own property shadows the event's read-only one. Its data stays null, which sends the
    // directive to the transfer.
    Object.defineProperty(event, 'dataTransfer', { value: { getData: () => 'hi 👋' } });
    input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it.each<[string, InputEventInit]>([
    ['typed "#"', { inputType: 'insertText', data: '#' }],
    ['a typed digit', { inputType: 'insertText', data: '4' }],
    ['plain words', { inputType: 'insertFromPaste', data: 'Arrivé à 9 h, parti à 11 h' }],
    ['a deletion in a field that holds an emoji', { inputType: 'deleteContentBackward' }],
    ['a line break', { inputType: 'insertLineBreak' }],
    ['an empty insertion', { inputType: 'insertText', data: '' }],
  ])('lets %s through', (_case, init) => {
    // The field already holds "ok 😀", so these cases also show that only the inserted text is
    // tested.
    expect(insert(init)).toBe(true);
    expect(host.seenAbove).toBe(1);
  });

  it('tests each insertion alone: the two halves of a flag typed one at a time both go in', () => {
    // Each half is a lone regional indicator, which is no emoji by itself.
    expect([insert({ data: '\u{1F1EB}' }), insert({ data: '\u{1F1F7}' })]).toEqual([true, true]);
  });
});
