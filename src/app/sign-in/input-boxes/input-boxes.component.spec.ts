/*
 * Renders the row of boxes with in-memory storage and a captcha that never finishes drawing, then
 * works it through clicks or direct calls. The tests read the result from the page and from the
 * values the component emits. The helpers query the current fixture anew at each call, so render()
 * must come first and change detection must run before the page is read after a change.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { CaptchaService } from '../captcha/captcha.service';
import { CodeBox, codeOf } from './code-entry';
import { InputBoxesComponent } from './input-boxes.component';

describe('InputBoxesComponent', () => {
  let fixture: ComponentFixture<InputBoxesComponent>;
  let ends: CodeBox[][];
  let remembered: boolean[];

  const page = () => fixture.nativeElement as HTMLElement;
  // Positions count from zero, so at(4) is the first box after an institution code of four.
  const at = (position: number) =>
    page().querySelector<HTMLButtonElement>(`[data-position="${position}"]`)!;
  const keys = () => Array.from(page().querySelectorAll<HTMLButtonElement>('.key'));
  // An empty box adds an empty text between two bars, so the positions stay readable in the joined
  // string.
  const values = () =>
    Array.from(page().querySelectorAll('[data-position]'), (box) => box.textContent!.trim()).join(
      '|',
    );

  async function render(inputs: Record<string, unknown>, stored: Record<string, string> = {}) {
    ends = [];
    remembered = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: LocalStorageService, useValue: new MemoryLocalStorage(stored) },
        {
          provide: CaptchaService,
          useValue: { resets: NEVER, render: () => new Promise(() => undefined) },
        },
      ],
    });
    fixture = TestBed.createComponent(InputBoxesComponent);
    // Both outputs are subscribed to before the inputs are set and the first change detection
    // runs, so values emitted while the component starts up are recorded too.
    fixture.componentInstance.end.subscribe((boxes) => ends.push(boxes));
    fixture.componentInstance.remember.subscribe((flag) => remembered.push(flag));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Repeated passes let changes set off by one round reach the page before the test looks at it.
    for (let round = 0; round < 3; round++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  const fullCode = {
    inputLength: 16,
    readOnlyLength: 4,
    displayKeyPad: true,
    displayCaptcha: false,
  };

  it('with twelve characters prefilled offers the pad and ends on the fourth PIN digit', async () => {
    await render({ ...fullCode, prefill: '001221234567' });
    expect(keys().every((key) => !key.disabled)).toBe(true);
    expect(page().querySelector('.remove-pin')).not.toBeNull();
    expect([0, 1, 2, 3].every((position) => at(position).disabled)).toBe(true);
    // The list is read once, before the first click. Which digit each key carries is not assumed,
    // hence the pattern below that accepts any four digits after the twelve prefilled ones.
    for (const key of keys().slice(0, 4)) key.click();
    expect(ends).toHaveLength(1);
    expect(codeOf(ends[0]!)).toMatch(/^001221234567\d{4}$/);
  });

  // The prefill alone fills all sixteen boxes and so triggers the end. Removing the PIN afterwards
  // must not reach into the array already handed over.
  it('hands over a copy of the boxes, which a later change leaves as it was', async () => {
    await render({ ...fullCode, prefill: '0012212345671234' });
    fixture.componentInstance.removePin();
    expect(codeOf(ends[0]!)).toBe('0012212345671234');
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with only the institution prefilled and the on-screen keyboard used %s, the pad is off: %s',
    async (used, off) => {
      await render({ ...fullCode, prefill: '0012', usedVirtualKeyboard: used });
      // With off set to false this only asks that not every key is disabled; the click on the
      // first key then shows that it works.
      expect(keys().every((key) => key.disabled)).toBe(off);
      keys()[0]!.click();
      fixture.detectChanges();
      // Box 4 takes the next character after the prefilled '0012', so it stays empty exactly when
      // the pad is off.
      expect(at(4).textContent!.trim() === '').toBe(off);
    },
  );

  it('ignores taps on the read-only boxes', async () => {
    await render({ ...fullCode, prefill: '001221234567' });
    at(2).click();
    fixture.detectChanges();
    // A tap that counted would empty box 2 and every later one, so the digits from there on show
    // that it was ignored.
    expect(values().startsWith('0|0|1|2|2')).toBe(true);
  });

  // The choice is stored as text, and the text 'false' is truthy; the second row makes sure that
  // it is read as a refusal. Each stored choice is emitted once at the start.
  it.each([
    ['true', [true], true],
    ['false', [false], false],
  ])(
    'with the remember choice stored as %s starts as it was stored',
    async (stored, emitted, ticked) => {
      await render(fullCode, { codePortalRemember: stored });
      expect(remembered).toEqual(emitted);
      expect(page().querySelector<HTMLInputElement>('.remember input')!.checked).toBe(ticked);
    },
  );

  // The expected list is empty: without a stored choice not even a false is emitted.
  it('tells nothing of the remember choice when none is stored', async () => {
    await render(fullCode);
    expect(remembered).toEqual([]);
  });

  it('on the small layout fills the dot of a zero and reopens the PIN from any dot', async () => {
    await render({
      inputLength: 16,
      readOnlyLength: 4,
      isSmallscreen: true,
      prefill: '001221234567',
    });
    const component = fixture.componentInstance;
    // The digit goes in as the number 0, which is falsy; its dot must fill all the same.
    component.push(0);
    component.push(5);
    fixture.detectChanges();
    const dots = () =>
      Array.from(page().querySelectorAll('.dot'), (dot) => dot.classList.contains('filled'));
    expect(dots()).toEqual([true, true, false, false]);
    // Box 14 is the third dot. Moving the position only there would leave the dots of boxes 12 and
    // 13 filled, so four empty dots show that the PIN starts again from its first box.
    at(14).click();
    fixture.detectChanges();
    expect(dots()).toEqual([false, false, false, false]);
    expect(page().querySelector('.key')).toBeNull();
  });
});
