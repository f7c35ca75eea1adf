import { ComponentFixture } from '@angular/core/testing';

// Popups stack, lock and make inert within the real body, so their fixtures must stand in it.
export function attachToPage(fixture: ComponentFixture<unknown>): void {
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

export function removeFromPage(fixture: ComponentFixture<unknown>): void {
  fixture.destroy();
  fixture.nativeElement.remove();
  // The scroll lock leaves its styles on the body.
  document.body.removeAttribute('style');
}
