import { unitSchema } from '@/api/units';

describe('a unit’s rental cycle', () => {
  it.each([
    ['monthly', 'monthly'],
    ['Monthly', 'Monthly'],
    ['YEARLY', 'YEARLY'],
    ['Daily', 'Daily'],
    ['weekly', undefined],
    ['month', undefined],
    [' monthly', undefined],
    ['', undefined],
    [5, undefined],
  ])('%p reads as %p', (stored, read) => {
    const unit = unitSchema.parse({ _id: 'u1', rental_charge: { base_rent: 500, rental_cycle: stored } });
    expect(unit.rental_charge?.rental_cycle).toBe(read);
    expect(unit.rental_charge?.base_rent).toBe(500);
  });
});
