export const CURRENCIES = { NGN: 'NGN', USD: 'USD' } as const;
export const LOCALES = { NG: 'en-NG', US: 'en-US' } as const;

// Made once: building a NumberFormat is costly and lists format many amounts. One significant digit
// at least and the default limit of 21, so no decimals are added and none are cut.
const nairaFormat = new Intl.NumberFormat(LOCALES.NG, {
  style: 'currency',
  currency: CURRENCIES.NGN,
  minimumSignificantDigits: 1,
});

// A value that is not a number stays visible as "₦NaN" so a caller's parsing fault is not hidden.
export function formatCurrency(amount?: number | null): string {
  // -0 (e.g. from rounding a tiny negative balance) would show as "-₦0".
  const value = amount == null || amount === 0 ? 0 : amount;
  return nairaFormat.format(value);
}

export function formatNumber(value?: number | string | boolean | null): number {
  // NaN, a missing value, "", false and 0 all count as nothing.
  if (!value) return 0;
  return Number(value);
}

export function formatString(value?: string | null): string {
  return value || '';
}

export function formatDateWithNoTime(value?: string | null): string {
  // new Date(null) would be the start of 1970, not an unreadable date.
  if (value == null || value === '') return 'Invalid Date';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return date.toLocaleDateString(LOCALES.US, { year: 'numeric', month: 'short', day: 'numeric' });
}

export type DateInput = Date | string | number;

const twoDigits = (n: number) => String(n).padStart(2, '0');

// Local date as dd/mm/yyyy; an unreadable value comes out as "NaN/NaN/NaN".
export function formatDate(value: DateInput): string {
  const date = new Date(value);
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join('/');
}

// Local time as hh:mm AM/PM on the 12-hour clock.
export function formatTime(value: DateInput): string {
  const date = new Date(value);
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())} ${suffix}`;
}

const plural = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

export function calculateTimeAgo(value: DateInput): string {
  const elapsed = Math.floor((Date.now() - new Date(value).getTime()) / 1000);
  // A stamp slightly ahead of the phone's clock (server clock skew) counts as now, not as "-5".
  const seconds = elapsed < 0 ? 0 : elapsed;
  if (seconds < 60) return `${seconds} Just now`;
  if (seconds < 3600) return plural(Math.floor(seconds / 60), 'minute');
  if (seconds < 86400) return plural(Math.floor(seconds / 3600), 'hour');
  return plural(Math.floor(seconds / 86400), 'day');
}

// First character by code point, so an initial outside the basic plane is not split in half.
const firstCharacter = (piece: string | undefined) => (piece ? (Array.from(piece)[0] ?? '') : '');

/** The first character of each name, case kept; a missing or blank name adds nothing. */
export function initialsOf(...names: (string | null | undefined)[]): string {
  return names.map((name) => firstCharacter(name?.trim())).join('');
}

// The initials of the first two pieces; an empty piece (leading or doubled blank) adds nothing.
export function generateAvatarName(name?: string | null): string {
  const [first, second] = (name ?? '').split(' ');
  return initialsOf(first, second);
}

export function generateYears(): number[] {
  const years: number[] = [];
  for (let year = new Date().getFullYear(); year >= 1900; year -= 1) years.push(year);
  return years;
}

// Typed as possibly missing: only places 0 to 3 exist, so a negative or fractional remainder finds
// nothing and falls through to "th", as do 11 to 13 in each hundred.
const ORDINAL_SUFFIXES: readonly (string | undefined)[] = ['th', 'st', 'nd', 'rd'];

export function getOrdinalSuffix(n: number): string {
  const v = n % 100;
  return ORDINAL_SUFFIXES[(v - 20) % 10] ?? ORDINAL_SUFFIXES[v] ?? 'th';
}
