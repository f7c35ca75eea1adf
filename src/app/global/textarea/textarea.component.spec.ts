/*
 * Checks the bare text area through a host that uses ngModel, so values pass through the same
 * accessor calls as in a screen. Because ngModel hands its values on asynchronously, the tests
 * wait for the fixture to become stable before they read what the model wrote. Edits in the other
 * direction arrive in the model synchronously.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { TextareaComponent } from './textarea.component';

@Component({
  imports: [FormsModule, TextareaComponent],
  template: `<app-textarea
    [(ngModel)]="comment"
    [ariaLabel]="ariaLabel()"
    [maxLength]="5"
    [disabled]="disabled()"
  />`,
})
class HostComponent {
  comment = '';
  readonly ariaLabel = signal<string | undefined>('Label.Comment');
  readonly disabled = signal(false);
}

describe('TextareaComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const textarea = (): HTMLTextAreaElement => fixture.nativeElement.querySelector('textarea');
  const hint = (): HTMLElement | null => fixture.nativeElement.querySelector('.focus-hint');

  // The catalogue must be set before this runs. The final wait lets ngModel deliver its first
  // value; otherwise that late write could overwrite what a test types next.
  async function render(): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { Label: { Comment: 'Comment' } });
  });

  it('reports each edit to the model', async () => {
    await render();
    textarea().value = 'Late';
    textarea().dispatchEvent(new Event('input'));
    expect(host.comment).toBe('Late');
  });

  it('shows a longer text written by the model whole, while typing is limited to maxLength', async () => {
    await render();
    host.comment = 'far longer than five';
    // The first pass lets ngModel notice the new text, the wait lets it call the accessor, and the
    // second pass draws the result.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(textarea().value).toBe('far longer than five');
    // The text has 20 characters against a limit of 5: the native attribute restrains user edits,
    // not values set from code.
    expect(textarea().maxLength).toBe(5);
  });

  it('gives the focus hint the translated accessible name, hidden from assistive technology', async () => {
    await render();
    expect(textarea().getAttribute('aria-label')).toBe('Comment');
    expect(hint()!.textContent!.trim()).toBe('Comment');
    expect(hint()!.getAttribute('aria-hidden')).toBe('true');
  });

  it('has no focus hint without ariaLabel', async () => {
    await render();
    host.ariaLabel.set(undefined);
    fixture.detectChanges();
    expect(hint()).toBeNull();
  });

  it('disables the text area through its disabled input', async () => {
    await render();
    host.disabled.set(true);
    // ngModel also claims the disabled binding and passes it to the accessor in a later microtask,
    // so this needs the same two passes.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(textarea().disabled).toBe(true);
  });
});
