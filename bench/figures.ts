/** Timing helpers for the benchmarks. */
export function median(values: readonly number[]): number {
  // Sorts a copy, leaving the caller's samples in the order they were taken.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 2, 4, 9 gives 3. An empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, without interpolation: for 15 values and p 90, ceil(13.5) - 1 picks index 13.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** A high-resolution clock in milliseconds (the test environment's `performance.now` is coarse). */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/**
 * Only synchronous work is measured; a promise returned by `work` is not awaited.
 */
export function timeMs(work: () => void): number {
  const start = nowMs();
  work();
  return nowMs() - start;
}

export function printFigures(title: string, figures: Record<string, string | number>): void {
  const lines = Object.entries(figures).map(
    ([name, value]) => `  ${name}: ${typeof value === 'number' ? Number(value.toFixed(3)) : value}`,
  );
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}
