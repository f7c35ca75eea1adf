import { Pipe, PipeTransform } from '@angular/core';

const ROLE_KEYS: Readonly<Record<string, string>> = {
  manager: 'Manager',
  trainer: 'Trainer',
  student: 'Student',
};

/** The catalogue key naming a person type; any other type names nothing. */
export function roleKey(personType: unknown): string {
  return typeof personType === 'string' && Object.hasOwn(ROLE_KEYS, personType)
    ? ROLE_KEYS[personType]
    : '';
}

/** A person type as the key of its name, for the screen to translate next. */
@Pipe({ name: 'role' })
export class RolePipe implements PipeTransform {
  transform(personType: unknown): string {
    return roleKey(personType);
  }
}
