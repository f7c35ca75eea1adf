// Below this blank size a pad is small, and a signature must double the image to count.
const SMALL_PAD_LIMIT = 7000;

export interface DrawingJudgement {
  isEmpty: boolean;
  isComplete: boolean;
}

/** Smallest data URL length that counts as a signature on a pad of this blank size. */
export function getCompleteSize(emptySize: number): number {
  return emptySize < SMALL_PAD_LIMIT ? 2 * emptySize : 1.5 * emptySize;
}

/**
 * Judges a drawing by the length of its PNG data URL against the blank pad's: strokes make
 * the image less compressible, so a longer text means more ink.
 */
export function judgeDrawing(length: number, emptySize: number): DrawingJudgement {
  return { isEmpty: length === emptySize, isComplete: length >= getCompleteSize(emptySize) };
}
