/*
 * Checks that deepClone hands back primitives and functions as they are and builds new dates,
 * lists and records. Independence is shown by changing the copy and comparing the source with its
 * initial content.
 */
import { deepClone } from './deep-clone';

describe('deepClone', () => {
  it.each([null, undefined, 0, 'text', true])('gives %s back unchanged', (value) => {
    expect(deepClone(value)).toBe(value);
  });

  it('gives a function back unchanged', () => {
    const callback = (): number => 1;
    expect(deepClone(callback)).toBe(callback);
  });

  it('copies dates as new dates of the same instant', () => {
    const date = new Date(2024, 0, 31, 12, 30);
    const copy = deepClone(date);
    expect(copy).not.toBe(date);
    expect(copy.getTime()).toBe(date.getTime());
  });

  it('copies nested lists and records so that changing the copy leaves the source alone', () => {
    const source = { options: [{ id: 1, selected: false, since: new Date(0) }], label: 'A' };
    const copy = deepClone(source);
    // Three depths are changed: a member of a nested record, a date in place and the list itself.
    // A shallow copy would let these changes show in the source.
    copy.options[0].selected = true;
    copy.options[0].since.setFullYear(2000);
    copy.options.push({ id: 2, selected: true, since: new Date(1) });

    expect(source).toEqual({
      options: [{ id: 1, selected: false, since: new Date(0) }],
      label: 'A',
    });
    expect(copy.options[0]).toEqual({ id: 1, selected: true, since: copy.options[0].since });
  });

  it('keeps a parsed "__proto__" key as a plain member instead of changing the prototype', () => {
    // The source has to be parsed: JSON.parse creates an own "__proto__" member, whereas the same
    // key in an object literal would set the prototype.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "name": "x"}') as Record<
      string,
      unknown
    >;
    const copy = deepClone(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'name']);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
