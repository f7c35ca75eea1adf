/*
 * Runs a table of part lists through `joinPath`, down to an empty list and an empty first or last
 * part.
 */
import { joinPath } from './join-path';

describe('joinPath', () => {
  it.each([
    [['file:///data/', 'snapshots', 'b1'], 'file:///data/snapshots/b1'],
    [['/data', '/snapshots/', 'b1'], '/data/snapshots/b1'],
    [['', 'a'], 'a'],
    [['/data', ''], '/data/'],
    [[], ''],
  ])('%j gives %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});
