/*
 * Renders the badge for one status at a time and checks what reaches the DOM: the text, the colour
 * class and the icon width, or nothing at all for a status outside the table.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { JustificationBadgeComponent } from './justification-badge.component';

describe('JustificationBadgeComponent', () => {
  it.each([
    ['pending', 'PendingRequest', 'color-primary', '13px'],
    ['accepted', 'ValidatedRequest', 'color-green', '15px'],
    ['refused', 'RefusedRequest', 'color-red', '15px'],
  ])('shows %s as %s in its colour', (status, text, colour, width) => {
    // No translations are loaded, so the translate pipe gives back the key itself, which is what
    // the text assertion compares.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(JustificationBadgeComponent);
    fixture.componentRef.setInput('status', status);
    fixture.detectChanges();
    const badge = fixture.nativeElement.querySelector('.badge') as HTMLElement;
    expect(badge.textContent?.trim()).toBe(text);
    expect(badge.classList).toContain(colour);
    expect((badge.querySelector('app-icon') as HTMLElement).style.width).toBe(width);
  });

  it('shows nothing for a state it does not know', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(JustificationBadgeComponent);
    // Any string is accepted as input, so an unlisted state must end in an empty element and not
    // an error.
    fixture.componentRef.setInput('status', 'archived');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });
});
