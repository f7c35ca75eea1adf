import { FILLED_ICON_GRID, LINE_ICON_GRID } from './icon-definition';
import { ICONS } from './icon-table';

/**
 * CSS width that gives an icon the wanted height whatever its grid. A name the table lacks
 * is sized as a square icon, so that a mistyped name never breaks the host's view.
 */
export function getIconWidth(name: string, size: number): string {
  const icon = ICONS[name];
  if (!icon) {
    return `${Math.round(size)}px`;
  }
  const grid = icon.stroke ? LINE_ICON_GRID : FILLED_ICON_GRID;
  const viewBoxWidth = Number(icon.viewBox.split(' ')[2]);
  return `${Math.round((size * viewBoxWidth) / grid)}px`;
}
