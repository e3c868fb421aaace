import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();
const landlord = SEED_ACCOUNTS.landlord;

async function firstBuildingOf(token: string, landlordId: string) {
  const { body } = await sandbox.call('GET', '/v1/buildings', { token, query: { landlord_id: landlordId } });
  return body.data.buildings[0] as Json;
}

function unitBody(buildingId: string, overrides: Record<string, unknown> = {}) {
  return {
    unit_details: {
      floor: '2',
      building_id: buildingId,
      type: '2 Bedroom Apartment',
      number: '204',
      unit_description: 'Corner flat',
      amenities: ['Gas', 'Wifi'],
      bathroom_count: 2,
      bedroom_count: 2,
      size_sqft: '950',
    },
    unit_photos: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
    rental_charge: {
      income_account_category: 'Rental Charge',
      rental_cycle: 'yearly',
      base_rent: 2500000,
      memo: '',
    },
    ...overrides,
  };
}

describe('POST /unit', () => {
  it('creates the unit in the building’s property, with an unset charges record', async () => {
    const token = await sandbox.signIn(landlord.email);
    const building = await firstBuildingOf(token, SEED_LANDLORD_IDS.adaeze);
    const answer = await sandbox.call('POST', '/v1/unit', {
      token,
      query: { user_id: landlord._id },
      json: unitBody(building._id),
    });
    expect(answer.status).toBe(201);
    expect(answer.body.success).toBe(true);
    const unitId = answer.body.data.unit_id;

    const unit = await sandbox.call('GET', '/v1/unit', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze, id: unitId },
    });
    expect(unit.body.data).toMatchObject({
      unit_details: { number: '204', floor: '2', building_id: building._id, amenities: ['Gas', 'Wifi'] },
      rental_charge: { base_rent: 2500000, rental_cycle: 'yearly' },
      listing_details: { property_id: building.property_id },
      isPublished: false,
    });
    const charges = await sandbox.call('GET', '/v1/unit/charges', { token, query: { unit_id: unitId } });
    expect(charges.body.data.agency_fees).toEqual(
      expect.objectContaining({ amount: '', isActivated: false }),
    );
  });

  it.each([
    ['no token', undefined, landlord._id, 401],
    ['another user named as creator', landlord.email, SEED_ACCOUNTS.emeka._id, 403],
  ])('refuses %s', async (_, email, userId, status) => {
    const owner = await sandbox.signIn(landlord.email);
    const building = await firstBuildingOf(owner, SEED_LANDLORD_IDS.adaeze);
    const token = email ? await sandbox.signIn(email) : undefined;
    const answer = await sandbox.call('POST', '/v1/unit', {
      token,
      query: { user_id: userId },
      json: unitBody(building._id),
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a building of another landlord', async () => {
    const other = await firstBuildingOf(
      await sandbox.signIn(SEED_ACCOUNTS.emeka.email),
      SEED_LANDLORD_IDS.emeka,
    );
    const token = await sandbox.signIn(landlord.email);
    const answer = await sandbox.call('POST', '/v1/unit', {
      token,
      query: { user_id: landlord._id },
      json: unitBody(other._id),
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['two photos', { unit_photos: ['a', 'b'] }],
    ['sixteen photos', { unit_photos: Array.from({ length: 16 }, (_, i) => `p${i}`) }],
    ['a floor the building lacks', { floorOverride: '99' }],
    ['no base rent', { rental_charge: { income_account_category: 'Rental Charge', rental_cycle: 'yearly' } }],
  ])('refuses a unit with %s', async (_, change) => {
    const token = await sandbox.signIn(landlord.email);
    const building = await firstBuildingOf(token, SEED_LANDLORD_IDS.adaeze);
    const { floorOverride, ...overrides } = change as Record<string, unknown>;
    const body = unitBody(building._id, overrides);
    if (floorOverride) body.unit_details.floor = floorOverride as string;
    const answer = await sandbox.call('POST', '/v1/unit', {
      token,
      query: { user_id: landlord._id },
      json: body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('PATCH /unit-charges/update', () => {
  async function chargesOfFirstUnit(token: string) {
    const units = await sandbox.call('GET', '/v1/units', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze },
    });
    const unitId = units.body.data.units[0]._id;
    const charges = await sandbox.call('GET', '/v1/unit/charges', { token, query: { unit_id: unitId } });
    return { unitId, record: charges.body.data as Json };
  }

  it('replaces the one member sent and leaves the others alone', async () => {
    const token = await sandbox.signIn(landlord.email);
    const { unitId, record } = await chargesOfFirstUnit(token);
    const flipped = { ...record.agency_fees, isActivated: !record.agency_fees.isActivated, note: 'kept' };
    const answer = await sandbox.call('PATCH', '/v1/unit-charges/update', {
      token,
      query: { unit_id: unitId, id: record._id },
      json: { agency_fees: flipped },
    });
    expect(answer.status).toBe(200);

    const after = await sandbox.call('GET', '/v1/unit/charges', { token, query: { unit_id: unitId } });
    expect(after.body.data.agency_fees).toEqual(flipped);
    expect(after.body.data.security_deposit).toEqual(record.security_deposit);
  });

  it.each([
    ['no token', undefined, 401],
    ['another landlord', SEED_ACCOUNTS.emeka.email, 403],
  ])('refuses %s', async (_, email, status) => {
    const { unitId, record } = await chargesOfFirstUnit(await sandbox.signIn(landlord.email));
    const token = email ? await sandbox.signIn(email) : undefined;
    const answer = await sandbox.call('PATCH', '/v1/unit-charges/update', {
      token,
      query: { unit_id: unitId, id: record._id },
      json: { legal_fees: record.legal_fees },
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['an unknown member', { rent: {} }],
    ['no member', {}],
    ['an amount that is not a number', { legal_fees: { amount: '₦5,000', isActivated: true } }],
  ])('refuses a body with %s', async (_, json) => {
    const token = await sandbox.signIn(landlord.email);
    const { unitId, record } = await chargesOfFirstUnit(token);
    const answer = await sandbox.call('PATCH', '/v1/unit-charges/update', {
      token,
      query: { unit_id: unitId, id: record._id },
      json,
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a record id that belongs to another unit', async () => {
    const token = await sandbox.signIn(landlord.email);
    const { record } = await chargesOfFirstUnit(token);
    const units = await sandbox.call('GET', '/v1/units', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze },
    });
    const answer = await sandbox.call('PATCH', '/v1/unit-charges/update', {
      token,
      query: { unit_id: units.body.data.units[1]._id, id: record._id },
      json: { legal_fees: record.legal_fees },
    });
    expect(answer.status).toBe(404);
  });
});
