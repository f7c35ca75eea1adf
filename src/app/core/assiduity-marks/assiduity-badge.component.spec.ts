/*
 * Renders the badge in a test module and checks the DOM it produces: the status word, the box with
 * its colour and extra classes, and the signature image with its attributes. A test calls `show`
 * once, which installs the English texts, creates the component and runs the first change
 * detection, and then reads the host element. The settings live outside the component, so they are
 * put back after each test and one test's choice cannot reach the next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AssiduityBadgeComponent } from './assiduity-badge.component';
import { applySettings } from '../settings';

/**
 * The values are mixed case while the expected words below are upper case, so the badge's own
 * upper-casing is covered as well.
 */
const TEXTS = {
  Unsigned: 'Not signed',
  Present: 'Present',
  PresentJustified: 'Justified present',
  Absent: 'Absent',
  AbsentJustified: 'Justified absence',
  Deleted: 'Deleted',
  AwaitingSignature: 'Pending signature',
  Signature: 'Signature',
};

describe('AssiduityBadgeComponent', () => {
  let fixture: ComponentFixture<AssiduityBadgeComponent>;
  const host = () => fixture.nativeElement as HTMLElement;

  // May run only once per test, because TestBed refuses new configuration after its first
  // `inject`. Texts and inputs are in place before `detectChanges`, so the first render already
  // shows the final state.
  function show(inputs: Record<string, unknown>): void {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', TEXTS);
    fixture = TestBed.createComponent(AssiduityBadgeComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  afterEach(() => applySettings({}));

  it.each([
    [undefined, 'NOT SIGNED', null, null],
    ['', 'NOT SIGNED', null, null],
    ['present-token', 'PRESENT', 'color-green', 'dotted'],
    ['present-justified', 'JUSTIFIED PRESENT', 'color-green', null],
    ['absent', 'ABSENT', 'color-red', null],
    ['justified', 'JUSTIFIED ABSENCE', 'color-orange', null],
    ['absent-justified', 'JUSTIFIED ABSENCE', 'color-orange', null],
    ['deleted', 'DELETED', 'color-dark-red', null],
    ['request', 'PENDING SIGNATURE', 'color-grey', 'small'],
    ['archived', '', '', null],
  ])('shows status %j as %j', (status, text, colour, style) => {
    show({ status });
    expect(host().textContent!.trim()).toBe(text);
    const box = host().querySelector('.box');
    // Only a recorded status gets the bordered box; no record at all is a plain word.
    expect(box === null).toBe(colour === null);
    // The 'archived' row has the colour '' and not null: its box must exist, but it is empty and
    // no colour class is checked.
    if (box && colour) expect(box.classList).toContain(colour);
    for (const extra of ['dotted', 'small']) {
      expect(box?.classList.contains(extra) ?? false).toBe(extra === style);
    }
  });

  it('shows a drawing lazily, without the page address, and only from a secure host', () => {
    show({ status: 'present', url: 'https://storage.vantelio.com/s/1.png' });
    const image = host().querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://storage.vantelio.com/s/1.png');
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(image.style.width).toBe('44px');
  });

  // 'present' always means a drawn signature, so an unusable address leaves a blank area and does
  // not fall back to "not signed".
  it.each([
    ['no address', undefined],
    ['a plain http address', 'http://storage.vantelio.com/s/1.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('leaves the drawing area empty for %s, without any word', (_case, url) => {
    show({ status: 'present', url });
    expect(host().querySelector('img')).toBeNull();
    expect(host().textContent!.trim()).toBe('');
  });

  it('loads a drawing from the local platform only when the setting allows it', () => {
    // Set before `show`, since the address is judged during the first render.
    applySettings({ allowInsecureLoopback: true });
    show({ status: 'present', url: 'http://127.0.0.1:9201/s/1.png' });
    expect(host().querySelector('img')).not.toBeNull();
  });

  it('aligns to the right edge only when asked', () => {
    show({ status: 'absent', alignRight: true });
    expect(host().classList).toContain('align-right');
  });
});
