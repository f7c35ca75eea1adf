/*
 * Renders an input with the directive and compares it with the document's active element. A true
 * flag at the first render gives it the focus; a false one does not, and neither does turning the
 * flag on afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AutoFocusDirective } from './auto-focus.directive';

@Component({
  imports: [AutoFocusDirective],
  template: `<input appAutoFocus [focused]="focused()" />`,
})
class HostComponent {
  readonly focused = signal(true);
}

describe('AutoFocusDirective', () => {
  function render(focused: boolean): {
    input: HTMLInputElement;
    host: HostComponent;
    detect: () => void;
  } {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, because the directive reads the flag only once, after
    // that render.
    fixture.componentInstance.focused.set(focused);
    // An element outside the document cannot take the focus, so it is attached before rendering.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return {
      input: fixture.nativeElement.querySelector('input'),
      host: fixture.componentInstance,
      detect: () => fixture.detectChanges(),
    };
  }

  it.each([
    [true, true],
    [false, false],
  ])('with focused %s the field takes the focus: %s', (focused, expected) => {
    const { input } = render(focused);
    expect(document.activeElement === input).toBe(expected);
  });

  it('ignores a later change of focused', () => {
    const { input, host, detect } = render(false);
    host.focused.set(true);
    detect();
    expect(document.activeElement).not.toBe(input);
  });
});
