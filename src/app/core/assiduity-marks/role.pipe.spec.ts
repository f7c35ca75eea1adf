import { RolePipe } from './role.pipe';

describe('role', () => {
  it.each([
    ['manager', 'Manager'],
    ['trainer', 'Trainer'],
    ['student', 'Student'],
    ['animator', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // A person type that happens to name an inherited member of a record is still no type.
    ['constructor', ''],
  ])('names %j with %j', (personType, key) => {
    expect(new RolePipe().transform(personType)).toBe(key);
  });
});
