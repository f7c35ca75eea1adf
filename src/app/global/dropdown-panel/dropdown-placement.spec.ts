/*
 * Checks `placeDropdown` as a pure calculation, with plain numbers for window, control and panel
 * in place of a rendered page. `place` turns the lower edge of the control into a full input, and
 * the vertical cases compare the whole placement, so an unexpected edge or height limit fails
 * them. Horizontal alignment is tried apart, by varying the control's left edge and the panel's
 * width.
 */
import { Placement, PlacementInput, placeDropdown } from './dropdown-placement';

describe('placeDropdown', () => {
  /** A control 40 px high and 200 px wide at the left of a 400 × 600 window. */
  const place = (changes: Partial<PlacementInput> & { controlBottom?: number }): Placement => {
    // `controlBottom` is not a field of the input, so it is taken out here; what remains is spread
    // last and overrides the defaults.
    const { controlBottom = 100, ...rest } = changes;
    return placeDropdown({
      windowWidth: 400,
      windowHeight: 600,
      parent: { left: 20, top: controlBottom - 40, width: 200, height: 40 },
      panelWidth: 200,
      panelHeight: 300,
      setMaxHeight: true,
      ...rest,
    });
  };

  describe('vertical placement', () => {
    // At 346 the panel would start at 350 and overflow by 350 + 300 + 12 - 600 = 62, which leaves
    // 300 - 62 = 238; at 446 the same sum leaves 138, under the minimum of 200, so it opens above.
    it.each<[string, Partial<PlacementInput> & { controlBottom?: number }, Placement]>([
      [
        'with room below it opens 4 px under the control',
        { controlBottom: 100 },
        { left: 20, top: 104, maxHeight: 300 },
      ],
      [
        'a full list missing the room below by less than 100 px opens below, shortened to the room less 12 px',
        { controlBottom: 346 },
        { left: 20, top: 350, maxHeight: 238 },
      ],
      [
        'shortened under 200 px it opens above instead, ending 4 px above the control',
        { controlBottom: 446 },
        { left: 20, bottom: 198, maxHeight: 300 },
      ],
      [
        'a short panel that misses the room below by a few px opens above, not shortened',
        { controlBottom: 470, panelHeight: 120 },
        { left: 20, bottom: 174, maxHeight: 300 },
      ],
      [
        'without a maximum height (calendar) a panel with no room below opens above, unbounded',
        { controlBottom: 446, setMaxHeight: false },
        { left: 20, bottom: 198 },
      ],
      [
        'without a maximum height, fitting neither below nor above, it is bounded by the room above',
        { controlBottom: 300, panelHeight: 400, setMaxHeight: false, windowHeight: 500 },
        { left: 20, bottom: 244, maxHeight: 144 },
      ],
    ])('%s', (_case, changes, expected) => {
      // `toEqual` ignores undefined properties, so the unbounded case matches a `maxHeight` that
      // is present but undefined.
      expect(place(changes)).toEqual(expected);
    });

    it('a short panel fitting neither below nor above stays inside the window, 12 px from its top', () => {
      // The shortening rule alone would allow 268 px here, running 168 px past the window's top.
      const placement = place({ windowHeight: 150, controlBottom: 100, panelHeight: 100 });

      // The bottom edge is 150 - 60 + 4 = 94, and the room above it, 150 - 94 - 12 = 44, is the
      // limit that applies.
      expect(placement).toEqual({ left: 20, bottom: 94, maxHeight: 44 });
      expect(150 - placement.bottom! - placement.maxHeight!).toBe(12);
    });
  });

  // In the second case 150 + 300 passes the 400 px window, so the panel moves left by 300 - 200 =
  // 100, to 50.
  it.each([
    ["fits right of its control: its left edge is the control's", 20, 200, 20],
    ['is wider than the room right of its control: the right edges line up', 150, 300, 50],
  ])('a panel that %s', (_case, controlLeft, panelWidth, left) => {
    const placement = placeDropdown({
      windowWidth: 400,
      windowHeight: 600,
      parent: { left: controlLeft, top: 60, width: 200, height: 40 },
      panelWidth,
      panelHeight: 100,
      setMaxHeight: true,
    });
    expect(placement.left).toBe(left);
  });
});
