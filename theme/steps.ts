type Upto<N extends number, Acc extends number[] = []> = Acc['length'] extends N
  ? Acc[number]
  : Upto<N, [...Acc, Acc['length']]>;

// The design units that the size tables cover: 1 to 50, with no 0.
export type Step = Exclude<Upto<51>, 0>;

export const STEPS = Array.from({ length: 50 }, (_, i) => (i + 1) as Step);

// Fills a table N by N, and within each N in the order of the prefixes, so the keys come out as
// p1, pt1, ..., p2, pt2, ...
export function tableBySteps<Prefix extends string, Value>(
  prefixes: readonly Prefix[],
  entry: (prefix: Prefix, n: Step) => Value,
): Record<`${Prefix}${Step}`, Value> {
  const table = {} as Record<`${Prefix}${Step}`, Value>;
  for (const n of STEPS) {
    for (const prefix of prefixes) {
      table[`${prefix}${n}`] = entry(prefix, n);
    }
  }
  return table;
}
