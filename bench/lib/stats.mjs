/**
 * Median, minimum, maximum and mean of a list of numbers (other entries are skipped). The mean is
 * there for short spans under CPU throttling, which come out either unslowed or with a whole pause in
 * them, so that their median jumps between the two.
 */
export function summary(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { n: 0, median: null, min: null, max: null, mean: null };
  const median = n % 2 === 1 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  const mean = sorted.reduce((total, value) => total + value, 0) / n;
  return { n, median, min: sorted[0], max: sorted[n - 1], mean };
}

/**
 * A 95 % interval of the median of `values`: the 2.5th and 97.5th percentiles of the medians of
 * 2000 resamples drawn with replacement (from a fixed seed, so that one run prints one interval).
 * It tells, as far as these values can, where the median of another run as long would fall.
 */
export function medianInterval(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (list.length === 0) return { low: null, high: null };
  const random = seededRandom(1);
  const medians = [];
  for (let i = 0; i < 2000; i++) {
    medians.push(summary(list.map(() => list[Math.floor(random() * list.length)])).median);
  }
  medians.sort((a, b) => a - b);
  return { low: medians[49], high: medians[1949] };
}

/** Numbers in [0, 1) from `seed` (xorshift32): the same seed gives the same sequence. */
function seededRandom(seed) {
  let state = (seed * 0x9e3779b9) | 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

/** A copy of `list` in an order drawn from `seed`. */
export function shuffled(list, seed) {
  const random = seededRandom(seed);
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Math.round(value * 10 ** digits) / 10 ** digits;
