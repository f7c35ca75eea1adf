/*
 * Pins the rounding and the fallback of the icon width, then checks each table entry for the shape
 * that calculation presumes.
 */
import { getIconWidth } from './get-icon-width';
import { FILLED_ICON_GRID, LINE_ICON_GRID } from './icon-definition';
import { ICONS } from './icon-table';

describe('getIconWidth', () => {
  // For the line icon, 12.5 * 24 / 24 stays 12.5 and rounds up to 13.
  it.each([
    ['a filled icon 1024 units wide', 'ok', 13, '13px'],
    ['a line icon 24 units wide', 'back', 18, '18px'],
    ['a product ending in one half, rounded upwards', 'back', 12.5, '13px'],
    ['a product just under one half, rounded downwards', 'back', 12.49, '12px'],
    ['a name the table lacks, sized as a square icon', 'no-such-icon', 20, '20px'],
  ])('%s', (_case, name, size, width) => {
    expect(getIconWidth(name, size)).toBe(width);
  });
});

describe('icon table', () => {
  it.each(Object.entries(ICONS))(
    '%s has a view box as high as its grid, so its height equals the size',
    (_name, icon) => {
      const numbers = icon.viewBox.split(' ').map(Number);
      expect(numbers).toHaveLength(4);
      expect(numbers.every(Number.isFinite)).toBe(true);
      // The width is scaled by size over grid, so a view box of another height would draw the icon
      // taller or shorter than asked.
      expect(numbers[3]).toBe(icon.stroke ? LINE_ICON_GRID : FILLED_ICON_GRID);
      expect(icon.paths.length).toBeGreaterThan(0);
    },
  );
});
