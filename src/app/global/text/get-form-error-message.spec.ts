/*
 * Checks the message lookup directly, without a component, against English texts loaded under
 * Global.Error. The groups ask which text and limit a single error gives, which error wins when a
 * record holds several, and when there is no message at all. Expected sentences are written out in
 * full, so a wrong key or an unfilled placeholder fails the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { getFormErrorMessage } from './get-form-error-message';

/**
 * The placeholder names must match the parameters the rules build: max, min and maxAllowed. The
 * translation library fills them with or without inner spaces.
 */
const ERROR_TEXTS = {
  Required: 'This field is required',
  Invalid: 'This field is not valid',
  MaxLength: 'This field must not exceed {{max}} characters.',
  MinLength: 'This field must contain at least {{min}} characters',
  Max: 'This field must be less than or equal to {{ max }}',
  Min: 'This field must be greater than or equal to {{ min }}',
  InvalidFormatEmail: 'The e-mail address is not valid',
  InvalidLowercase: 'This field must contain at least one lowercase letter',
  InvalidUppercase: 'This field must contain at least one uppercase letter',
  InvalidNumeric: 'This field must contain at least one digit',
  MaxChangesAllowed: 'This field cannot be edited by more than {{maxAllowed}} characters',
};

describe('getFormErrorMessage', () => {
  let translateService: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    translateService = TestBed.inject(TranslateService);
    translateService.setTranslation('en', { Global: { Error: ERROR_TEXTS } });
  });

  // Reads translateService when called, so it uses the instance made by the latest beforeEach.
  const message = (errors: ValidationErrors | null | undefined): string | undefined =>
    getFormErrorMessage(errors, translateService);

  // The limit comes from the validator's detail: requiredLength 510 becomes the parameter max =
  // 510, hence "not exceed 510 characters". A limit of 0 must still appear, which works because
  // the truthy test is made on the detail object and not on the limit.
  it.each<[string, ValidationErrors, string]>([
    ['required', { required: true }, 'This field is required'],
    [
      'pattern',
      { pattern: { requiredPattern: '^a', actualValue: 'b' } },
      'This field is not valid',
    ],
    [
      'maxlength',
      { maxlength: { requiredLength: 510, actualLength: 511 } },
      'This field must not exceed 510 characters.',
    ],
    [
      'minlength',
      { minlength: { requiredLength: 4, actualLength: 2 } },
      'This field must contain at least 4 characters',
    ],
    [
      'max, spaced placeholder',
      { max: { max: 60, actual: 61 } },
      'This field must be less than or equal to 60',
    ],
    [
      'min, spaced placeholder',
      { min: { min: 0, actual: -1 } },
      'This field must be greater than or equal to 0',
    ],
    ['invalidEmail', { invalidEmail: true }, 'The e-mail address is not valid'],
    ['lowercase', { lowercase: true }, 'This field must contain at least one lowercase letter'],
    ['uppercase', { uppercase: true }, 'This field must contain at least one uppercase letter'],
    ['numeric', { numeric: true }, 'This field must contain at least one digit'],
    [
      'tooManyChanges',
      { tooManyChanges: { maxAllowed: 3 } },
      'This field cannot be edited by more than 3 characters',
    ],
  ])('%s alone gives its message', (_error, errors, expected) => {
    expect(message(errors)).toBe(expected);
  });

  describe('order', () => {
    // The records list the losing error first, so a lookup that followed the record's own key
    // order would fail these cases.
    it.each<[string, ValidationErrors, string]>([
      [
        'required before maxlength',
        { maxlength: { requiredLength: 5 }, required: true },
        'This field is required',
      ],
      [
        'pattern before minlength',
        { minlength: { requiredLength: 4 }, pattern: {} },
        'This field is not valid',
      ],
      [
        'maxlength before max',
        { max: { max: 9 }, maxlength: { requiredLength: 2 } },
        'This field must not exceed 2 characters.',
      ],
      [
        'min before invalidEmail',
        { invalidEmail: true, min: { min: 1 } },
        'This field must be greater than or equal to 1',
      ],
      [
        'numeric before tooManyChanges',
        { tooManyChanges: { maxAllowed: 2 }, numeric: true },
        'This field must contain at least one digit',
      ],
    ])('%s, whatever the record order', (_case, errors, expected) => {
      expect(message(errors)).toBe(expected);
    });

    // A key counts as set when its value is truthy. Here required is present but falsy, so the
    // search moves on to pattern, whose empty object is truthy.
    it.each<[string, ValidationErrors]>([
      ['false', { required: false, pattern: {} }],
      ['null', { required: null, pattern: {} }],
      ['zero', { required: 0, pattern: {} }],
      ['empty text', { required: '', pattern: {} }],
    ])('skips a key whose detail is %s', (_detail, errors) => {
      expect(message(errors)).toBe('This field is not valid');
    });
  });

  // The first two cases stop at the check for a missing record; the other two search the whole
  // table and match nothing, since email is not the table's invalidEmail.
  it.each<[string, ValidationErrors | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['an empty record', {}],
    ['only keys outside the table', { email: true, matDatepickerParse: {} }],
  ])('gives nothing for %s', (_case, errors) => {
    expect(message(errors)).toBeUndefined();
  });
});
