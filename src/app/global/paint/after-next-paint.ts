/**
 * Resolves once the frame being drawn has reached the screen: a frame's callback runs before
 * its paint, a task queued from it after. A hidden document draws no frame; a short timer then
 * stands in, so that nothing waits for good.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}
