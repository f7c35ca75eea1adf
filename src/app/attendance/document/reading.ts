/** The scroll measures of the box in which a document is read. */
export interface ScrollMeasures {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Whether the box shows the document's end. Only the offset is rounded, upwards: a zoomed
 * screen stops a fraction of a pixel short of the end, which still counts as the end.
 */
export function hasReachedEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMeasures): boolean {
  return Math.ceil(scrollTop) + clientHeight >= scrollHeight;
}
