import { afterNextPaint } from './after-next-paint';

/**
 * Leaves a performance mark once the frame that is being drawn has reached the screen, the first
 * time only: what a trace or a speed audit reads as the moment the user first saw that content.
 */
export function markAfterPaint(name: string): void {
  const marked = () => performance.getEntriesByName(name, 'mark').length > 0;
  if (marked()) return;
  void afterNextPaint().then(() => {
    if (!marked()) performance.mark(name);
  });
}
