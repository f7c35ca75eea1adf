import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Person } from '../../core/records/person';
import {
  PARTICIPANT_TEXT_MAX_LENGTH,
  letterPattern,
  participantEmailPattern,
} from './participant-patterns';

const nameRules = [
  Validators.required,
  Validators.maxLength(PARTICIPANT_TEXT_MAX_LENGTH),
  Validators.pattern(letterPattern),
];

export type StudentForm = ReturnType<typeof buildStudentForm>;

/** The participant form, every field empty; an address's rules report in the order required, pattern, length. */
export function buildStudentForm() {
  return new FormGroup({
    gender: new FormControl<'f' | 'm' | null>(null),
    lastName: new FormControl('', { nonNullable: true, validators: nameRules }),
    firstName: new FormControl('', { nonNullable: true, validators: nameRules }),
    chosenFirstName: new FormControl<string | null>('', [
      Validators.maxLength(PARTICIPANT_TEXT_MAX_LENGTH),
      Validators.pattern(letterPattern),
    ]),
    email: new FormControl('', {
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
 * The form of a participant being corrected: the record's values, the preferred first name
 * shown but locked (the platform takes it on creation only), and nothing counted as changed.
 */
export function buildEditStudentForm(student: Person): StudentForm {
  const form = buildStudentForm();
  form.setValue({
    gender: student.gender ?? null,
    lastName: student.lastName ?? '',
    firstName: student.firstName ?? '',
    chosenFirstName: student.chosenFirstName ?? '',
    email: student.email ?? '',
  });
  form.controls.chosenFirstName.disable();
  form.markAsPristine();
  return form;
}
