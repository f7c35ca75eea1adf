/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

const UINT32_RANGE = 2 ** 32;

/** The PIN pad's order must not be guessable, so it is drawn from the platform's secure source. */
export function secureRandom(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]! / UINT32_RANGE;
}

/** The ten digits in a random order (Fisher-Yates). */
export function shuffleDigits(random: RandomSource = secureRandom): number[] {
  const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let n = digits.length - 1; n > 0; n--) {
    const e = Math.floor(random() * (n + 1));
    [digits[n], digits[e]] = [digits[e]!, digits[n]!];
  }
  return digits;
}
