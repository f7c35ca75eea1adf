/*
 * Shows a row of options as a form control, with a pill over the selected one. The selection is
 * kept as an index: a written value is looked up among the options, and a click reports the
 * option's value and stores its position. With a common width, signals derive the whole layout
 * from the options and that index. Fit mode instead measures the rendered buttons after a short
 * delay and keeps the resulting box. A new option list leaves the index alone and triggers another
 * measurement.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { TooltipValue } from '../tooltip/tooltip-value';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { TooltipDirective } from '../tooltip/tooltip.directive';
import { PillBox, getCommonPill, getFittedPill, getItemWidth } from './switch-layout';
import { SwitchOption } from './switch-option';

/** Fit mode waits for the options to take their rendered widths before measuring them. */
export const FIT_MEASURE_DELAY = 10;

/**
 * Registers this same instance as the form's value accessor; forwardRef is needed because the
 * class is named before it is defined.
 */
@Component({
  selector: 'app-switch-multiple',
  imports: [TooltipDirective, TranslatePipe],
  templateUrl: './switch-multiple.component.html',
  styleUrl: './switch-multiple.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SwitchMultipleComponent),
      multi: true,
    },
  ],
})
export class SwitchMultipleComponent extends FieldValueAccessor<unknown> {
  readonly options = input<readonly SwitchOption[]>([]);
  readonly useTranslation = input(true, { transform: booleanAttribute });
  readonly useElementPadding = input(false, { transform: booleanAttribute });
  readonly fitContent = input(false, { transform: booleanAttribute });

  /**
   * Holds an index, not the option's value: -1 means none, and it starts at the first option.
   */
  protected readonly selectedValue = signal(0);
  protected readonly itemWidth = computed(() => {
    const options = this.options();
    // Translation is untracked, so the width is computed again when the options change. One option
    // with a count widens them all.
    const labels = options.map((option) =>
      option.text ? untracked(() => this.translate(option.text!)) : '',
    );
    return getItemWidth(labels, options.some(hasCount));
  });
  /**
   * Null leaves the frame's width unset in fit mode.
   */
  protected readonly frameWidth = computed(() =>
    this.fitContent() ? null : this.options().length * this.itemWidth(),
  );
  protected readonly pill = computed<PillBox | undefined>(() => {
    const index = this.selectedValue();
    // Covers -1 and an index left beyond the end of a shorter list.
    if (index < 0 || index >= this.options().length) {
      return undefined;
    }
    return this.fitContent() ? this.fittedPill() : getCommonPill(index, this.itemWidth());
  });
  // A new list of tooltip rules only when the options change, so the tooltips translate once.
  protected readonly tooltips = computed(() => this.options().map(disabledTooltip));
  protected readonly hasCount = hasCount;

  private readonly translateService = inject(TranslateService);
  private readonly optionButtons = viewChildren<ElementRef<HTMLButtonElement>>('option');
  private readonly fittedPill = signal<PillBox | undefined>(undefined);
  /**
   * Several measurements can be pending at once; each removes itself when it runs, and the rest
   * are cancelled on destroy.
   */
  private readonly measures = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    effect(() => {
      this.options();
      // Untracked, so that only the options trigger this effect and not the fitContent read
      // inside.
      untracked(() => this.calcWitdhStyle());
    });
    inject(DestroyRef).onDestroy(() => this.measures.forEach((measure) => clearTimeout(measure)));
  }

  writeValue(value: unknown): void {
    if (this.options().length === 0) {
      return;
    }
    const empty = value === null || value === undefined || value === false || value === '';
    // Strict equality picks the first match; 0 counts as a value, and an unknown value gives -1,
    // which hides the pill.
    const index = empty ? -1 : this.options().findIndex((option) => option.value === value);
    this.selectedValue.set(index);
    if (index >= 0) {
      this.calcWitdhStyle();
    }
  }

  switch(index: number, option: SwitchOption): void {
    if (this.isDisabled() || option.disabled) {
      return;
    }
    this.notifyChange(option.value);
    this.selectedValue.set(index);
    this.calcWitdhStyle();
  }

  /** The common-width layout follows from the state; only fit mode has to measure. */
  calcWitdhStyle(): void {
    if (!this.fitContent()) {
      return;
    }
    const measure = setTimeout(() => {
      this.measures.delete(measure);
      const widths = this.optionButtons().map(({ nativeElement }) => nativeElement.offsetWidth);
      // Read when the timer fires, so overlapping measurements all place the pill over the latest
      // selection.
      const index = this.selectedValue();
      this.fittedPill.set(
        index >= 0 && index < widths.length ? getFittedPill(widths, index) : undefined,
      );
    }, FIT_MEASURE_DELAY);
    this.measures.add(measure);
  }

  private translate(key: string): string {
    return this.translateService.instant(key);
  }
}

/**
 * Zero is a count worth showing; a negative number hides it like a missing one.
 */
function hasCount(option: SwitchOption): boolean {
  return option.count !== undefined && option.count >= 0;
}

/**
 * The message goes along with the disabled flag as its condition, so an enabled option with a
 * message shows no tooltip.
 */
function disabledTooltip(option: SwitchOption): TooltipValue {
  return option.disabledMessage
    ? [{ text: option.disabledMessage, condition: option.disabled }]
    : {};
}
