/*
 * Keeps the sign-in dialogue's state in signals and derives the visible stage from the selected
 * mode. An institution code loads the client's parameters, which settle the captcha rule and the
 * allowed modes; a lone mode normally opens at once, several are listed. The code and password
 * paths then check for a captcha token and call SignInService, while single sign-on stores the
 * code and navigates away. Restoring the last visit runs alongside typing, so it checks after its
 * storage reads and its lookup that no code has been entered meanwhile.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  FormsModule,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthParameters } from '../../core/authentication/auth-parameters';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { normalizeInstitutionCode } from '../../core/authentication/institution-code';
import { SignInService } from '../../core/authentication/sign-in.service';
import {
  PasswordExpiryError,
  getPasswordDaysLeft,
} from '../../core/authentication/password-expiry';
import { SignInMode, getAllowedModes } from '../../core/authentication/sign-in-mode';
import { PasswordSignInAnswer } from '../../core/authentication/token-pair';
import { LanguageService } from '../../core/language/language.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SmallScreenService } from '../../global/small-screen/small-screen.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { ButtonComponent } from '../../global/button/button.component';
import { CheckboxFormComponent } from '../../global/checkbox/checkbox-form.component';
import { ErrorPanelComponent } from '../../global/error-panel/error-panel.component';
import { LoadError } from '../../global/error-panel/load-error';
import { KeyboardComponent } from '../../global/keyboard/keyboard.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { TextFormComponent } from '../../global/text/text-form.component';
import { MessagesService } from '../../global/toast/messages.service';
import { CaptchaComponent } from '../captcha/captcha.component';
import { CaptchaService } from '../captcha/captcha.service';
import { CodeBox, INSTITUTION_LENGTH, PIN_START, codeOf } from '../input-boxes/code-entry';
import { InputBoxesComponent } from '../input-boxes/input-boxes.component';
import { ModeChoiceComponent } from '../mode-choice/mode-choice.component';
import { AuthenticationRequestPopupComponent } from '../popups/authentication-request-popup/authentication-request-popup.component';
import { emailControl } from '../popups/email-control';
import { applyCaptchaRule, initialCaptchaShown } from './captcha-requirement';
import { parametersLoadError } from './parameters-load-error';
import { readHardwareKey } from './hardware-key';
import { readPastedCode } from './pasted-code';
import { getUserTypeError } from './user-type';

/**
 * Both bounds are inclusive: 7 characters leave the form invalid, 8 and 255 pass, 256 fails.
 */
const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 255;
/** Days announced until the answer tells better. */
const DEFAULT_EXPIRY_DAYS = 15;

type Stage = 'institution' | 'code' | 'password';

/**
 * The sign-in dialogue: the client's institution code, the choice of a sign-in mode, then the
 * identification code, e-mail and password, or the hand-over to single sign-on.
 */
@Component({
  selector: 'app-authentication',
  imports: [
    AuthenticationRequestPopupComponent,
    ButtonComponent,
    CaptchaComponent,
    CheckboxFormComponent,
    ErrorPanelComponent,
    FormsModule,
    InputBoxesComponent,
    KeyboardComponent,
    LightButtonComponent,
    LoadingComponent,
    ModeChoiceComponent,
    NgTemplateOutlet,
    PopupComponent,
    PressDirective,
    ReactiveFormsModule,
    TextFormComponent,
    TranslatePipe,
  ],
  templateUrl: './authentication.component.html',
  styleUrl: './authentication.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:keyup)': 'handleKeyboardEvent($event)',
    '(document:paste)': 'pasteCode($event)',
  },
})
export class AuthenticationComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly signInService = inject(SignInService);
  private readonly messagesService = inject(MessagesService);
  private readonly navigation = inject(NavigationService);
  private readonly languageService = inject(LanguageService);
  private readonly smallScreenService = inject(SmallScreenService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly captchaService = inject(CaptchaService);

  /**
   * Undefined while no input boxes are rendered, so callers use optional calls, and the key and
   * paste handlers take its presence as the sign that boxes are on screen.
   */
  private readonly inputBoxes = viewChild(InputBoxesComponent);

  /**
   * Undefined means that no code was entered yet, while an empty string means that the trainer
   * went back to enter another. codeEntered tells the two apart, so going back must set '' and not
   * undefined.
   */
  protected readonly institutionCode = signal<string | undefined>(undefined);
  protected readonly identificationCode = signal<string | undefined>(undefined);
  protected readonly selectedMode = signal<SignInMode | null>(null);
  /**
   * Starts from the saved parameters, so that unselectMode can count the modes even before
   * loadInstitution has replaced them.
   */
  protected readonly authorizedModes = signal<SignInMode[]>(
    getAllowedModes(this.signInService.getSavedAuthParameters()),
  );
  protected readonly displayModes = signal(false);
  protected readonly parametersLoading = signal(false);
  /** Why the client's parameters are missing, shown with a retry instead of the modes. */
  protected readonly parametersError = signal<LoadError | undefined>(undefined);
  protected readonly loading = signal(false);
  protected readonly displayCaptcha = signal(initialCaptchaShown);
  /**
   * Read once when the component is created; a change of institution in the same dialogue is
   * judged with the same number.
   */
  private readonly tryNumber = this.authenticationService.getTryNumber();
  /**
   * Undefined until a captcha is solved, and again once the token has expired or been taken for a
   * request.
   */
  private readonly captchaToken = signal<string | undefined>(undefined);
  /**
   * The boxes of the last attempt, kept so that onVerify can resume the code sign-in after the
   * captcha.
   */
  private currentCodeArray?: CodeBox[];
  protected readonly remember = signal(false);
  protected readonly savedEmail = signal('');
  protected readonly validateClicked = signal(false);
  /**
   * Index last reported through enableKeyboard; it tells the hardware key and paste handlers where
   * the trainer is.
   */
  private inputIndex = 0;
  protected readonly virtualKeyboard = signal(false);
  protected readonly expiryDaysLeft = signal(DEFAULT_EXPIRY_DAYS);
  /**
   * The answer that came with the expiry error. closeExpiresSoon finishes the sign-in with it,
   * without asking for the password again.
   */
  private passwordAuthResponse?: PasswordSignInAnswer;
  protected readonly authRequestOpened = signal(false);
  protected readonly autoAuthRequestOpened = signal(false);
  protected readonly autoRequestEmail = signal('');
  protected readonly expiresSoonPasswordOpened = signal(false);
  protected readonly expiredPasswordOpened = signal(false);
  protected readonly openedHelp = signal(false);
  protected readonly openedCaptcha = signal(false);
  /**
   * requireSync removes undefined from the type, and throws at creation if the stream does not
   * emit as soon as it is subscribed to.
   */
  protected readonly currentLanguage = toSignal(this.languageService.currentLanguage$, {
    requireSync: true,
  });
  protected readonly isSmallScreen = toSignal(this.smallScreenService.isSmallScreen(), {
    requireSync: true,
  });
  /**
   * Set when the sign-in comes back from single sign-on: the parameters that the restored
   * institution code loads then show the modes, even a lone single sign-on, instead of
   * handing over again at once, which would leave no way out.
   */
  private returnedFromSso = false;

  /**
   * The password control is non-nullable, so a reset brings it back to '' instead of null.
   */
  protected readonly passwordForm = new FormGroup({
    email: emailControl(),
    password: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(PASSWORD_MIN_LENGTH),
        Validators.maxLength(PASSWORD_MAX_LENGTH),
      ],
    }),
  });
  /**
   * A form's status is not a signal; without this bridge canValidate would not recompute.
   * statusChanges does not emit on subscription, hence the initial value.
   */
  private readonly formStatus = toSignal(this.passwordForm.statusChanges, {
    initialValue: this.passwordForm.status,
  });

  /**
   * Both null and 'sso' map to 'institution', because single sign-on has no entry stage of its own
   * here.
   */
  protected readonly stage = computed<Stage>(() => {
    const mode = this.selectedMode();
    return mode === 'code' || mode === 'password' ? mode : 'institution';
  });
  protected readonly modeListShown = computed(
    () => this.stage() === 'institution' && this.displayModes(),
  );
  /** The small header's back button, which leads nowhere from the bare institution stage. */
  protected readonly smallBackHidden = computed(
    () => this.stage() === 'institution' && !this.displayModes() && !this.parametersError(),
  );
  /**
   * Also the string that rememberCode stores: institution part first, identification part after
   * it, which is the order initSelectedMode slices it in.
   */
  protected readonly codePrefill = computed(
    () => (this.institutionCode() ?? '') + (this.identificationCode() ?? ''),
  );
  /**
   * The token counts only while the captcha is displayed; when it expires this turns false again,
   * even with a valid form.
   */
  protected readonly canValidate = computed(
    () => this.formStatus() === 'VALID' && (!this.displayCaptcha() || !!this.captchaToken()),
  );
  protected readonly smallTitle = computed(() => {
    switch (this.stage()) {
      case 'code':
        return 'EnterIdentificationCode';
      case 'password':
        return 'EnterEmailAndPassword';
      default:
        return this.displayModes() ? 'ModeChoice' : 'EnterInstitutionCode';
    }
  });

  /**
   * The saved captcha rule is applied synchronously, then the restore starts. A constructor cannot
   * wait for it, so the catch keeps a storage failure from becoming an unhandled rejection.
   */
  constructor() {
    this.setCaptchaProperties(this.signInService.getSavedAuthParameters());
    this.initSelectedMode().catch((failure) => console.error('Sign-in restore failed', failure));
  }

  /**
   * Brings back the remembered code, the e-mail and the mode of the last visit. The storage's
   * first reads may load its code and answer after the trainer began typing: a code entered
   * meanwhile is newer than anything stored, and stays.
   */
  async initSelectedMode(): Promise<void> {
    const remembered = await this.localStorage.getItem('codePortal');
    // Set ahead of the check below, so that openMode can still prefill the e-mail when the rest of
    // the restore is given up.
    this.savedEmail.set((await this.localStorage.getItem('email')) ?? '');
    if (this.codeEntered()) return;
    this.passwordForm.controls.email.setValue(this.savedEmail());
    if (remembered) {
      // The stored string is cut at INSTITUTION_LENGTH and PIN_START; anything from PIN_START on
      // is ignored.
      await this.authenticationService.setInstitutionCode(remembered.slice(0, INSTITUTION_LENGTH));
      // The lookup is a second wait during which the trainer may have typed, so the check is
      // repeated.
      if (this.codeEntered()) return;
      this.identificationCode.set(remembered.slice(INSTITUTION_LENGTH, PIN_START));
    }
    // Taken from the service and not from storage, so that a code it already holds appears even
    // when nothing was remembered.
    this.institutionCode.set(this.authenticationService.getInstitutionCode());
    const mode = this.authenticationService.getSelectedMode();
    if (mode) {
      this.displayModes.set(true);
      this.returnedFromSso = mode === 'sso';
      // Selecting 'sso' here would show no list to choose from again, since smallBack and
      // pasteCode treat a non-null mode as chosen; null leaves the modes on offer.
      this.selectedMode.set(mode === 'sso' ? null : mode);
    }
  }

  /**
   * A code that cannot be normalized becomes ''. The signal is set before loading because
   * retryParameters reads the code back from it.
   */
  async getInstitutionParameters(boxes: CodeBox[]): Promise<void> {
    const code = normalizeInstitutionCode(codeOf(boxes)) ?? '';
    this.institutionCode.set(code);
    await this.loadInstitution(code);
  }

  /** The retry of the parameters panel: the client was found, its parameters did not come. */
  retryParameters(): Promise<void> {
    return this.loadInstitution(this.institutionCode() ?? '');
  }

  /**
   * Looks up the client if the service does not hold it yet, then fetches its parameters. The
   * captcha rule is applied before the modes, so that a lone mode opens with that question already
   * settled.
   */
  private async loadInstitution(code: string): Promise<void> {
    this.parametersError.set(undefined);
    this.parametersLoading.set(true);
    // Only a client found by its lookup is skipped: after a failed one the service holds none.
    if (
      code !== this.authenticationService.getInstitutionCode() &&
      !(await this.authenticationService.setInstitutionCode(code))
    ) {
      return; // The failed lookup opened the error page.
    }
    let parameters: AuthParameters | undefined;
    // Stays undefined when the request succeeds without parameters; both that case and a thrown
    // error end in the panel with its retry.
    let failure: unknown;
    try {
      parameters = await this.signInService.getAuthParameters(code);
    } catch (caught) {
      failure = caught;
    }
    if (!parameters) {
      // Modes are offered only as this client's parameters allow them.
      this.parametersLoading.set(false);
      this.parametersError.set(parametersLoadError(failure));
      return;
    }
    this.setCaptchaProperties(parameters);
    const modes = getAllowedModes(parameters);
    this.authorizedModes.set(modes);
    this.parametersLoading.set(false);
    // The flag is read and cleared together, so it holds for one load. With 'sso' as the sole
    // mode, the first load after the return lists it, and the next one hands over directly.
    const returnedFromSso = this.returnedFromSso;
    this.returnedFromSso = false;
    if (modes.length === 0) {
      await this.messagesService.errorMessage('Error.NoMode');
    } else if (modes.length === 1 && !(returnedFromSso && modes[0] === 'sso')) {
      await this.openMode(modes[0]!);
    } else {
      this.displayModes.set(true);
    }
  }

  /**
   * Passes the current value along, because without parameters the rule has to keep it.
   */
  setCaptchaProperties(parameters: AuthParameters | null | undefined): void {
    this.displayCaptcha.update((shown) => applyCaptchaRule(shown, parameters, this.tryNumber));
  }

  /**
   * The mode also goes to the service, from which initSelectedMode reads it when the component is
   * created again. The e-mail is filled in here because unselectMode resets the form.
   */
  async openMode(mode: SignInMode): Promise<void> {
    this.selectedMode.set(mode);
    this.authenticationService.setSelectedMode(mode);
    if (mode === 'sso') {
      await this.handOverToSso();
    } else if (mode === 'password') {
      this.passwordForm.controls.email.setValue(this.savedEmail());
    }
  }

  async authenticate(boxes: CodeBox[]): Promise<void> {
    // Stored before the captcha check, since onVerify repeats this call with the same boxes once a
    // token arrives.
    this.currentCodeArray = boxes;
    if (this.displayCaptcha() && !this.captchaToken()) {
      this.inputBoxes()?.removePin();
      await this.messagesService.infoMessage('Error.Captcha');
      return;
    }
    const code = codeOf(boxes);
    const refusal = getUserTypeError(code);
    if (refusal) {
      this.inputBoxes()?.removePin();
      await this.messagesService.errorMessage(refusal);
      return;
    }
    this.loading.set(true);
    // Has to precede rememberCode, which stores codePrefill and so reads this signal. The slice
    // ends before PIN_START, which leaves the PIN out of it.
    this.identificationCode.set(code.slice(INSTITUTION_LENGTH, PIN_START));
    await this.signInService.authenticateByCode(code, this.takeCaptchaToken());
    await this.rememberCode();
    // The page is left either way, for "home" or the error page.
  }

  async authenticateByPassword(): Promise<void> {
    // The submit key reaches this method through handleKeyboardEvent even while a request is
    // running; a second one is dropped here.
    if (this.loading()) return;
    // Raised before the validity test, so that fieldInError also marks fields the trainer has not
    // touched.
    this.validateClicked.set(true);
    if (this.passwordForm.invalid) return;
    if (this.displayCaptcha() && !this.captchaToken()) {
      await this.messagesService.infoMessage('Error.Captcha');
      return;
    }
    const { email, password } = this.passwordForm.getRawValue();
    this.loading.set(true);
    try {
      await this.signInService.authenticateByPassword(email, password, this.takeCaptchaToken());
    } catch (failure) {
      // Other failures were reported by the service, which opened the error page.
      if (failure instanceof PasswordExpiryError) this.openExpiry(failure);
    } finally {
      // A password expiry keeps this page open with a popup, so loading has to end whatever the
      // outcome.
      this.loading.set(false);
    }
  }

  /**
   * With the option off, a code stored on an earlier visit is removed as well. The flag itself is
   * stored as the text 'true' or 'false'.
   */
  async rememberCode(): Promise<void> {
    if (this.remember()) {
      await this.localStorage.setItem('codePortal', this.codePrefill());
    } else {
      await this.localStorage.removeItem('codePortal');
    }
    await this.localStorage.setItem('codePortalRemember', String(this.remember()));
  }

  /**
   * Leaves the open mode. With two or more authorized modes it returns to the list and takes the
   * institution code from the service; with one or none it empties the code and returns to its
   * entry, since there is nothing to choose.
   */
  async unselectMode(): Promise<void> {
    this.passwordForm.reset();
    this.validateClicked.set(false);
    this.authenticationService.resetSelectedMode();
    // The identification code survives only if one is remembered in storage; otherwise the next
    // code stage starts without it.
    if (!(await this.localStorage.getItem('codePortal'))) this.identificationCode.set(undefined);
    if (this.authorizedModes().length > 1) {
      this.displayModes.set(true);
      this.institutionCode.set(this.authenticationService.getInstitutionCode());
    } else {
      this.displayModes.set(false);
      this.parametersLoading.set(false);
      this.institutionCode.set('');
    }
    // Cleared after the storage read, so that the old stage stays up until the values for the next
    // one are settled.
    this.selectedMode.set(null);
  }

  /** The header's back button of the small layout. */
  protected smallBack(): void {
    // Goes back one step: from an open mode to what unselectMode shows, otherwise to an empty
    // institution code.
    if (this.selectedMode()) void this.unselectMode();
    else this.returnToInstitutionCode();
  }

  /**
   * Clearing the flag lets a lone single sign-on hand over directly again for the code entered
   * next.
   */
  returnToInstitutionCode(): void {
    this.returnedFromSso = false;
    this.institutionCode.set('');
    this.displayModes.set(false);
    this.parametersError.set(undefined);
  }

  /**
   * Differs from returnToInstitutionCode in keeping the institution code that was entered.
   */
  cancelModes(): void {
    this.returnedFromSso = false;
    this.displayModes.set(false);
    this.parametersError.set(undefined);
  }

  openVirtualKeyboard(): void {
    this.virtualKeyboard.set(true);
  }

  /**
   * Virtual keys use the same push as hardware keys and pasted characters; without boxes on screen
   * the press does nothing.
   */
  onKeyboardPress(key: number | string): void {
    this.inputBoxes()?.push(key);
  }

  onClear(): void {
    this.inputBoxes()?.clear();
  }

  onPressBack(): void {
    this.inputBoxes()?.back();
  }

  /**
   * Records the index only; showing the virtual keyboard is left to openVirtualKeyboard.
   */
  enableKeyboard(index: number): void {
    this.inputIndex = index;
  }

  setRemember(flag: boolean): void {
    this.remember.set(flag);
  }

  onVerify(token: string): void {
    this.openedCaptcha.set(false);
    // Must be set before authenticate runs, which would otherwise stop at its captcha check again.
    // In password mode nothing is resumed, and the trainer submits the form.
    this.captchaToken.set(token);
    if (this.selectedMode() === 'code' && this.currentCodeArray) {
      void this.authenticate(this.currentCodeArray);
    }
  }

  onCaptchaExpired(): void {
    this.captchaToken.set(undefined);
  }

  /** Small layout: the sixteenth character asks for the captcha first when it is due. */
  onCodeEnd(boxes: CodeBox[]): void {
    if (this.isSmallScreen() && this.displayCaptcha()) {
      this.openCaptcha(boxes);
    } else {
      // Here authenticate checks for the token itself, and answers a missing one with a message
      // instead of the popup.
      void this.authenticate(boxes);
    }
  }

  openCaptcha(boxes: CodeBox[]): void {
    this.currentCodeArray = boxes;
    this.openedCaptcha.set(true);
  }

  /** Without a way out, a captcha that cannot be shown would hold the screen for good. */
  closeCaptcha(): void {
    this.openedCaptcha.set(false);
    this.inputBoxes()?.removePin();
  }

  openAuthRequest(): void {
    this.authRequestOpened.set(true);
  }

  closeAuthRequest(): void {
    this.authRequestOpened.set(false);
  }

  /**
   * The warning is closed first so that the two popups do not overlap. The e-mail is copied at
   * this moment; later edits of the form do not reach it.
   */
  openAutoAuthRequest(): void {
    this.expiresSoonPasswordOpened.set(false);
    this.autoRequestEmail.set(this.passwordForm.controls.email.value);
    this.autoAuthRequestOpened.set(true);
  }

  closeAutoAuthRequest(): void {
    this.autoAuthRequestOpened.set(false);
  }

  /**
   * Closing the warning carries on with the sign-in, using the kept answer; without one it only
   * closes the popup.
   */
  async closeExpiresSoon(): Promise<void> {
    this.expiresSoonPasswordOpened.set(false);
    const answer = this.passwordAuthResponse;
    if (!answer) return;
    this.loading.set(true);
    try {
      await this.signInService.forceAuthenticateByPassword(answer);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Unlike the warning, an expired password does not continue the sign-in: the password is emptied
   * and the e-mail stays for another attempt.
   */
  closeExpired(): void {
    this.expiredPasswordOpened.set(false);
    this.passwordForm.controls.password.setValue('');
  }

  openHelp(): void {
    this.openedHelp.set(true);
  }

  closeHelp(): void {
    this.openedHelp.set(false);
  }

  /**
   * Listens on the whole document, so it first gives way to open popups. readHardwareKey turns the
   * key and the current state into an action; a key without one falls through the switch.
   */
  handleKeyboardEvent(event: KeyboardEvent): void {
    if (this.textPopupOpen()) return;
    const action = readHardwareKey(event.key, {
      boxesShown: !!this.inputBoxes(),
      inputIndex: this.inputIndex,
      smallScreen: this.isSmallScreen(),
      selectedMode: this.selectedMode(),
    });
    switch (action?.kind) {
      case 'push':
        this.inputBoxes()?.push(action.character);
        break;
      case 'back':
        this.inputBoxes()?.back();
        break;
      case 'submit':
        void this.authenticateByPassword();
        break;
    }
  }

  pasteCode(event: ClipboardEvent): void {
    const boxes = this.inputBoxes();
    if (!boxes || this.textPopupOpen()) return;
    // A paste without clipboard data is read as an empty string.
    const pasted = readPastedCode(event.clipboardData?.getData('Text') ?? '', {
      modeSelected: this.selectedMode() !== null,
      institutionKnown: !!this.institutionCode(),
    });
    if (!pasted) return;
    if (pasted.identificationCode !== undefined) {
      this.identificationCode.set(pasted.identificationCode);
    }
    // Characters are pushed one by one, as if typed, while the index is at most 4: at 4 they go
    // in, at 5 they do not.
    if (this.inputIndex <= 4) {
      for (const character of pasted.characters) boxes.push(character);
    }
  }

  /**
   * An invalid field stays unmarked until it is touched or a submit was tried; unselectMode resets
   * both conditions.
   */
  protected fieldInError(name: 'email' | 'password'): boolean {
    const field = this.passwordForm.controls[name];
    return field.invalid && (field.touched || this.validateClicked());
  }

  /** Whether the trainer has entered an institution code, or gone back to enter another. */
  private codeEntered(): boolean {
    return this.institutionCode() !== undefined;
  }

  /** While one of these is open, keys and pastes belong to it. */
  private textPopupOpen(): boolean {
    return (
      this.authRequestOpened() ||
      this.autoAuthRequestOpened() ||
      this.expiredPasswordOpened() ||
      this.expiresSoonPasswordOpened() ||
      this.openedHelp()
    );
  }

  private async handOverToSso(): Promise<void> {
    this.loading.set(true);
    // Awaited so that the code is in storage before the route changes.
    await this.localStorage.setItem('codeCustomer', this.institutionCode() ?? '');
    this.navigation.navigate('login/sso');
    this.loading.set(false);
  }

  /** A captcha token is good for one request: it is given away once and every widget starts over. */
  private takeCaptchaToken(): string | undefined {
    // Cleared before the request goes out, so a second attempt needs a new captcha. Without a
    // token nothing was spent, and the widgets are not reset.
    const token = this.captchaToken();
    this.captchaToken.set(undefined);
    if (token) this.captchaService.reset();
    return token;
  }

  /**
   * Only 'expired' blocks the sign-in; other error types open the warning. The default replaces
   * just null or undefined: no computed value gives 15, while 0 days left stays 0.
   */
  private openExpiry(failure: PasswordExpiryError): void {
    this.passwordAuthResponse = failure.response;
    if (failure.errorType === 'expired') {
      this.expiredPasswordOpened.set(true);
      return;
    }
    this.expiryDaysLeft.set(
      getPasswordDaysLeft(
        failure.response?.passUpdatedOn,
        this.signInService.getSavedAuthParameters()?.passDuration,
      ) ?? DEFAULT_EXPIRY_DAYS,
    );
    this.expiresSoonPasswordOpened.set(true);
  }
}
