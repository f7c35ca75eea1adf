/** Receives whole percentages, 0 to 100. */
export type ProgressCallback = (percent: number) => void;

/** Whole percent done; a download of nothing but empty files is complete. */
export function downloadPercent(done: number, total: number): number {
  return total === 0 ? 100 : Math.floor((done / total) * 100);
}
