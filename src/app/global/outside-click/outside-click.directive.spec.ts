/*
 * Clicks real buttons inside and outside a watched element and counts the events that the
 * directive hands to its host. The host is attached to the page and its `enabled` signal switches
 * the directive on and off.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { OutsideClickDirective } from './outside-click.directive';

/**
 * `vanishing` takes itself out of the DOM while its click is being handled, and `stopping` keeps
 * its click from bubbling up to the document, where a listener for the bubbling phase would miss
 * it.
 */
@Component({
  imports: [OutsideClickDirective],
  template: `
    <div
      id="watched"
      appOutsideClick
      [outsideClickEnabled]="enabled()"
      (outsideClick)="clicks.push($event)"
    >
      <button id="inside" type="button">inside</button>
      <button id="vanishing" type="button" (click)="vanish()">removes itself</button>
    </div>
    <button id="outside" type="button">outside</button>
    <button id="stopping" type="button" (click)="$event.stopPropagation()">stops its click</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly enabled = signal(true);
  readonly clicks: MouseEvent[] = [];

  /**
   * After this removal the watched element no longer contains the click's target, though the
   * event's composed path still lists both.
   */
  vanish(): void {
    document.getElementById('vanishing')?.remove();
  }
}

describe('OutsideClickDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  const click = (id: string): void =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!.click();

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    // Clicks in a detached tree never reach the document, which is where the directive listens.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => fixture.nativeElement.remove());

  it.each([
    ['a click outside', 'outside', 1],
    ['a click outside whose propagation a control stops', 'stopping', 1],
    ['a click inside', 'inside', 0],
    ['a click inside on an element that its own handler removes', 'vanishing', 0],
  ])('while switched on, %s is reported accordingly', (_case, id, reported) => {
    click(id);
    expect(fixture.componentInstance.clicks).toHaveLength(reported);
  });

  it('reports nothing while switched off, and again once switched back on', () => {
    fixture.componentInstance.enabled.set(false);
    // The directive adds and removes its listener in an effect, so the new value takes hold only
    // once change detection has run it.
    fixture.detectChanges();
    click('outside');
    expect(fixture.componentInstance.clicks).toHaveLength(0);

    fixture.componentInstance.enabled.set(true);
    fixture.detectChanges();
    click('outside');
    // One and not two: the click made while switched off isn't reported afterwards.
    expect(fixture.componentInstance.clicks).toHaveLength(1);
  });
});
