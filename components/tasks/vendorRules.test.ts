import { vendorProblem } from '@/components/tasks/vendorRules';

const VALID = { first_name: 'Ada', last_name: 'Eze', email: 'ada@fix.ng', phone_number: '08012345678' };
const PHONE = 'Invalid phone number. It must start with 0 or +234';
const EMAIL = 'Invalid email format';

describe('vendorProblem', () => {
  it.each([
    ['eleven digits from 0', { phone_number: '08012345678' }, null],
    ['+234 and ten digits', { phone_number: '+2348012345678' }, null],
    ['ten digits alone', { phone_number: '8012345678' }, PHONE],
    ['twelve digits from 0', { phone_number: '080123456789' }, PHONE],
    ['+234 and eleven digits', { phone_number: '+23480123456789' }, PHONE],
    ['digits with blanks', { phone_number: '0801 234 5678' }, PHONE],
    ['digits with dashes', { phone_number: '0801-234-5678' }, PHONE],
    ['an e-mail without the at sign', { email: 'ada.fix.ng' }, EMAIL],
    ['an e-mail without a full stop after the at sign', { email: 'ada.eze@fixng' }, EMAIL],
    ['an e-mail with a blank', { email: 'ada eze@fix.ng' }, EMAIL],
    ['an e-mail with two at signs', { email: 'ada@eze@fix.ng' }, EMAIL],
    ['further full stops after the at sign', { email: 'ada@mail.fix.ng' }, null],
    [
      'an empty field before a bad e-mail and phone',
      { last_name: '', email: 'x', phone_number: 'y' },
      'Please enter all vendor details',
    ],
    ['a bad e-mail before a bad phone', { email: 'x', phone_number: 'y' }, EMAIL],
  ])('%s', (_case, change, expected) => {
    expect(vendorProblem({ ...VALID, ...change })).toBe(expected);
  });
});
