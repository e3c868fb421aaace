import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();

// What the property page shows of a property: the landlord's units that stand in its buildings.
async function unitsByProperty(
  token: string,
  landlordId: string,
  path: '/v1/properties' | '/v1/portfolio/properties',
) {
  const query = { landlord_id: landlordId };
  const first = (await sandbox.call('GET', path, { token, query: { ...query, page: '1' } })).body;
  const properties: Json[] = [...first.data];
  for (let page = 2; page <= first.metadata.totalPages; page += 1) {
    properties.push(
      ...(await sandbox.call('GET', path, { token, query: { ...query, page: String(page) } })).body.data,
    );
  }
  const units: Json[] = (await sandbox.call('GET', '/v1/units', { token, query })).body.data.units;
  return properties.map((property) => {
    const own = units.filter((unit) => property.buildings.includes(unit.unit_details.building_id));
    return {
      name: property.property_name as string,
      buildings: new Set(own.map((unit) => unit.unit_details.building_id)).size,
      bedrooms: new Set(own.map((unit) => unit.unit_details.bedroom_count)).size,
    };
  });
}

describe('the seed behind the property pages', () => {
  it.each([
    ['the landlord', SEED_ACCOUNTS.landlord.email, SEED_LANDLORD_IDS.adaeze, '/v1/properties' as const],
    [
      'the manager, first portfolio',
      SEED_ACCOUNTS.propertyManager.email,
      SEED_LANDLORD_IDS.emeka,
      '/v1/portfolio/properties' as const,
    ],
    [
      'the manager, second portfolio',
      SEED_ACCOUNTS.propertyManager.email,
      SEED_LANDLORD_IDS.folake,
      '/v1/portfolio/properties' as const,
    ],
  ])(
    'gives %s properties with units in several buildings and bedroom counts',
    async (_, email, landlordId, path) => {
      const token = await sandbox.signIn(email);
      const properties = await unitsByProperty(token, landlordId, path);
      const varied = properties.filter((p) => p.buildings > 1 && p.bedrooms > 2);
      expect(varied.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('spreads Villa Rosa over two blocks and five bedroom counts', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const [villa] = await unitsByProperty(token, SEED_LANDLORD_IDS.adaeze, '/v1/properties');
    expect(villa).toEqual({ name: 'Villa Rosa', buildings: 2, bedrooms: 5 });
  });
});
