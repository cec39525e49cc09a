/** The whole numbers from 0 up to, but not including, `End`. */
type Below<End extends number, Seen extends number[] = []> = Seen['length'] extends End
  ? Seen[number]
  : Below<End, [...Seen, Seen['length']]>;

type Through<First extends number, Last extends number> = Exclude<Below<Last>, Below<First>> | Last;

/** A numbered run of file names: `run('Moneta', 1, 6)` is "Moneta1.png" to "Moneta6.png", as a type too. */
export function run<Stem extends string, First extends number, Last extends number>(
  stem: Stem,
  first: First,
  last: Last,
) {
  return Array.from(
    { length: last - first + 1 },
    (_, index) => `${stem}${first + index}.png` as `${Stem}${Through<First, Last>}.png`,
  );
}
