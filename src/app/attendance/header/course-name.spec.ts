/*
 * Checks how fitCourseName cuts at the edge of its room. At 104 px there is room for 11
 * characters; at 70 px for 2, and 2 - 3 = -1 is raised to one kept character.
 */
import { fitCourseName } from './course-name';

describe('fitCourseName', () => {
  // A 100 px area leaves room for (100 - 60) / 4 = 10 characters.
  it.each([
    ['a name of exactly the room shows whole', 'Excel base', 100, 'EXCEL BASE', false],
    [
      'one character more is cut to room minus three, with dots',
      'Excel bases',
      100,
      'EXCEL B...',
      true,
    ],
    ['trailing blanks of the kept part go', 'Excel   advanced', 100, 'EXCEL...', true],
    ['a wider area keeps more', 'Excel bases', 104, 'EXCEL BASES', false],
    ['a very narrow area still keeps one character', 'Excel', 70, 'E...', true],
  ])('%s', (_case, name, width, text, overflowing) => {
    expect(fitCourseName(name, width)).toEqual({ text, overflowing });
  });
});
