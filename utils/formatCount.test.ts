import { countOf, formatCount, sumOfCounts } from '@/utils/formatCount';

describe('formatCount', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [1500, '1500'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['12', '12'],
    [' 12 ', '12'],
    [-0, '0'],
  ])('shows the count %p as %p', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['1e21', 1e21],
    ['one past the exact range', Number.MAX_SAFE_INTEGER + 1],
    ['a negative count', -3],
    ['a fraction', 2.5],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['text that is no number', 'many'],
    ['a negative text', '-3'],
    ['a fraction as text', '2.5'],
    ['an exponent as text', '1e21'],
    ['empty text', ''],
    ['true', true],
    ['null', null],
    ['undefined', undefined],
    ['a record', { count: 3 }],
  ])('shows %s as the absent value', (_case, value) => {
    expect(countOf(value)).toBeUndefined();
    expect(formatCount(value)).toBe('0');
    expect(formatCount(value, '')).toBe('');
  });

  it('adds counts, each that is no count as 0', () => {
    expect(sumOfCounts(2, '3', -1, 1e21, undefined, 0.5)).toBe(5);
    expect(sumOfCounts()).toBe(0);
  });
});
