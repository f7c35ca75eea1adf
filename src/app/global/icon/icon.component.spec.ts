/*
 * Exercises the icon drawing through the rendered DOM: a test sets a name on the component, runs
 * change detection and inspects the svg that results. Several expected values are read from the
 * real icon table, so they follow it when a drawing changes. The fixture is new for each test, but
 * the table is shared by them all, so a test that alters an entry must put it back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IconComponent } from './icon.component';
import { IconDefinition } from './icon-definition';
import { ICONS } from './icon-table';

describe('IconComponent', () => {
  let fixture: ComponentFixture<IconComponent>;

  function show(name: string): SVGSVGElement | null {
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('svg');
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(IconComponent);
  });

  it('draws nothing for a name the table lacks', () => {
    expect(show('no-such-icon')).toBeNull();
    // Angular leaves comment nodes as anchors for its template blocks, so they are stripped before
    // checking that no other markup remains.
    expect(fixture.nativeElement.innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });

  it('redraws in the other form when the new icon is of the other kind', () => {
    const filled = show('ok')!;
    expect([filled.getAttribute('fill'), filled.getAttribute('stroke')]).toEqual([
      'currentColor',
      null,
    ]);

    // The same fixture goes from one name to the other, so attributes left over from the first
    // drawing would show up here.
    const outlined = show('back')!;
    expect(outlined.getAttribute('fill')).toBe('none');
    expect(outlined.getAttribute('stroke')).toBe('currentColor');
    expect(outlined.getAttribute('stroke-width')).toBe('2');
    expect(outlined.getAttribute('viewBox')).toBe(ICONS['back'].viewBox);
  });

  it('applies the transform of a filled icon to every path', () => {
    const svg = show('cancel')!;
    const transforms = Array.from(svg.querySelectorAll('path')).map((path) =>
      path.getAttribute('transform'),
    );
    expect(transforms).toEqual(ICONS['cancel'].paths.map(() => ICONS['cancel'].transform));
  });

  it('ignores a transform on a line icon', () => {
    const table = ICONS as Record<string, IconDefinition>;
    const original = table['multiply'];
    // A copy with a transform takes the entry's place; the `finally` restores it even when the
    // assertion fails.
    table['multiply'] = { ...original, transform: 'rotate(45 12 12)' };
    try {
      const svg = show('multiply')!;
      expect(
        Array.from(svg.querySelectorAll('path')).some((path) => path.hasAttribute('transform')),
      ).toBe(false);
    } finally {
      table['multiply'] = original;
    }
  });

  it('hides the drawing from assistive technology and from the focus order', () => {
    const svg = show('info')!;
    expect([svg.getAttribute('aria-hidden'), svg.getAttribute('focusable')]).toEqual([
      'true',
      'false',
    ]);
  });
});
