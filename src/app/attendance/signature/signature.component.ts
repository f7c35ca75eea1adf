/*
 * Collects a drawing through setIsEmpty, setIsComplete and drawEnd, and hands it to the signing
 * service when validate finds it acceptable. The outcome that comes back decides which output
 * fires, which message shows and whether the drawing is forgotten. The drawing and the signing
 * memory share one lifetime: both survive a failure so that the person can retry, and
 * forgetDrawing drops them together. The loading signal guards the whole attempt against a second
 * one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { isSecureAddress } from '../../core/api/secure-address';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { SignatureRequest } from '../../core/records/signature-request';
import { NavigationService } from '../../core/navigation/navigation.service';
import { User } from '../../core/user/user';
import { isSameId } from '../../core/user/same-id';
import { SignaturePadComponent } from '../../global/signature-pad/signature-pad.component';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { SigningMemory, SigningService } from './signing.service';

/**
 * One person draws a signature, and the step records it: the device clock, a change made
 * elsewhere meanwhile, the accepted document, then the attendance or the catch-up request.
 * The drawing lives only here, in memory, and goes once recorded or when the step closes.
 */
@Component({
  selector: 'app-signature',
  imports: [SharedModule],
  templateUrl: './signature.component.html',
  styleUrl: './signature.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureComponent {
  private readonly signingService = inject(SigningService);
  private readonly messagesService = inject(MessagesService);
  private readonly navigation = inject(NavigationService);

  readonly isRequestMode = input(false);
  readonly course = input<Course | SignatureRequest>();
  readonly person = input<Person | User>();
  readonly user = input<User>();
  readonly documentToSignForceTrainerSign = input(false);
  readonly documentValidated = input(false);
  readonly onlySignDocument = input(false);
  readonly urlBanner = input<string | null>();
  readonly showBanner = input(false);

  /** The reloaded course, or nothing in request mode and when the trainer skipped his own signature. */
  readonly signed = output<Course | undefined>();
  /** Someone changed the signer's attendance elsewhere meanwhile. */
  readonly cancelled = output<void>();
  /** Recorded, but the course could not be read again: the host shows its load error. */
  readonly reloadFailed = output<unknown>();

  /**
   * The starting values describe an untouched pad, so validating before any stroke is refused.
   */
  protected readonly isEmpty = signal(true);
  protected readonly isComplete = signal(false);
  protected readonly loading = signal(false);
  protected readonly openedSkip = signal(false);
  private signature: string | undefined;
  /**
   * Passed to the service with each attempt and kept when one fails, so that a retry gets the same
   * object back.
   */
  private memory: SigningMemory = {};

  private readonly pad = viewChild(SignaturePadComponent);

  protected readonly showDoubleAction = computed(
    () => this.documentValidated() && !this.onlySignDocument(),
  );
  /**
   * Undefined unless the banner is both asked for and at a secure address, so an http address
   * gives no image.
   */
  protected readonly banner = computed(() => {
    const url = this.urlBanner();
    return this.showBanner() && isSecureAddress(url) ? url : undefined;
  });
  /**
   * Only the trainer signing for himself may skip, and not an animator. The force flag counts only
   * if the course has a document: forced with a document gives false, forced without one gives
   * true.
   */
  protected readonly canSkip = computed(() => {
    const user = this.user();
    return (
      !this.isRequestMode() &&
      !!user &&
      isSameId(this.person()?.id, user.id) &&
      !user.animator &&
      (!this.documentToSignForceTrainerSign() || !this.course()?.hasDocumentToSign)
    );
  });

  constructor() {
    // Registered here because inject works only in an injection context such as the constructor.
    inject(DestroyRef).onDestroy(() => this.forgetDrawing());
  }

  setIsEmpty(isEmpty: boolean): void {
    this.isEmpty.set(isEmpty);
  }

  setIsComplete(isComplete: boolean): void {
    this.isComplete.set(isComplete);
  }

  drawEnd(signature: string | undefined): void {
    this.signature = signature;
  }

  /**
   * Shows a message for the first failed check only; emptiness must come first, as an empty pad is
   * incomplete too.
   */
  isValidSignature(): boolean {
    if (this.isEmpty()) {
      void this.messagesService.errorMessage('SignatureEmpty');
      return false;
    }
    if (!this.isComplete()) {
      void this.messagesService.errorMessage('SignatureTooSmall');
      return false;
    }
    return true;
  }

  /**
   * Resolves in every outcome of the signing, including a failure, which is reported rather than
   * thrown.
   */
  async validate(): Promise<void> {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.loading()) return;
    // Read together before the first await, so an input changing during the signing does not alter
    // what is sent.
    const [image, course, signer, user] = [
      this.signature,
      this.course(),
      this.person(),
      this.user(),
    ];
    // The drawing check runs first because it tells the person what is wrong; a missing course,
    // signer or user ends the attempt without a message.
    if (!this.isValidSignature() || !image || !course || !signer || !user) return;
    // Set after the checks, so a refused drawing leaves the button usable, and before the await,
    // so a second tap finds it on.
    this.loading.set(true);
    try {
      const outcome = await this.signingService.sign(
        {
          course,
          signer,
          user,
          image,
          documentValidated: this.documentValidated(),
          onlySignDocument: this.onlySignDocument(),
          isRequestMode: this.isRequestMode(),
        },
        this.memory,
      );
      switch (outcome.kind) {
        // The other attempt is left to report its own result; this one emits nothing and keeps the
        // drawing.
        case 'alreadySigning':
          return;
        case 'wrongTime':
          // Awaited inside the try, so loading stays on until the navigation ends and a rejected
          // one is reported below like a failed signing.
          await this.navigation.navigate('wrong-time');
          return;
        case 'competingChange':
          void this.messagesService.errorMessage('Error.CompetitiveAssiduity');
          this.cancelled.emit();
          return;
        case 'nothingToSign':
          // Nothing was recorded, yet the step is over: the host gets the same empty signal as for
          // a skipped signature.
          this.forgetDrawing();
          this.signed.emit(undefined);
          return;
        case 'signedWithoutReload':
          // The signature is already recorded, so the drawing goes as after a full success;
          // keeping it would invite a second sending.
          this.forgetDrawing();
          void this.messagesService.successMessage('V1_0_23.Success.SignatureRecorded');
          this.reloadFailed.emit(outcome.failure);
          return;
        case 'signed':
          this.forgetDrawing();
          if (this.isRequestMode()) {
            // Emitted before the pad is erased, so the host can put the next request in place
            // first.
            this.signed.emit(undefined);
            // The same step serves the next request: it starts on a blank pad.
            this.pad()?.erase();
          } else {
            this.signed.emit(outcome.course);
          }
      }
    } catch (failure) {
      // The drawing and the memory are left alone here, which is what makes a retry possible
      // without drawing again.
      void this.messagesService.addErrorWithStatus(failure, 'Error.Sign');
    } finally {
      // Runs after the early returns of the switch too, so no outcome leaves the step locked.
      this.loading.set(false);
    }
  }

  openSkip(): void {
    this.openedSkip.set(true);
  }

  closeSkip(): void {
    this.openedSkip.set(false);
  }

  /**
   * Reaches the host through the same output as a finished signature, without calling the service.
   */
  skipSignature(): void {
    this.openedSkip.set(false);
    this.signed.emit(undefined);
  }

  private forgetDrawing(): void {
    this.signature = undefined;
    // A new object rather than an emptied one, so a memory already handed to the service is not
    // changed from here.
    this.memory = {};
  }
}
