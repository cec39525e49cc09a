/**
 * Music is written as bars between `|`, each divided evenly among its steps. A step is a symbol,
 * `.` to hold the symbol before it, or `-` to rest: `C5 . E5 - | G5` is a half note, a quarter note,
 * a quarter rest and a whole note. Symbols joined by `+` sound together.
 */

/** A symbol with its start and length, both counted in bars. */
export interface Mark {
  symbol: string;
  start: number;
  length: number;
}

export const barsOf = (line: string): string[] => line.split('|').map((bar) => bar.trim());

export function readLine(line: string): Mark[] {
  const marks: Mark[] = [];
  let held: Mark[] = [];
  for (const [barIndex, bar] of barsOf(line).entries()) {
    const steps = bar.split(/\s+/);
    if (!Number.isInteger(Math.log2(steps.length))) throw new Error(`"${bar}" does not fill a bar`);
    const length = 1 / steps.length;
    for (const [stepIndex, step] of steps.entries()) {
      if (step === '.') {
        for (const mark of held) mark.length += length;
      } else {
        const start = barIndex + stepIndex * length;
        held = step === '-' ? [] : step.split('+').map((symbol) => ({ symbol, start, length }));
        marks.push(...held);
      }
    }
  }
  return marks;
}
