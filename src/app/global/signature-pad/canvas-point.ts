export interface CanvasPoint {
  x: number;
  y: number;
}

/** A point of the window in the canvas's own pixels, whatever size the canvas is shown at. */
export function toCanvasPoint(
  clientX: number,
  clientY: number,
  box: Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>,
  canvas: Pick<HTMLCanvasElement, 'width' | 'height'>,
): CanvasPoint {
  return {
    x: ((clientX - box.left) * canvas.width) / box.width,
    y: ((clientY - box.top) * canvas.height) / box.height,
  };
}
