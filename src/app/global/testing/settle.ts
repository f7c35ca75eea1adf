import { ComponentFixture } from '@angular/core/testing';

/**
 * Lets the promises that a test's stand-in services answer with run to their end, then draws
 * what they changed. A fixture's own stability counts only the framework's pending tasks.
 */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}
