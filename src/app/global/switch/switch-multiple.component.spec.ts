/*
 * Renders the switch inside a host with a form control and checks pressed buttons, pill position
 * and what the form is told. The host's signals feed the inputs, and its control writes values in
 * and receives choices. Helpers run change detection after each step, and writes are silent, so
 * the reported array holds only values that come from clicks.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FIT_MEASURE_DELAY, SwitchMultipleComponent } from './switch-multiple.component';
import { SwitchOption } from './switch-option';

/**
 * Ten characters give options of 90 px. These texts have no translation, and a missing key
 * translates to itself, so the measured length stays ten.
 */
const TEN = (text: string): string => text.padEnd(10, '.');
const THREE: SwitchOption[] = [
  { text: TEN('one'), value: 'one' },
  { text: TEN('two'), value: 'two' },
  { text: TEN('three'), value: 'three' },
];

@Component({
  imports: [ReactiveFormsModule, SwitchMultipleComponent],
  template: `<app-switch-multiple
    [formControl]="control"
    [options]="options()"
    [useTranslation]="useTranslation()"
    [fitContent]="fitContent()"
  />`,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  /**
   * Signals let a test replace the options after the first render.
   */
  readonly options = signal<SwitchOption[]>(THREE);
  readonly useTranslation = signal(true);
  readonly fitContent = signal(false);
}

describe('SwitchMultipleComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let reported: unknown[];

  const element = (): HTMLElement => fixture.nativeElement;
  const buttons = (): HTMLButtonElement[] => Array.from(element().querySelectorAll('button'));
  const pressed = (): boolean[] =>
    buttons().map((button) => button.getAttribute('aria-pressed') === 'true');
  const pill = (): HTMLElement | null => element().querySelector('.pill');
  // Reads the inline styles, since jsdom computes no layout; null means that no pill is rendered.
  const pillBox = (): [string, string] | null =>
    pill() && [pill()!.style.left, pill()!.style.width];

  // The two flags are applied only when they differ from the host's defaults. Recording starts
  // after the first detection, so nothing from setup counts as a report.
  function render(
    changes: { options?: SwitchOption[]; fitContent?: boolean; useTranslation?: boolean } = {},
  ): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    if (changes.options) host.options.set(changes.options);
    if (changes.fitContent) host.fitContent.set(true);
    if (changes.useTranslation === false) host.useTranslation.set(false);
    fixture.detectChanges();
    reported = [];
    host.control.valueChanges.subscribe((value) => reported.push(value));
  }

  function write(value: unknown): void {
    // The value still reaches the switch; emitEvent false only keeps valueChanges quiet, so a
    // write is never mistaken for a choice.
    host.control.setValue(value, { emitEvent: false });
    fixture.detectChanges();
  }

  function choose(index: number): void {
    buttons()[index].click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The texts have to be loaded before a render, because the switch looks labels up once per
    // option list when it computes the width.
    TestBed.inject(TranslateService).setTranslation('en', {
      Switch: { CallMode: 'Roll call', Actions: 'Actions', Long: 'A rather long label' },
      Reason: { Closed: 'Closed today' },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // Tooltip bubbles are looked up in the whole document, so any left over would be found by the
    // next test's query.
    document.querySelectorAll('.tooltip').forEach((bubble) => bubble.remove());
  });

  describe('common width', () => {
    it('places the pill over the third of three 90 px options in a 270 px frame', () => {
      render();
      write('three');
      // Two options of 90 px lie before the third, so the pill starts at 180 + 1 and spans 90 - 2.
      expect(pillBox()).toEqual(['181px', '88px']);
      expect(element().querySelector<HTMLElement>('.frame')!.style.width).toBe('270px');
      expect(buttons().map((button) => button.style.width)).toEqual(['90px', '90px', '90px']);
    });

    it('measures translated labels even when the switch shows them untranslated', () => {
      render({ options: [{ text: 'Switch.Long', value: 1 }], useTranslation: false });
      expect(buttons()[0].textContent!.trim()).toBe('Switch.Long');
      // The key shown has 11 characters, which would give 99 px; the 19 of its translation give
      // 171 px.
      expect(buttons()[0].style.width).toBe(`${9 * 'A rather long label'.length}px`);
    });

    it('shows a count of at least 0 after the label', () => {
      render({
        options: [
          { text: 'Switch.CallMode', value: 'callMode', count: 0 },
          { text: 'Switch.Actions', value: 'a', count: -1 },
        ],
      });
      // Whitespace is stripped so that the template's spacing doesn't matter. A count of 0 shows,
      // while -1 is treated like no count.
      expect(buttons().map((button) => button.textContent!.replace(/\s+/g, ''))).toEqual([
        'Rollcall-0',
        'Actions',
      ]);
    });
  });

  describe('written value', () => {
    // Null, false and the empty text mean no selection before any option is compared. Other values
    // are matched by strict equality, so 0 can be selected and "1" skips the number 1.
    it.each<[string, SwitchOption[], unknown, boolean[]]>([
      ['a value no option has', THREE, 'four', [false, false, false]],
      [
        'false, even if an option has it',
        [
          { text: 'A', value: true },
          { text: 'B', value: false },
        ],
        false,
        [false, false],
      ],
      ['null', THREE, null, [false, false, false]],
      [
        'the empty text',
        [
          { text: 'A', value: '' },
          { text: 'B', value: 'b' },
        ],
        '',
        [false, false],
      ],
      [
        '0, which counts as a value',
        [
          { text: 'A', value: 1 },
          { text: 'B', value: 0 },
        ],
        0,
        [false, true],
      ],
      [
        '"1" against the number 1',
        [
          { text: 'A', value: 1 },
          { text: 'B', value: '1' },
        ],
        '1',
        [false, true],
      ],
    ])('%s', (_case, options, value, expected) => {
      render({ options });
      write(value);
      expect(pressed()).toEqual(expected);
      // The pill exists exactly when some option is pressed.
      expect(pill() !== null).toBe(expected.includes(true));
    });

    it('is ignored while the option list is empty, leaving the first option shown as selected', () => {
      render({ options: [] });
      // With no options the write returns before it touches the index, which stays at its initial
      // 0 and so points at the first option once the list arrives.
      write('two');
      host.options.set(THREE);
      fixture.detectChanges();
      expect(pressed()).toEqual([true, false, false]);
    });
  });

  describe('choice', () => {
    it('reports the chosen value and moves the pill, also for the option already selected', () => {
      render();
      choose(1);
      // Choosing the selected option again is not filtered out, so the form hears of it twice.
      choose(1);
      expect(reported).toEqual(['two', 'two']);
      expect(pressed()).toEqual([false, true, false]);
      expect(pillBox()).toEqual(['91px', '88px']);
    });

    it('ignores a disabled option', () => {
      render({ options: [THREE[0], { ...THREE[1], disabled: true }] });
      write('one');
      // The click handler returns before it reports or moves the selection, so the written option
      // stays pressed.
      choose(1);
      expect(reported).toEqual([]);
      expect(pressed()).toEqual([true, false]);
    });

    it('ignores every option of a disabled switch', () => {
      render();
      // Disabling a control normally emits valueChanges; without emitEvent false that would land
      // in reported and spoil the check below.
      host.control.disable({ emitEvent: false });
      fixture.detectChanges();
      choose(2);
      expect(reported).toEqual([]);
      expect(buttons().every((button) => button.getAttribute('aria-disabled') === 'true')).toBe(
        true,
      );
    });
  });

  it('keeps the selected index, untold to the model, when the list is replaced', () => {
    render();
    write('three');
    // None of the new values equals the written 'three', so only the index can keep the third
    // option selected.
    host.options.set([
      { text: 'X', value: 'x' },
      { text: 'Y', value: 'y' },
      { text: 'Z', value: 'z' },
    ]);
    fixture.detectChanges();
    expect(pressed()).toEqual([false, false, true]);
    // Labels of one character fall back to the 70 px floor: 2 * 70 + 1 = 141, and 70 - 2 = 68.
    expect(pillBox()).toEqual(['141px', '68px']);
    expect(reported).toEqual([]);
  });

  it('shows nothing for an empty list', () => {
    render({ options: [] });
    expect(element().querySelector('.frame')).toBeNull();
  });

  it('in fit mode places the pill from the rendered widths 10 ms after a choice', () => {
    // Must precede the render, which already schedules a first measurement in fit mode.
    vi.useFakeTimers();
    render({ fitContent: true });
    // jsdom reports 0 for offsetWidth, so each button gets a fixed width before the timers fire
    // and read it.
    buttons().forEach((button, index) =>
      Object.defineProperty(button, 'offsetWidth', { value: [60, 80, 100][index] }),
    );
    write('one');
    vi.advanceTimersByTime(FIT_MEASURE_DELAY);
    fixture.detectChanges();
    expect(pillBox()).toEqual(['1px', '58px']);

    choose(2);
    // One millisecond early the third option is already selected, but the pill still has the box
    // last measured.
    vi.advanceTimersByTime(FIT_MEASURE_DELAY - 1);
    fixture.detectChanges();
    expect(pillBox()).toEqual(['1px', '58px']);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // The widths before the third option add up to 60 + 80, so the pill starts at 141 and spans
    // 100 - 2.
    expect(pillBox()).toEqual(['141px', '98px']);
    // In fit mode the frame gets no inline width and takes its size from the content.
    expect(element().querySelector<HTMLElement>('.frame')!.style.width).toBe('');
  });

  describe('tooltip', () => {
    const hover = (index: number): string | undefined => {
      // The event doesn't bubble, so it is sent to the button itself; the bubble is then looked up
      // in the whole document.
      buttons()[index].dispatchEvent(new MouseEvent('mouseenter'));
      return document.querySelector('.tooltip')?.textContent ?? undefined;
    };

    // A tooltip needs both a message and a disabled option, so each of the last two rows lacks one
    // of them.
    it.each<[string, SwitchOption, string | undefined]>([
      [
        'a disabled option shows its message',
        { text: 'B', value: 2, disabled: true, disabledMessage: 'Reason.Closed' },
        'Closed today',
      ],
      [
        'an enabled option shows nothing',
        { text: 'B', value: 2, disabledMessage: 'Reason.Closed' },
        undefined,
      ],
      [
        'a disabled option without message shows nothing',
        { text: 'B', value: 2, disabled: true },
        undefined,
      ],
    ])('%s', (_case, option, expected) => {
      render({ options: [THREE[0], option] });
      expect(hover(1)).toBe(expected);
    });
  });
});
