import { toInternationalPhone } from '@/utils/phone';

describe('toInternationalPhone', () => {
  it.each([
    ['a local number with its leading 0', '08012345678', '+2348012345678'],
    ['a number typed without the leading 0', '8012345678', '+2348012345678'],
    ['only one leading 0 is the trunk prefix', '008012345678', '+23408012345678'],
    ['a number already in international form', '+2348012345678', '+2348012345678'],
    ['blanks and other characters pass as typed', '0801 234-5678', '+234801 234-5678'],
    ['a single 0', '0', '+234'],
  ])('%s: %p goes out as %p', (_case, typed, expected) => {
    expect(toInternationalPhone(typed)).toBe(expected);
  });
});
