/** Largest height a panel gets, and the base of the shortening rules. */
export const PANEL_MAX_HEIGHT = 300;
/** Below this a panel shortened to the room under its control is too cramped; it opens above. */
export const PANEL_MIN_SHORTENED_HEIGHT = 200;
/** Gap between the control and the panel. */
export const PANEL_GAP = 4;
/** Room kept free between the panel and the window's edge. */
export const PANEL_MARGIN = 12;

export interface PlacementInput {
  windowWidth: number;
  windowHeight: number;
  /** The control's box in window coordinates. */
  parent: { left: number; top: number; width: number; height: number };
  /** Width of the panel measured once its own width was set. */
  panelWidth: number;
  /** Natural height of the panel, at most the maximum height it was given. */
  panelHeight: number;
  setMaxHeight: boolean;
}

/** Edges in window px; `bottom` counts from the window's bottom edge. */
export interface Placement {
  left: number;
  top?: number;
  bottom?: number;
  maxHeight?: number;
}

/** Puts a panel under its control, shortened if need be, or over it when there is no room below. */
export function placeDropdown(input: PlacementInput): Placement {
  const { windowWidth, windowHeight, parent, panelWidth, panelHeight, setMaxHeight } = input;
  const left =
    parent.left + panelWidth > windowWidth
      ? parent.left - (panelWidth - parent.width)
      : parent.left;
  const maxHeight = setMaxHeight ? PANEL_MAX_HEIGHT : undefined;
  const overflowAt = (edge: number): number => edge + panelHeight + PANEL_MARGIN - windowHeight;

  const top = parent.top + parent.height + PANEL_GAP;
  if (overflowAt(top) <= 0) {
    return { left, top, maxHeight };
  }
  const shortened = PANEL_MAX_HEIGHT - overflowAt(top);
  if (setMaxHeight && top + shortened <= windowHeight && shortened >= PANEL_MIN_SHORTENED_HEIGHT) {
    return { left, top, maxHeight: shortened };
  }

  const bottom = windowHeight - parent.top + PANEL_GAP;
  if (overflowAt(bottom) <= 0) {
    return { left, bottom, maxHeight };
  }
  // The shortening rule is exact for a full-height panel only: a shorter one would still run
  // off the top of the window, so the room above caps it.
  const roomAbove = windowHeight - bottom - PANEL_MARGIN;
  return { left, bottom, maxHeight: Math.min(PANEL_MAX_HEIGHT - overflowAt(bottom), roomAbove) };
}
