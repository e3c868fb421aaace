/*
 * Pins down what the task form schemas accept, which message a refusal shows first and what the
 * parsed values look like. Most cases start from a valid set of values, change one or more fields
 * and compare the message from refusalOf, where null means accepted. The remaining cases look at
 * the parsed output itself.
 */
import type { z } from 'zod';

import {
  completionFormSchema,
  declineFormSchema,
  firstRefusal,
  newVendorSchema,
  treatFormSchema,
} from '@/components/tasks/taskForms';

const refusalOf = (schema: z.ZodType, values: unknown) => {
  const checked = schema.safeParse(values);
  return checked.success ? null : firstRefusal(checked.error);
};

/**
 * Accepted as it stands, so a refusal in a case below comes from that case's change alone.
 */
const VALID = { first_name: 'Ada', last_name: 'Eze', email: 'ada@fix.ng', phone_number: '08012345678' };
const PHONE = 'Invalid phone number. It must start with 0 or +234';
const EMAIL = 'Invalid email format';
const ALL_DETAILS = 'Please enter all vendor details';

describe('the new vendor', () => {
  // The last cases fix the order of the checks: an empty field wins over everything, then the
  // e-mail, then the phone. For the phone, 0 and +234 are each followed by exactly ten digits:
  // 08012345678 and +2348012345678 pass, while one digit more is refused.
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
      ALL_DETAILS,
    ],
    // The empty field comes after the bad one in the form, and is still the one named.
    ['an empty phone after a bad e-mail', { email: 'x', phone_number: '' }, ALL_DETAILS],
    ['an empty e-mail', { email: '' }, ALL_DETAILS],
    ['a bad e-mail before a bad phone', { email: 'x', phone_number: 'y' }, EMAIL],
  ])('%s', (_case, change, expected) => {
    expect(refusalOf(newVendorSchema, { ...VALID, ...change })).toBe(expected);
  });

  // The blanks around the first name come through, so the schema does not trim.
  it('keeps the details exactly as typed', () => {
    const typed = { ...VALID, first_name: ' Ada ' };
    expect(newVendorSchema.parse(typed)).toEqual(typed);
  });
});

describe('the treat request', () => {
  const FILL = 'Please fill in all fields';
  const high = { label: 'High', value: 'high' };
  const chika = { label: 'Chika Obi', value: 'v2' };
  // The vendor is null in the accepted base, because a request may go out without one; that is why
  // the refusals below have no case for a missing vendor.
  const filled = { priority: high, vendor: null, amount: '45,000', comment: 'Quote attached' };

  it.each([
    ['no priority', { priority: null }],
    ['no amount', { amount: '' }],
    ['no comment', { comment: '' }],
  ])('is refused with %s', (_case, change) => {
    expect(refusalOf(treatFormSchema, { ...filled, ...change })).toBe(FILL);
  });

  // Each case lists only what differs from the common output. The picked items are flattened on
  // the way: high becomes 'high', and chika becomes the vendorId 'v2', with no vendor entry left
  // over.
  it.each([
    ['without a vendor as an empty id', {}, { vendorId: '' }],
    ['with the picked vendor’s id', { vendor: chika }, { vendorId: 'v2' }],
    ['with a comment of blanks as typed', { comment: '  ' }, { comment: '  ', vendorId: '' }],
  ])('goes out %s', (_case, change, sent) => {
    expect(treatFormSchema.parse({ ...filled, ...change })).toEqual({
      comment: 'Quote attached',
      amount: '45,000',
      priority: 'high',
      ...sent,
    });
  });
});

describe('the decline and the completion', () => {
  // Months count from 0 in this constructor, so 11 is December.
  const day = new Date(2026, 11, 17);

  // The two messages differ by a full stop at the end, and toBe compares them exactly.
  it.each([
    ['decline', declineFormSchema, {}, 'Please enter a comment.'],
    ['completion', completionFormSchema, { date_fixed: day }, 'Please enter a comment'],
  ])('the %s asks for a comment, and takes blanks as one', (_case, schema, rest, message) => {
    expect(refusalOf(schema, { ...rest, comment: '' })).toBe(message);
    // A single blank is enough: the schemas refuse an empty comment, not a blank one.
    expect(refusalOf(schema, { ...rest, comment: ' ' })).toBeNull();
  });
});
