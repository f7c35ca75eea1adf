/*
 * Checks the change from window to canvas coordinates against one fixed box, with canvases of
 * equal and of double resolution.
 */
import { toCanvasPoint } from './canvas-point';

describe('toCanvasPoint', () => {
  const box = { left: 10, top: 100, width: 360, height: 240 };

  // With 720 pixels shown over 360, a window x of 190 gives (190 - 10) * 720 / 360 = 360. Points
  // outside are not clamped, hence the -10.
  it.each<[string, { width: number; height: number }, [number, number], { x: number; y: number }]>([
    ['a canvas shown at its own size', { width: 360, height: 240 }, [190, 160], { x: 180, y: 60 }],
    [
      'a canvas shown at half its size',
      { width: 720, height: 480 },
      [190, 160],
      { x: 360, y: 120 },
    ],
    ['a point outside the canvas', { width: 360, height: 240 }, [0, 90], { x: -10, y: -10 }],
  ])('%s', (_case, canvas, [clientX, clientY], expected) => {
    expect(toCanvasPoint(clientX, clientY, box, canvas)).toEqual(expected);
  });
});
