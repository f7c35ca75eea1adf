import { TooltipPlacement } from './tooltip-placement';

/** Gap between the element and its bubble, px. */
export const TOOLTIP_OFFSET = 10;

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * Page coordinates of a bubble beside its element, from both boxes in window coordinates.
 * Only a start left of the window is corrected: the bubble is then drawn from the left edge.
 */
export function tooltipPosition(
  placement: TooltipPlacement,
  element: Box,
  bubble: Box,
  scrollTop: number,
): { top: number; left: number } {
  const centredLeft = element.left + (element.width - bubble.width) / 2;
  const centredTop = element.top + (element.height - bubble.height) / 2;
  const [top, left] = {
    top: [element.top - bubble.height - TOOLTIP_OFFSET, centredLeft],
    middle: [element.top - (bubble.height - TOOLTIP_OFFSET) / 1.2, centredLeft],
    bottom: [element.top + element.height + TOOLTIP_OFFSET, centredLeft],
    left: [centredTop, element.left - bubble.width - TOOLTIP_OFFSET],
    right: [centredTop, element.left + element.width + TOOLTIP_OFFSET],
  }[placement];
  return { top: top + scrollTop, left: Math.max(left, 0) };
}
