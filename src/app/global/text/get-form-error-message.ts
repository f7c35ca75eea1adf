/*
 * Turns a control's validation errors into a single translated sentence. A table pairs error keys
 * with translation keys and, where the text names a limit, with a function that picks it out of
 * the error's detail. The lookup walks the table rather than the record, so the order in which
 * validators reported has no influence.
 */
import { ValidationErrors } from '@angular/forms';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';

interface FormErrorRule {
  readonly error: string;
  readonly messageKey: string;
  /**
   * Set for messages with a placeholder; the returned names must match those in the translated
   * text.
   */
  readonly params?: (detail: Record<string, unknown>) => InterpolationParameters;
}

// The order is the priority: a field shows one message, the first that applies.
const FORM_ERROR_RULES: readonly FormErrorRule[] = [
  { error: 'required', messageKey: 'Global.Error.Required' },
  { error: 'pattern', messageKey: 'Global.Error.Invalid' },
  {
    error: 'maxlength',
    messageKey: 'Global.Error.MaxLength',
    params: (detail) => ({ max: detail['requiredLength'] }),
  },
  {
    error: 'minlength',
    messageKey: 'Global.Error.MinLength',
    params: (detail) => ({ min: detail['requiredLength'] }),
  },
  { error: 'max', messageKey: 'Global.Error.Max', params: (detail) => ({ max: detail['max'] }) },
  { error: 'min', messageKey: 'Global.Error.Min', params: (detail) => ({ min: detail['min'] }) },
  { error: 'invalidEmail', messageKey: 'Global.Error.InvalidFormatEmail' },
  { error: 'lowercase', messageKey: 'Global.Error.InvalidLowercase' },
  { error: 'uppercase', messageKey: 'Global.Error.InvalidUppercase' },
  { error: 'numeric', messageKey: 'Global.Error.InvalidNumeric' },
  {
    error: 'tooManyChanges',
    messageKey: 'Global.Error.MaxChangesAllowed',
    params: (detail) => ({ maxAllowed: detail['maxAllowed'] }),
  },
];

/** The translated message of the first known error set in the record, or none. */
export function getFormErrorMessage(
  errors: ValidationErrors | null | undefined,
  translateService: TranslateService,
): string | undefined {
  if (!errors) {
    return undefined;
  }
  // Tests truthiness, not presence: { required: false, pattern: {} } skips required and selects
  // pattern.
  const rule = FORM_ERROR_RULES.find(({ error }) => errors[error]);
  if (!rule) {
    return undefined;
  }
  const detail = errors[rule.error];
  // A detail such as true carries no limit, so the message is then requested without parameters.
  // Null cannot reach this test, because find accepts a truthy detail only.
  const params = rule.params && typeof detail === 'object' ? rule.params(detail) : undefined;
  return translateService.instant(rule.messageKey, params);
}
