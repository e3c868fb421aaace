import { formatNumberWithCommas } from '@/utils/formatNumberWithCommas';

describe('formatNumberWithCommas', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567.891', '1,234,567.891'],
    ['1234.5.6', '1,234.5'],
    ['1234.', '1,234.'],
    ['.5', '.5'],
    ['0001000', '0,001,000'],
    ['-300', '300'],
    ['abc', ''],
    ['1,234,567', '1,234,567'],
    ['₦ 25000', '25,000'],
    ['12.34567', '12.34567'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumberWithCommas(input)).toBe(expected);
  });
});
