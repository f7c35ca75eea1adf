/*
 * Runs trimFormValues on real reactive forms to pin down which values it cuts and that it returns
 * the very form it was given.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { trimFormValues } from './trim-form-values';

describe('trimFormValues', () => {
  it('cuts texts at both ends, in lists and records too, and leaves other values alone', () => {
    // The list is edited in place: tags[0] becomes 'a' and the number 2 is passed over.
    const tags = [' a ', 2];
    const form = new FormGroup({
      lastName: new FormControl('  Durand '),
      gender: new FormControl<string | null>(null),
      count: new FormControl(3),
      tags: new FormControl(tags),
      place: new FormControl({ name: ' Room 1 ' }),
    });
    expect(trimFormValues(form)).toBe(form);
    expect(form.getRawValue()).toEqual({
      lastName: 'Durand',
      gender: null,
      count: 3,
      tags: ['a', 2],
      place: { name: 'Room 1' },
    });
  });

  it('cuts a disabled field without enabling it', () => {
    const form = new FormGroup({
      chosenFirstName: new FormControl({ value: ' Léo ', disabled: true }),
    });
    // setValue() replaces a disabled control's value without touching its status.
    trimFormValues(form);
    expect(form.controls.chosenFirstName.value).toBe('Léo');
    expect(form.controls.chosenFirstName.disabled).toBe(true);
  });
});
