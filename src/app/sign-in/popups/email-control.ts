import { FormControl, Validators } from '@angular/forms';
import { EMAIL_MAX_LENGTH, emailPattern } from './email-pattern';

/** The e-mail field of the sign-in forms, which must hold the same rule wherever it is asked. */
export function emailControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.maxLength(EMAIL_MAX_LENGTH),
      Validators.pattern(emailPattern),
    ],
  });
}
