/*
 * Checks the bubble coordinates for each placement, the scroll added to them and the correction at
 * the window's left edge, using plain boxes instead of real elements.
 */
import { TooltipPlacement } from './tooltip-placement';
import { tooltipPosition } from './tooltip-position';

describe('tooltipPosition', () => {
  /** An element 100 × 40 at (200, 300); a bubble 60 × 30. */
  const element = { top: 300, left: 200, width: 100, height: 40 };
  const bubble = { top: 0, left: 0, width: 60, height: 30 };

  // Centring gives left 200 + (100 - 60) / 2 = 220 and top 300 + (40 - 30) / 2 = 305; the 10 is
  // the gap.
  it.each<[TooltipPlacement, number, number]>([
    ['top', 300 - 30 - 10, 220],
    ['middle', 300 - (30 - 10) / 1.2, 220],
    ['bottom', 340 + 10, 220],
    ['left', 305, 200 - 60 - 10],
    ['right', 305, 300 + 10],
  ])('"%s" puts the bubble at top %d, left %d', (placement, top, left) => {
    expect(tooltipPosition(placement, element, bubble, 0)).toEqual({ top, left });
  });

  it("counts the page's vertical scroll in the top edge only", () => {
    expect(tooltipPosition('bottom', element, bubble, 500)).toEqual({ top: 850, left: 220 });
  });

  it('draws a bubble that would start left of the window from its left edge', () => {
    // Uncorrected, the left edges would be 20 - 60 - 10 = -50 and 0 + (20 - 60) / 2 = -20.
    expect(tooltipPosition('left', { ...element, left: 20 }, bubble, 0).left).toBe(0);
    expect(tooltipPosition('top', { ...element, left: 0, width: 20 }, bubble, 0).left).toBe(0);
  });
});
