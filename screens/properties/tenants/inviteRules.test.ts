import {
  atLocalNoon,
  canOnboard,
  chargeRows,
  cycleLabel,
  isValidEmail,
  leaseEndOf,
  matchUser,
  pickedNamesHold,
} from '@/screens/properties/tenants/inviteRules';

const users = [
  { _id: 'u0' },
  { _id: 'u1', email: 'Amaka.Okonkwo@example.com', first_name: 'Amaka', last_name: 'Okonkwo' },
  { _id: 'u2', email: 'amaka.okonkwo@example.com', first_name: 'Second', last_name: 'Amaka' },
  { _id: 'u3', email: 'zoë@example.com', first_name: 'Zoë', last_name: 'Ade' },
  { _id: 'u4', email: 'tunde+rent@example.com', first_name: 'Tunde', last_name: 'Plus' },
  { _id: 'u5', email: 'bola@mailinator.com', first_name: 'Bola', last_name: 'Test' },
  { _id: 'u6', email: 'kemi@example.museum', first_name: 'Kemi', last_name: 'Long' },
];

describe('the e-mail check and match', () => {
  it.each([
    ['amaka.okonkwo@example.com', 'u1', 'letter case aside, the first in the list'],
    ['AMAKA.OKONKWO@EXAMPLE.COM', 'u1', 'all capitals'],
    ['zoe@example.com', undefined, 'an accent counts'],
    ['tunde+rent@example.com', undefined, 'a plus sign is outside the pattern'],
    ['kemi@example.museum', undefined, 'a last label of six characters'],
    ['kemi@example.m', undefined, 'a last label of one character'],
    [' amaka.okonkwo@example.com', undefined, 'a blank in front'],
    ['amaka.okonkwo@example.com ', undefined, 'a blank behind'],
    ['nobody@example.com', undefined, 'nobody has it'],
  ])('%s matches %s (%s)', (typed, expected, _why) => {
    expect(matchUser(users, typed)?._id).toBe(expected);
  });

  it('accepts an address of the test-mail domain beside the pattern, only when that domain is set', () => {
    expect(isValidEmail('tunde+rent@example.museum')).toBe(false);
    expect(isValidEmail('tunde+x@yopmail.co.uk', 'yopmail.co.uk')).toBe(true);
    expect(
      matchUser([{ _id: 'p', email: 'a+b@yopmail.co.uk' }], 'a+b@yopmail.co.uk', 'yopmail.co.uk')?._id,
    ).toBe('p');
  });

  it('matches nobody before the list arrives', () => {
    expect(matchUser(undefined, 'amaka.okonkwo@example.com')).toBeUndefined();
  });

  it('keeps picked names only while the e-mail still matches the user they came from', () => {
    expect(pickedNamesHold('u1', users[1])).toBe(true);
    expect(pickedNamesHold('u1', users[3])).toBe(false);
    expect(pickedNamesHold('u1', undefined)).toBe(false);
    expect(pickedNamesHold(undefined, users[1])).toBe(false);
  });
});

describe('the lease end', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  it.each([
    ['monthly', day(2025, 1, 31), day(2025, 2, 27)],
    ['monthly', day(2025, 3, 15), day(2025, 4, 14)],
    ['yearly', day(2024, 2, 29), day(2025, 2, 27)],
    ['yearly', day(2025, 1, 5), day(2026, 1, 4)],
    ['daily', day(2025, 1, 5), day(2025, 1, 6)],
    ['Monthly', day(2025, 3, 15), day(2025, 4, 14)],
  ])('a %s lease from %s ends on %s', (cycle, start, end) => {
    expect(leaseEndOf(start, cycle)).toEqual(end);
  });

  it.each(['', undefined, 'weekly'])('a cycle of %p gives no end', (cycle) => {
    expect(leaseEndOf(day(2025, 1, 5), cycle)).toBeUndefined();
  });

  it('sends the picked day at local noon, which stays that day in UTC', () => {
    const picked = new Date(2025, 0, 31, 0, 30);
    expect(atLocalNoon(picked).toISOString()).toBe('2025-01-31T11:00:00.000Z');
  });
});

describe('the charge rows', () => {
  const charges = {
    security_deposit: { amount: '50', isActivated: true },
    agency_fees: { amount: '25', isActivated: false },
    legal_fees: { amount: '25', isActivated: true },
    service_charge: { amount: '10', isActivated: true },
  };
  const shown = (rows: ReturnType<typeof chargeRows>) => rows.map((row) => [row.label, row.amount]);

  it('lists every charge for a new tenant, switched on or not, and totals them', () => {
    expect(shown(chargeRows(500, charges, false))).toEqual([
      ['Base Rent', 500],
      ['Security Deposit', 50],
      ['Agency Fees', 25],
      ['Legal Fees', 25],
      ['Service Charge', 10],
      ['Total Amount', 610],
    ]);
  });

  it('lists the base rent and the service charge for an existing tenant', () => {
    expect(shown(chargeRows('500', charges, true))).toEqual([
      ['Base Rent', 500],
      ['Service Charge', 10],
      ['Total Amount', 510],
    ]);
  });

  it('counts missing or unreadable amounts as 0 before and after the charges arrive', () => {
    expect(shown(chargeRows(0, null, true))).toEqual([
      ['Base Rent', 0],
      ['Service Charge', 0],
      ['Total Amount', 0],
    ]);
    expect(chargeRows(100, { service_charge: { amount: 'n/a' } }, false).at(-1)?.amount).toBe(100);
  });
});

describe('the onboard button', () => {
  const full = {
    email: 'a@b.co',
    first_name: 'A',
    last_name: 'B',
    bank_account: 'X, 1, Bank',
    lease_start_date: new Date(),
  };
  it.each(Object.keys(full) as (keyof typeof full)[])('stays off without %s', (missing) => {
    expect(canOnboard({ ...full, [missing]: missing === 'lease_start_date' ? undefined : '' })).toBe(false);
  });
  it('is on with all five, whatever the e-mail looks like', () => {
    expect(canOnboard({ ...full, email: 'not an address' })).toBe(true);
  });
});

it.each([
  ['yearly', 'Yearly'],
  ['MONTHLY', 'Monthly'],
  ['', ''],
])('shows the cycle %p as %p', (cycle, label) => {
  expect(cycleLabel(cycle)).toBe(label);
});
