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

export const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Math.round(value * 10 ** digits) / 10 ** digits;
