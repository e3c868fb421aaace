/*
 * Pins down when a record read from the service counts as the very one a create or an invitation
 * sent: by name and address for a property, by number and building for a unit, by email for a
 * tenant. Both mistakes cost something when a match stands in for sending again, as in
 * `CreateAfterLostAnswer`: a false match drops a new record, and a missed one makes a duplicate.
 * Hence the rows pair loose spelling, which must match, with blank or missing values, which must
 * not.
 */
import { isSentProperty } from '@/api/properties';
import { isInvitedTenant } from '@/api/tenants';
import { isSentUnit } from '@/api/units';
import type { Property, Unit } from '@/types/models';

/**
 * The spread comes last, so a row passing `address: undefined` really removes the default address
 * instead of keeping it.
 */
const property = (over: Partial<Property>): Property => ({
  _id: 'p1',
  property_name: 'Villa Rosa',
  address: '12 Admiralty Way',
  ...over,
});

describe('the property a create sent', () => {
  // Each row gives the changes to the stored record, what was sent, and the expected verdict. A
  // missing stored address leaves the name to decide, but a differing one rules the match out. Two
  // blank names are no match, even at the same address.
  it.each<[string, Partial<Property>, { property_name?: string; address?: string }, boolean]>([
    ['the same name and address', {}, { property_name: 'Villa Rosa', address: '12 Admiralty Way' }, true],
    [
      'letter case and outer blanks aside',
      {},
      { property_name: ' villa rosa ', address: '12 ADMIRALTY WAY' },
      true,
    ],
    [
      'a list without addresses, by name',
      { address: undefined },
      { property_name: 'Villa Rosa', address: 'x' },
      true,
    ],
    ['another name', {}, { property_name: 'Villa Rosa II', address: '12 Admiralty Way' }, false],
    [
      'the same name at another address',
      {},
      { property_name: 'Villa Rosa', address: '3 Bode Thomas' },
      false,
    ],
    ['a nameless record', { property_name: undefined }, { property_name: 'Villa Rosa' }, false],
    [
      'a create without a name',
      { property_name: '' },
      { property_name: '  ', address: '12 Admiralty Way' },
      false,
    ],
  ])('%s: %s', (_name, record, sent, same) => {
    expect(isSentProperty(property(record), sent)).toBe(same);
  });
});

const unit = (number: string | number | undefined, building_id: string | undefined): Unit => ({
  _id: 'u1',
  unit_details: { number, building_id },
});

describe('the unit a create sent', () => {
  // The stored number may be 101 where the form sent '101', so the comparison has to hold across
  // types. Two missing buildings or two empty numbers are equal values, yet they identify no unit
  // and must give false.
  it.each<[string, Unit, { building_id?: string; number?: string | number }, boolean]>([
    ['the same number in the same building', unit('101', 'b1'), { building_id: 'b1', number: '101' }, true],
    [
      'a number sent as text, stored as a number',
      unit(101, 'b1'),
      { building_id: 'b1', number: '101' },
      true,
    ],
    ['outer blanks and letter case aside', unit('a4 ', 'b1'), { building_id: 'b1', number: 'A4' }, true],
    ['the same number in another building', unit('101', 'b2'), { building_id: 'b1', number: '101' }, false],
    ['another number in the same building', unit('102', 'b1'), { building_id: 'b1', number: '101' }, false],
    ['a unit without a building', unit('101', undefined), { building_id: 'b1', number: '101' }, false],
    ['a create without a number', unit('', 'b1'), { building_id: 'b1', number: '' }, false],
    ['a create without a building', unit('101', undefined), { number: '101' }, false],
  ])('%s', (_name, record, details, same) => {
    expect(isSentUnit(record, { unit_details: details })).toBe(same);
  });
});

describe('the tenant an invitation named', () => {
  // The last row has equal but empty addresses: without a rule for blanks, a tenant with no email
  // would pass for the one invited.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the same address', 'chidi@example.test', 'chidi@example.test', true],
    ['in another letter case, with outer blanks', 'Chidi@Example.test', ' chidi@example.test', true],
    ['another tenant', 'ngozi@example.test', 'chidi@example.test', false],
    ['a tenant without an address', undefined, 'chidi@example.test', false],
    ['an invitation without an address', '', '', false],
  ])('%s', (_name, onUnit, invited, same) => {
    expect(isInvitedTenant({ _id: 't1', email: onUnit }, invited)).toBe(same);
  });
});
