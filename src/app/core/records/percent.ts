/** To the nearest multiple of 10^-decimals, halves upwards, without the binary drift of 1.005 × 100. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/** A share in percent to two decimals; nothing of nothing is 0. */
export function percentOf(part: number, total: number): number {
  return total === 0 ? 0 : roundTo((part / total) * 100, 2);
}
