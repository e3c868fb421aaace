import {
  calculateTimeAgo,
  formatCurrency,
  formatDate,
  formatDateWithNoTime,
  formatNumber,
  formatString,
  formatTime,
  generateAvatarName,
  initialsOf,
  generateYears,
  getOrdinalSuffix,
} from './formatters';

describe('formatCurrency', () => {
  it.each([
    [1500, '₦1,500'],
    [1500.5, '₦1,500.5'],
    [250000, '₦250,000'],
    [1234567.25, '₦1,234,567.25'],
    [0, '₦0'],
    [-0, '₦0'],
    [undefined, '₦0'],
    [null, '₦0'],
    [-2500, '-₦2,500'],
    [0.1 + 0.2, '₦0.30000000000000004'],
    [NaN, '₦NaN'],
  ])('formats %p as %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [NaN, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [false, 0],
    [0, 0],
    [7, 7],
    ['12', 12],
    ['2500.5', 2500.5],
    ['abc', NaN],
  ])('gives %p as %p', (value, number) => {
    expect(formatNumber(value)).toBe(number);
  });
});

describe('formatString', () => {
  it.each([
    ['Lekki', 'Lekki'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('gives %p as %p', (value, text) => {
    expect(formatString(value)).toBe(text);
  });
});

describe('formatDateWithNoTime', () => {
  it.each([
    ['2025-01-05T10:00:00', 'Jan 5, 2025'],
    ['2024-02-29T12:00:00', 'Feb 29, 2024'],
    ['', 'Invalid Date'],
    ['not a date', 'Invalid Date'],
    [undefined, 'Invalid Date'],
    // new Date(null) is the start of 1970; a missing text must not read as that.
    [null, 'Invalid Date'],
  ])('gives %p as %p', (value, text) => {
    expect(formatDateWithNoTime(value)).toBe(text);
  });
});

describe('formatDate and formatTime on the local clock', () => {
  const at = (hours: number, minutes: number) => new Date(2025, 0, 5, hours, minutes);

  it.each([
    ['a date', at(8, 7)],
    ['a date text', at(8, 7).toISOString()],
    ['a time in milliseconds', at(8, 7).getTime()],
  ])('reads %s', (_kind, value) => {
    expect(formatDate(value)).toBe('05/01/2025');
    expect(formatTime(value)).toBe('08:07 AM');
  });

  it.each([
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(999, 8, 9, 12, 0), '09/09/999'],
  ])('gives %p as %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it.each([
    [0, 5, '12:05 AM'],
    [8, 7, '08:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 7, '01:07 PM'],
    [23, 59, '11:59 PM'],
  ])('gives %p:%p as %p', (hours, minutes, text) => {
    expect(formatTime(at(hours, minutes))).toBe(text);
  });

  it('shows an unreadable value as NaN in each place', () => {
    expect(formatDate('not a date')).toBe('NaN/NaN/NaN');
    expect(formatTime('not a date')).toBe('12:NaN AM');
  });
});

describe('calculateTimeAgo', () => {
  const now = new Date('2025-03-10T12:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [0, '0 Just now'],
    [999, '0 Just now'],
    [59_999, '59 Just now'],
    [60_000, '1 minute ago'],
    [119_999, '1 minute ago'],
    [120_000, '2 minutes ago'],
    [3_599_000, '59 minutes ago'],
    [3_600_000, '1 hour ago'],
    [7_200_000, '2 hours ago'],
    [86_399_000, '23 hours ago'],
    [86_400_000, '1 day ago'],
    [172_800_000, '2 days ago'],
    [400 * 86_400_000, '400 days ago'],
    // A stamp ahead of the phone's clock reads as now rather than a negative count.
    [-4_200, '0 Just now'],
    [-7_200_000, '0 Just now'],
  ])('gives a time %p ms ago as %p', (ago, text) => {
    expect(calculateTimeAgo(now - ago)).toBe(text);
  });

  it.each([
    ['a date', new Date(now - 7_200_000)],
    ['a date text', new Date(now - 7_200_000).toISOString()],
  ])('reads %s', (_kind, value) => {
    expect(calculateTimeAgo(value)).toBe('2 hours ago');
  });

  it('gives an unreadable value as NaN days', () => {
    expect(calculateTimeAgo('not a date')).toBe('NaN day ago');
  });
});

describe('generateAvatarName', () => {
  it.each([
    ['Blue Lagoon', 'BL'],
    ['blue lagoon court', 'bl'],
    ['Lagoon', 'L'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // An empty piece from a leading or doubled blank adds nothing.
    [' Blue Lagoon', 'B'],
    ['Blue  Lagoon', 'B'],
    ['Blue ', 'B'],
    ['Ọlá Adé', 'ỌA'],
    ['😀 Lagoon', '😀L'],
  ])('gives %p as %p', (name, initials) => {
    expect(generateAvatarName(name)).toBe(initials);
  });
});

describe('initialsOf', () => {
  it.each<[(string | null | undefined)[], string]>([
    [['Ada', 'Okafor'], 'AO'],
    [['ada', 'okafor'], 'ao'],
    [['  emeka', ' nwosu'], 'en'],
    [['Tunde', undefined], 'T'],
    [[null, 'Bello'], 'B'],
    [['   ', ''], ''],
    [['😀Bola', 'Ade'], '😀A'],
  ])('gives %p as %p', (names, initials) => {
    expect(initialsOf(...names)).toBe(initials);
  });
});

describe('generateYears', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [new Date(2025, 5, 15), 2025, 126],
    [new Date(1900, 0, 1), 1900, 1],
    [new Date(2026, 0, 1, 0, 0, 1), 2026, 127],
  ])('on %p runs from %p down to 1900, %p years', (today, first, count) => {
    jest.useFakeTimers({ now: today });
    const years = generateYears();
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(1900);
    expect(years.every((year, i) => i === 0 || year === years[i - 1] - 1)).toBe(true);
  });
});

describe('getOrdinalSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [91, 'st'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [1002, 'nd'],
    [0, 'th'],
    [-1, 'th'],
    [-22, 'th'],
    [1.5, 'th'],
    [NaN, 'th'],
  ])('gives %p the suffix %p', (n, suffix) => {
    expect(getOrdinalSuffix(n)).toBe(suffix);
  });
});

// These instants fall on another calendar day or hour in Lagos (UTC+1) than in UTC.
describe('in Lagos time', () => {
  it('runs with the Lagos time zone in force', () => {
    // The zone must be set in the environment before Jest starts its workers.
    expect(new Date(0).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ['2025-01-05', 'Jan 5, 2025'],
    ['2025-12-31T23:30:00Z', 'Jan 1, 2026'],
  ])('formatDateWithNoTime gives %p as %p', (value, text) => {
    expect(formatDateWithNoTime(value)).toBe(text);
  });

  it('formats the time 0 as the first hour of 1970', () => {
    expect(formatDate(0)).toBe('01/01/1970');
    expect(formatTime(0)).toBe('01:00 AM');
  });

  it('counts the new year from Lagos midnight', () => {
    jest.useFakeTimers({ now: new Date('2025-12-31T23:30:00Z') });
    try {
      expect(generateYears()[0]).toBe(2026);
    } finally {
      jest.useRealTimers();
    }
  });
});
