import { AbstractControl, FormGroup } from '@angular/forms';

function trimEntries(value: object): void {
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') (value as Record<string, unknown>)[key] = entry.trim();
  }
}

/**
 * Cuts the white space around every text of the form's fields and writes it back, so the form
 * shows what is sent. A field holding a record or a list has its text entries cut in place.
 */
export function trimFormValues<T extends FormGroup>(form: T): T {
  for (const control of Object.values(form.controls) as AbstractControl[]) {
    const value: unknown = control.value;
    if (typeof value === 'string') control.setValue(value.trim());
    else if (value !== null && typeof value === 'object') trimEntries(value);
  }
  return form;
}
