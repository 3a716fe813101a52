/** The value below which the share `q` of the samples lies, read between the two nearest samples. */
export function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** The middle of the samples; the mean of the two middle ones for an even count. */
export function median(samples: number[]): number {
  return quantile(samples, 0.5);
}
