// Medians of timed runs, in milliseconds.
const elapsed = (run: () => void): number => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const middle = (times: number[]): number => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

export function median(run: () => void, rounds = 200, warmup = 20): number {
  for (let i = 0; i < warmup; i += 1) run();
  return middle(Array.from({ length: rounds }, () => elapsed(run)));
}

/** Each run once, as for work that may be done only once on its input; the first `warmup` are not counted. */
export function medianOf(runs: readonly (() => void)[], warmup: number): number {
  return middle(runs.map(elapsed).slice(warmup));
}
