import { decimalText } from '@/utils/decimalText';

describe('decimalText', () => {
  it.each([
    ['abc', ''],
    ['12abc', '12'],
    ['20.5', '20.5'],
    ['1.2.3', '1.23'],
    ['-40', '40'],
    ['1,000', '1000'],
    ['1e5', '15'],
    ['', ''],
  ])('keeps of %p what a number holds: %p', (typed, kept) => {
    expect(decimalText(typed)).toBe(kept);
  });
});
