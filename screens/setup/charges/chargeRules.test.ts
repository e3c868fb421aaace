/*
 * Checks the pure charge rules with literal input, with no rendering and no request. One path runs
 * from typed percentage text through a clamped whole number to the amount as text. The other
 * follows a stored charge into a row's label, a switch request and the form's starting values,
 * which the form check then judges. Apart from the constant `full`, the cases share no state and
 * can run in any order.
 */
import type { OtherCharges } from '@/types/models';
import {
  chargeFormFailure,
  findPercentageAmount,
  loadedChargeValues,
  percentageAmountText,
  readPercentage,
  rowAmount,
  switchBody,
  type ChargeFormValues,
} from '@/screens/setup/charges/chargeRules';

describe('percentage of the base rent', () => {
  // `parseInt` stops at the first character that is no digit, so "12.9" keeps 12 and 1000 * 12 /
  // 100 gives "120". "150" is cut to 100 and "-5" is raised to 0.
  it.each([
    ['15', 999, 15, '149.85'],
    ['150', 800000, 100, '800000'],
    ['abc', 800000, 0, '0'],
    ['', 800000, 0, '0'],
    ['12.9', 1000, 12, '120'],
    ['7x', 1000, 7, '70'],
    ['-5', 1000, 0, '0'],
    ['33', 100, 33, '33'],
  ])('typed %p on %p keeps %p and gives the amount %p', (typed, base, kept, amount) => {
    const percentage = readPercentage(typed);
    expect(percentage).toBe(kept);
    expect(percentageAmountText(base, percentage)).toBe(amount);
  });

  // This call skips `readPercentage`, so the upper limit has to hold inside the calculation too:
  // 250 counts as 100, which gives 500.
  it('never goes past the whole base, whatever it is given', () => {
    expect(findPercentageAmount(500, 250)).toBe(500);
  });
});

/**
 * Leaves out `amount` and `isActivated`, so each case has to state the two values that decide its
 * result.
 */
const full = {
  income_account_category: 'Rental Income',
  payment_type: 'one time',
  payment_cycle: '',
  fee_type: 'fixed',
};

describe('a charge row', () => {
  const record = (charge: Record<string, unknown>): OtherCharges => ({ _id: 'c1', agency_fees: charge });

  it.each<[string, OtherCharges | null | undefined, string]>([
    ['while the record loads', undefined, ''],
    ['with no record', null, ''],
    ['never set', record({ ...full, amount: '', isActivated: false }), ''],
    ['on with an empty amount', record({ ...full, amount: '', isActivated: true }), '₦0'],
    ['off with an amount', record({ ...full, amount: '250000', isActivated: false }), '₦250,000'],
    ['on with an amount', record({ ...full, amount: '12500.5', isActivated: true }), '₦12,500.5'],
  ])('%s', (_, charges, shown) => {
    expect(rowAmount(charges, 'agency_fees')).toBe(shown);
  });
});

describe('the switch body', () => {
  it('holds only its own member, every stored field kept and the switch flipped', () => {
    const stored = { ...full, amount: '90000', isActivated: true, currency: 'NGN' };
    // `currency` is no form field; it survives because the switch spreads the stored charge, where
    // `sheetBody` would send six named fields only.
    expect(switchBody('agency_fees', stored, true)).toEqual({
      agency_fees: { ...full, amount: '90000', isActivated: false, currency: 'NGN' },
    });
  });
});

describe('the charge form', () => {
  it.each([
    ['every field empty', loadedChargeValues(false, undefined), 'Field is required'],
    [
      'a recurring charge without a cycle',
      { ...full, payment_type: 'recurring', amount: '5', isActivated: false },
      undefined,
    ],
    [
      'no category',
      { ...full, income_account_category: '', amount: '5', isActivated: false },
      'Field is required',
    ],
    // A value that is no text says the same as an empty one, not the checker's own words.
    ['an amount that is no text', { ...full, amount: undefined, isActivated: false }, 'Field is required'],
  ])('with %s', (_, values, failure) => {
    // The cast lets the row with an undefined amount reach the runtime check.
    expect(chargeFormFailure(values as ChargeFormValues)).toBe(failure);
  });

  it('loads a stored charge for editing, a missing switch as off, and empties it for adding', () => {
    const stored = { fee_type: 'percentage', amount: '100' };
    expect(loadedChargeValues(true, stored)).toEqual({
      income_account_category: '',
      payment_type: '',
      payment_cycle: '',
      fee_type: 'percentage',
      amount: '100',
      isActivated: false,
    });
    expect(loadedChargeValues(false, { ...full, amount: '1', isActivated: true }).amount).toBe('');
  });
});
