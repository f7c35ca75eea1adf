import { Pipe, PipeTransform, inject } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { getFormErrorMessage } from './get-form-error-message';

/** Pure on purpose: the message is recomputed only when the control hands a new record. */
@Pipe({ name: 'formatFormError' })
export class FormatFormErrorPipe implements PipeTransform {
  private readonly translateService = inject(TranslateService);

  transform(errors: ValidationErrors | null | undefined): string {
    return getFormErrorMessage(errors, this.translateService) ?? '';
  }
}
