// Figures shared by the benchmarks: medians with their interquartile range, and the rows printed
// as "figure beside its anchor, target, met / not met".

/** Value at quantile `q` (0…1) of the sorted values, interpolated. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** Interquartile range: the spread of the middle half. */
export const iqr = (values: readonly number[]): number => quantile(values, 0.75) - quantile(values, 0.25);

export interface BenchRow {
  task: string;
  figure: string;
  anchor: string;
  spread: string;
  target: string;
  met: boolean;
}

export function printRows(title: string, rows: readonly BenchRow[]): void {
  console.log(`\n${title}\n`);
  console.log('| task | figure | anchor | spread (IQR) | target | |');
  console.log('|---|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.task} | ${r.figure} | ${r.anchor} | ${r.spread} | ${r.target} | ${r.met ? 'met' : 'not met'} |`,
    );
  }
}

/**
 * Waves of requests: a request is in the wave after the latest one that had finished before it
 * started (the page could only ask for it once that answer was in). The first wave is 1.
 */
export function waves(requests: readonly { start: number; end: number }[]): number[] {
  const sorted = requests.map((r, i) => ({ ...r, i })).sort((a, b) => a.start - b.start);
  const wave: number[] = new Array(requests.length).fill(1);
  for (const r of sorted) {
    for (const before of sorted) {
      if (before.end <= r.start && before.i !== r.i) wave[r.i] = Math.max(wave[r.i], wave[before.i] + 1);
    }
  }
  return wave;
}
