/*
 * Form popup with two modes, set by whether a person is handed to the setStudent setter: a given
 * person means a correction, none an addition. A submission goes through validate(), which refuses
 * an unusable form, compares an addition with the listed participants, trims the fields and passes
 * the form's value to update() or create(). Both announce the closing before their result, and
 * after a refusal by the server neither event is emitted. While a request runs, actionLoading
 * holds the key of its loading text and also bars a second submission.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Person } from '../../../core/records/person';
import { deepClone } from '../../../global/cloning/deep-clone';
import { MessagesService } from '../../../global/toast/messages.service';
import { SharedModule } from '../../../shared.module';
import { StudentBody } from '../../students/student-body';
import { StudentsService } from '../../students/students.service';
import { civilityOptions } from '../civility-options';
import { findSamePerson } from '../same-person';
import { StudentForm, buildEditStudentForm, buildStudentForm } from '../student-form';
import { trimFormValues } from '../trim-form-values';

type StudentField = keyof StudentForm['controls'];

/** Adds a participant to a course, or corrects one's civility, names and e-mail. */
@Component({
  selector: 'app-student-popup',
  imports: [SharedModule],
  templateUrl: './student-popup.component.html',
  styleUrl: './student-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentPopupComponent {
  private readonly studentsService = inject(StudentsService);
  private readonly messagesService = inject(MessagesService);
  private readonly translateService = inject(TranslateService);

  readonly courseId = input<number>();
  /** The participants a new entry must not repeat. */
  readonly students = input<readonly Person[]>([]);
  readonly closePopup = output<void>();
  readonly createdStudent = output<void>();
  readonly updatedStudent = output<Person>();

  protected readonly civilities = deepClone(civilityOptions);
  protected readonly edit = signal(false);
  protected readonly studentForm = signal<StudentForm>(buildStudentForm());
  protected readonly validateClicked = signal(false);
  protected readonly actionLoading = signal<string | null>(null);
  /**
   * Set together with edit, so it is present whenever edit is true; update() relies on that for
   * the id.
   */
  private student?: Person;

  /** The participant to correct, or none to add one; each one given starts a new form. */
  @Input() set setStudent(student: Person | null | undefined) {
    this.edit.set(!!student);
    this.student = student ?? undefined;
    this.studentForm.set(student ? buildEditStudentForm(student) : buildStudentForm());
    // Without this, showsError() would flag the untouched fields of the new form because of an
    // attempt made on the previous one.
    this.validateClicked.set(false);
  }

  /** A correction must change something; an addition must only be valid. */
  isValid(): boolean {
    const form = this.studentForm();
    return form.valid && (!this.edit() || form.dirty);
  }

  async validate(): Promise<void> {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.actionLoading()) return;
    // Set before the check, so that a refused submission also reveals the errors of fields that
    // were never touched.
    this.validateClicked.set(true);
    const form = this.studentForm();
    if (!this.isValid()) {
      // Submitting an unchanged correction counts as closing: no message and no request.
      if (this.edit() && !form.dirty) this.close();
      else void this.messagesService.errorMessage('Error.InvalidValidateForm');
      return;
    }
    // getRawValue() includes locked fields, which form.value would leave out of the comparison.
    if (!this.edit() && findSamePerson(form.getRawValue(), this.students())) {
      void this.messagesService.warningMessage('StudentAlreadyExist');
      return;
    }
    this.actionLoading.set(this.edit() ? 'Loading.UpdateStudent' : 'Loading.CreateStudent');
    // Has to come before form.value is read, since the trimmed texts are written back into the
    // controls.
    trimFormValues(form);
    // A locked field is left out of the value, so a correction sends no preferred first name.
    const body = form.value as StudentBody;
    try {
      await (this.edit() ? this.update(body) : this.create(body));
    } finally {
      this.actionLoading.set(null);
    }
  }

  async update(body: StudentBody): Promise<void> {
    const names = namesOf(body);
    try {
      const answer = await this.studentsService.updateStudent(this.student!.id, body);
      void this.messagesService.successMessage('Success.UpdateStudent', names);
      this.closePopup.emit();
      this.updatedStudent.emit(answer);
    } catch (failure) {
      this.reportFailure(failure, 'Error.UpdateStudent', names);
    }
  }

  async create(body: StudentBody): Promise<void> {
    const names = namesOf(body);
    try {
      // The course id is optional as an input because a correction does not read it; for an
      // addition the host must have set it.
      await this.studentsService.createStudent(this.courseId()!, body);
      void this.messagesService.successMessage('Success.CreateStudent', names);
      this.closePopup.emit();
      this.createdStudent.emit();
    } catch (failure) {
      this.reportFailure(failure, 'Error.CreateStudent', names);
    }
  }

  close(): void {
    this.closePopup.emit();
  }

  /**
   * An invalid field stays quiet until it has been touched or a submission was tried.
   */
  protected showsError(field: StudentField): boolean {
    const control = this.studentForm().controls[field];
    return control.invalid && (control.touched || this.validateClicked());
  }

  private reportFailure(failure: unknown, key: string, names: Record<string, string>): void {
    // The text is translated here with the names filled in, whereas the success messages hand over
    // the key and the names.
    void this.messagesService.addErrorWithStatus(
      failure,
      this.translateService.instant(key, names),
    );
  }
}

/**
 * Gives "DURAND" and "Léa" for Durand and Léa. The last name must be in the body, so its field
 * cannot be a locked one.
 */
function namesOf(body: StudentBody): Record<string, string> {
  return { lastName: body.lastName.toUpperCase(), firstName: body.firstName };
}
