/*
 * Checks what the tile renders for a status and an address: a coloured word in capitals, a
 * drawing, or nothing. `show` configures a small English catalogue, sets the inputs by name and
 * renders, after which the tests read the host element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AssiduityFrameComponent } from './assiduity-frame.component';

describe('AssiduityFrameComponent', () => {
  let fixture: ComponentFixture<AssiduityFrameComponent>;
  const host = () => fixture.nativeElement as HTMLElement;

  function show(inputs: Record<string, unknown>): void {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Unsigned: 'Not signed',
      Present: 'Present',
      AbsentJustified: 'Justified absence',
    });
    fixture = TestBed.createComponent(AssiduityFrameComponent);
    // Inputs are set before the first change detection, so the first render already sees them; one
    // left out, such as `url`, stays undefined.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // 'justified' and 'absent-justified' must end in the same word and colour.
  it.each([
    [undefined, 'NOT SIGNED', 'color-grey'],
    ['present-token', 'PRESENT', 'color-green'],
    ['justified', 'JUSTIFIED ABSENCE', 'color-orange'],
    ['absent-justified', 'JUSTIFIED ABSENCE', 'color-orange'],
  ])('shows status %j as the bare word %j', (status, text, colour) => {
    show({ status });
    const word = host().querySelector('span')!;
    expect(word.textContent!.trim()).toBe(text);
    expect(word.classList).toContain(colour);
    expect(host().querySelector('.box')).toBeNull();
  });

  // 'present' calls for a drawing, so without an address the tile stays blank and does not fall
  // back to a word.
  it.each([
    ['a status it does not know', { status: 'archived' }],
    ['a drawing without its address', { status: 'present' }],
  ])('stays an empty tile for %s', (_case, inputs) => {
    show(inputs);
    expect(host().textContent!.trim()).toBe('');
    expect(host().querySelector('img')).toBeNull();
  });

  it('shows the drawing 35 px wide', () => {
    show({ status: 'present', url: 'https://storage.vantelio.com/s/2.png' });
    expect(host().querySelector('img')!.style.width).toBe('35px');
  });
});
