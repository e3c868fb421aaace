import { actingLandlordIdForListing, actingLandlordIdForReads } from '@/api/actingLandlord';
import type { ActiveRole } from '@/types/models';

const own = { landlord_id: 'own-landlord' };
const portfolio = { landlord_id: 'portfolio-landlord' };

describe('the acting landlord', () => {
  it.each<[ActiveRole, typeof portfolio | null, string | undefined, string | undefined]>([
    // role, active portfolio, reads, listing writes
    ['landlord', null, 'own-landlord', 'own-landlord'],
    ['landlord', portfolio, 'own-landlord', 'own-landlord'],
    ['propertyManager', null, undefined, undefined],
    ['propertyManager', portfolio, 'portfolio-landlord', 'portfolio-landlord'],
    ['user', null, 'own-landlord', undefined],
    ['user', portfolio, 'own-landlord', 'portfolio-landlord'],
    [null, null, 'own-landlord', undefined],
    [null, portfolio, 'own-landlord', 'portfolio-landlord'],
  ])('role %p with portfolio %j reads as %p and lists as %p', (role, activePortfolio, reads, listing) => {
    const input = { role, user: own, activePortfolio };
    expect(actingLandlordIdForReads(input)).toBe(reads);
    expect(actingLandlordIdForListing(input)).toBe(listing);
  });

  it.each<[ActiveRole, { landlord_id?: string } | null, { landlord_id?: string } | null]>([
    ['landlord', { landlord_id: '' }, portfolio],
    ['landlord', {}, null],
    ['landlord', null, null],
    ['propertyManager', own, { landlord_id: '' }],
    ['propertyManager', own, {}],
  ])(
    'gives no id rather than an empty one (role %p, user %j, portfolio %j)',
    (role, user, activePortfolio) => {
      const input = { role, user, activePortfolio };
      expect(actingLandlordIdForReads(input)).toBeUndefined();
      expect(actingLandlordIdForListing(input)).toBeUndefined();
    },
  );
});
