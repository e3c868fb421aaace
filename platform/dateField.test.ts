import { dayAt } from '@/platform/dateField';

describe('dayAt', () => {
  const opened = new Date(2026, 11, 28, 14, 35, 10);

  it.each([
    ['2026-12-17', new Date(2026, 11, 17, 14, 35, 10)],
    ['2024-02-29', new Date(2024, 1, 29, 14, 35, 10)],
    ['', null],
    ['17/12/2026', null],
  ])('reads %p as that local day at the time of opening', (value, expected) => {
    expect(dayAt(value, opened)).toEqual(expected);
  });
});
