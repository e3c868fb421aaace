/**
 * A count from the service as a whole number, or undefined when the value is no count: negative,
 * a fraction, not a number, beyond what counts exactly (1e21 would show as "1e+21"), or text that
 * is not plain digits.
 */
export function countOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && /^\s*\d+\s*$/.test(value)
      ? Number(value)
      : typeof value === 'number'
        ? value
        : NaN;
  // `+ 0` turns -0 into 0.
  return Number.isSafeInteger(number) && number >= 0 ? number + 0 : undefined;
}

/** A count as shown: its digits, or `absent` (0 unless a screen shows its absent counts otherwise). */
export function formatCount(value: unknown, absent = '0'): string {
  const count = countOf(value);
  return count === undefined ? absent : String(count);
}

/** The sum of counts, each one that is no count taken as 0. */
export function sumOfCounts(...values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + (countOf(value) ?? 0), 0);
}
