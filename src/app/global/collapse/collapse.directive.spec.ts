/*
 * Renders a panel in both states and checks the inline styles that CollapseDirective binds to it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CollapseState } from './collapse-state';
import { CollapseDirective } from './collapse.directive';

@Component({
  imports: [CollapseDirective],
  template: `<div [appCollapse]="state()"><button type="button">entry</button></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly state = signal<CollapseState>('hidden');
}

describe('CollapseDirective', () => {
  it.each<[CollapseState, string, string]>([
    ['hidden', 'hidden', '0'],
    ['visible', 'visible', '1'],
  ])(
    'in the state "%s" the panel is %s, at opacity %s, and animates between the states',
    (state, visibility, opacity) => {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.state.set(state);
      fixture.detectChanges();
      const panel: HTMLElement = fixture.nativeElement.querySelector('div');

      expect([panel.style.visibility, panel.style.opacity]).toEqual([visibility, opacity]);
      // Only the list of animated properties is checked, not the movement. Visibility has to be in
      // it: while it is being animated, a closing panel stays visible until the time is up, so the
      // unrolling can be seen in reverse.
      expect(panel.style.transition).toContain('clip-path');
      expect(panel.style.transition).toContain('visibility');
    },
  );
});
