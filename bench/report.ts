/**
 * Reduces measurements to a middle value, the upper one for an even count, and prints figures
 * beside their limits.
 */
export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** Prints a figure beside its limit. A miss makes the benchmark fail. */
export function report(what: string, value: number, limit?: { atMost: number } | { atLeast: number }): void {
  const line = `${what.padEnd(58)} ${value.toFixed(2).padStart(9)}`;
  if (!limit) {
    console.log(line);
    return;
  }
  // NaN, the median of no values, fails either comparison and so counts as a miss.
  const met = 'atMost' in limit ? value <= limit.atMost : value >= limit.atLeast;
  const wanted = 'atMost' in limit ? `at most ${limit.atMost}` : `at least ${limit.atLeast}`;
  console.log(`${line}  ${met ? 'ok' : 'MISSED'} (${wanted})`);
  // Setting the code without exiting lets the remaining figures print.
  if (!met) process.exitCode = 1;
}
