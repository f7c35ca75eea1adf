/**
 * Leaves a performance mark once the frame that is being drawn has reached the screen, the first
 * time only: what a trace or a speed audit reads as the moment the user first saw that content.
 * The frame's callback runs before its paint; the task queued from it runs after.
 */
export function markAfterPaint(name: string): void {
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
    }),
  );
}
