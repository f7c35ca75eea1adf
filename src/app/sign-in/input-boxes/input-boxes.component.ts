/*
 * Keeps the code being typed in one `entry` signal, from which the box groups of the template are
 * derived. The functions of `./code-entry` work out a new entry, and `update` stores it and emits
 * its index, so the host hears of each change. `ngOnChanges` builds the row from the inputs, and
 * `push` adds characters and emits `end` when one completes the row. The "remember" choice runs
 * beside this: it is read from local storage at the start and reported through `remember`.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../core/language/language.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { CheckboxFormComponent } from '../../global/checkbox/checkbox-form.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { PressDirective } from '../../global/press/press.directive';
import { CaptchaComponent } from '../captcha/captcha.component';
import {
  CodeBox,
  CodeEntry,
  INSTITUTION_LENGTH,
  PIN_START,
  clearEntry,
  createCodeEntry,
  eraseLast,
  focusPosition,
  isComplete,
  pushCharacter,
  removePin,
  setReadOnlyNumber,
} from './code-entry';
import { shuffleDigits } from './shuffle-digits';

/**
 * A sign-in code as a row of one-character boxes. It reads no keyboard itself: characters
 * arrive through `push` from its pad and from its host.
 */
@Component({
  selector: 'app-input-boxes',
  imports: [
    CaptchaComponent,
    CheckboxFormComponent,
    FormsModule,
    LightButtonComponent,
    PressDirective,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  templateUrl: './input-boxes.component.html',
  styleUrl: './input-boxes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputBoxesComponent implements OnChanges {
  private readonly localStorage = inject(LocalStorageService);

  readonly inputLength = input<number | null>();
  readonly prefill = input<string | null>();
  readonly readOnlyLength = input<number | null>();
  readonly displayKeyPad = input(false, { transform: booleanAttribute });
  readonly displayCaptcha = input(true, { transform: booleanAttribute });
  readonly usedVirtualKeyboard = input(false, { transform: booleanAttribute });
  readonly isSmallscreen = input(false, { transform: booleanAttribute });

  readonly end = output<CodeBox[]>();
  readonly focusInput = output<void>();
  readonly currentIndex = output<number>();
  readonly remember = output<boolean>();
  readonly verifiedCaptcha = output<string>();
  readonly expiredCaptcha = output<void>();

  protected readonly entry = signal<CodeEntry>(createCodeEntry());
  protected readonly keypad = signal<number[]>([]);
  protected readonly rememberCode = signal(false);
  /**
   * `requireSync` makes `toSignal` throw unless the stream emits as soon as it is subscribed to;
   * in return the signal never starts as undefined.
   */
  protected readonly currentLanguage = toSignal(inject(LanguageService).currentLanguage$, {
    requireSync: true,
  });

  protected readonly boxes = computed(() => this.entry().boxes);
  protected readonly institutionBoxes = computed(() => this.boxes().slice(0, INSTITUTION_LENGTH));
  protected readonly hasUserPart = computed(() => this.boxes().length > INSTITUTION_LENGTH);
  /**
   * Two groups, split at box 8: the boxes up to index 7, then those from 8 to just before
   * `PIN_START`. On a shorter row `slice` gives shorter or empty groups rather than failing.
   */
  protected readonly userBoxes = computed(() => [
    this.boxes().slice(INSTITUTION_LENGTH, 8),
    this.boxes().slice(8, PIN_START),
  ]);
  /**
   * `map` counts from 0 within the slice, so the offset is turned back into an index of the whole
   * row: the first PIN box gets `PIN_START`.
   */
  protected readonly pinBoxes = computed(() =>
    this.boxes()
      .slice(PIN_START)
      .map((box, offset) => ({ box, position: PIN_START + offset })),
  );
  protected readonly pinReached = computed(() => this.entry().index >= PIN_START);
  protected readonly padActive = computed(() => this.pinReached() || this.usedVirtualKeyboard());

  constructor() {
    // The answer comes after the constructor has returned, so the host can already be listening to
    // `remember`. With nothing stored, or when reading fails, the choice stays false and nothing
    // is emitted.
    this.localStorage
      .getItem('codePortalRemember')
      .then((stored) => {
        if (stored === null) return;
        this.rememberCode.set(stored === 'true');
        this.remember.emit(stored === 'true');
      })
      .catch(() => undefined);
  }

  // Applied in a fixed order, so that a prefill lands in boxes of the right length.
  ngOnChanges(changes: SimpleChanges): void {
    // A new length starts a fresh row but hands on the read-only number already in force, as
    // `readOnlyLength` need not change at the same time.
    if (changes['inputLength']) {
      this.update(createCodeEntry(this.inputLength(), this.entry().readOnlyNumber));
    }
    if (changes['prefill']) {
      // Goes through `push`, so a prefill that completes the row emits `end` just as typing does.
      // A null prefill adds nothing.
      for (const character of this.prefill() ?? '') this.push(character);
    }
    if (changes['readOnlyLength']) {
      this.update(setReadOnlyNumber(this.entry(), this.readOnlyLength()));
    }
    // Draws a new order each time the pad is switched on; until the first time `keypad` is empty.
    if (changes['displayKeyPad'] && this.displayKeyPad()) {
      this.keypad.set(shuffleDigits());
    }
  }

  push(character: string | number): void {
    const before = this.entry();
    const after = pushCharacter(before, character);
    this.update(after);
    // Without the index check, a character pushed onto a full row would report the same code
    // again. With 8 boxes, a push from index 7 that completes the row emits, while one that
    // arrives at index 8 does not.
    if (before.index < before.boxes.length && isComplete(after)) {
      // A copy: the host keeps it while these boxes go on changing.
      this.end.emit(after.boxes.map((box) => ({ ...box })));
    }
  }

  back(): void {
    const before = this.entry();
    const after = eraseLast(before);
    // Compared by identity: when `eraseLast` hands back the very same entry nothing was erased,
    // and neither the index nor a focus request is emitted.
    if (after === before) return;
    this.update(after);
    this.focusInput.emit();
  }

  clear(): void {
    this.focus(() => clearEntry(this.entry()));
  }

  removePin(): void {
    this.focus(() => removePin(this.entry()));
  }

  protected shown(box: CodeBox): string {
    return box.active ? String(box.value).toUpperCase() : '';
  }

  /** The name stands in for the box's text with screen readers, so it carries the character. */
  protected accessibleName(name: string, box: CodeBox): string {
    const character = this.shown(box);
    return character ? `${name}: ${character}` : name;
  }

  protected tap(position: number): void {
    if (this.boxes()[position]?.readOnly) return;
    this.focus(() => focusPosition(this.entry(), position));
  }

  /** A PIN dot of the small layout always reopens the PIN from its first box. */
  protected tapPin(): void {
    this.focus(() => focusPosition(this.entry(), PIN_START));
  }

  protected tapKey(digit: number): void {
    if (this.padActive()) this.push(digit);
  }

  protected toggleRemember(checked: boolean): void {
    this.rememberCode.set(checked);
    this.remember.emit(checked);
  }

  /**
   * The index goes out before the focus request, so the host knows the position by the time it is
   * asked to focus.
   */
  private focus(change: () => CodeEntry): void {
    this.update(change());
    this.focusInput.emit();
  }

  private update(entry: CodeEntry): void {
    this.entry.set(entry);
    this.currentIndex.emit(entry.index);
  }
}
