/** Median wall time in milliseconds of `runs` runs, each after an untimed `prepare`. */
export async function medianMs(
  run: () => unknown | Promise<unknown>,
  { runs = 7, prepare }: { runs?: number; prepare?: () => unknown | Promise<unknown> } = {},
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await prepare?.();
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export type Comparison = { name: string; ours: number; baseline: number; target?: number };

/** Prints each row with our time, the baseline's and their ratio, measured in the same run. */
export function printComparisons(title: string, rows: Comparison[], baselineName: string): void {
  console.log(`\n${title}`);
  for (const { name, ours, baseline, target } of rows) {
    const ratio = ours / baseline;
    const goal = target ? `  (target ≤ ${target}x: ${ratio <= target ? 'met' : 'MISSED'})` : '';
    console.log(
      `  ${name.padEnd(34)} ours ${ours.toFixed(2).padStart(9)} ms   ${baselineName} ${baseline
        .toFixed(2)
        .padStart(9)} ms   ratio ${ratio.toFixed(2)}x${goal}`,
    );
  }
}
