import {
  ChangeDetectionStrategy,
  Component,
  Input,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { buildSignatureRequestBody } from '../assiduities/signature-request-body';
import {
  PARTICIPANT_TEXT_MAX_LENGTH,
  participantEmailPattern,
} from '../participants/participant-patterns';

function buildEmailForm(email: string) {
  return new FormGroup({
    email: new FormControl(email, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(participantEmailPattern),
        Validators.maxLength(PARTICIPANT_TEXT_MAX_LENGTH),
      ],
    }),
  });
}

/**
 * Has the platform e-mail one person a request to sign, at an address the trainer confirms or
 * corrects for this request only: the person's record keeps its own address.
 */
@Component({
  selector: 'app-email-popup',
  imports: [SharedModule],
  templateUrl: './email-popup.component.html',
  styleUrl: './email-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailPopupComponent {
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly messagesService = inject(MessagesService);

  readonly course = input.required<Course>();
  readonly closePopup = output<void>();
  // The hosts' name for "done"; a native reset only fires on forms, never on this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly reset = output<void>();

  protected readonly person = signal<Person | null>(null);
  protected readonly emailForm = signal(buildEmailForm(''));
  protected readonly validateClicked = signal(false);
  protected readonly loading = signal(false);

  @Input({ required: true }) set setPerson(person: Person) {
    this.person.set(person);
    this.initForm();
  }

  initForm(): void {
    this.emailForm.set(buildEmailForm(this.person()?.email ?? ''));
    this.validateClicked.set(false);
  }

  async validate(): Promise<void> {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.loading()) return;
    this.validateClicked.set(true);
    const form = this.emailForm();
    const person = this.person();
    if (form.invalid || !person) return;
    this.loading.set(true);
    // Sent as typed: the trainer confirmed this very address.
    const mail = form.controls.email.value;
    try {
      await this.assiduitiesService.sendSignatureRequest(
        buildSignatureRequestBody(person.id, this.course(), mail),
      );
      void this.messagesService.successMessage('Success.SendSignRequest', { email: mail });
      this.reset.emit();
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.SendSignRequest');
    } finally {
      this.loading.set(false);
    }
  }

  close(): void {
    this.closePopup.emit();
  }

  protected showsError(): boolean {
    const field = this.emailForm().controls.email;
    return field.invalid && (field.touched || this.validateClicked());
  }
}
