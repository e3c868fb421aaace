/**
 * What a number can hold of a typed text: its digits and its first point. A later point is
 * dropped rather than the digits after it; letters, signs and separators go.
 */
export function decimalText(typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
}
