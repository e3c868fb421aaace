import { formatNumber } from '@/utils/formatters';

/** A service figure (a number or numeric text) as a screen shows it: 0 when absent or unreadable. */
export function numberOrZero(value: number | string | null | undefined): number {
  const number = formatNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/** A percentage's whole part, as the cards and the property page show it. */
export function wholePercent(value: number | string | null | undefined): string {
  return `${Math.floor(numberOrZero(value))}%`;
}
