import { PROPERTY_PAGE_SIZE } from './routes/properties';
import { SEED_ACCOUNTS, SEED_FIGURES, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();

async function landlordPage(token: string, page: number) {
  return sandbox.call('GET', '/v1/properties', {
    token,
    query: { landlord_id: SEED_LANDLORD_IDS.adaeze, page: String(page) },
  });
}

describe('property list', () => {
  it.each([
    [1, PROPERTY_PAGE_SIZE],
    [2, PROPERTY_PAGE_SIZE],
    [3, 23 - 2 * PROPERTY_PAGE_SIZE],
    [4, 0],
  ])('page %i holds %i properties of the 23', async (page, count) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const { status, body } = await landlordPage(token, page);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
    expect(body.total).toBe(SEED_FIGURES.adaeze.metrics.property_count);
    expect(body.metadata).toMatchObject({ currentPage: page, totalPages: 3 });
  });

  it('pages through every property once, newest first', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const pages = await Promise.all([1, 2, 3].map((page) => landlordPage(token, page)));
    const all: Json[] = pages.flatMap((answer) => answer.body.data);

    expect(new Set(all.map((p) => p._id)).size).toBe(23);
    const created = all.map((p) => p.createdAt);
    expect(created).toEqual([...created].sort().reverse());
    expect(all[0].property_name).toBe('Villa Rosa');
  });

  it('serves a portfolio landlord’s list to the property manager', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const { body } = await sandbox.call('GET', '/v1/portfolio/properties', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.folake, page: '1' },
    });
    expect(body.total).toBe(SEED_FIGURES.folake.metrics.property_count);
    expect(body.metadata).toMatchObject({ currentPage: 1, totalPages: 1 });
    expect(body.data.map((p: Json) => p.property_name)).toEqual([
      'Ogba Retreat',
      'Ikorodu Garden Homes',
      'Berger Court',
    ]);
  });

  it.each(['0', '-1', 'two'])('refuses page %p', async (page) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const answer = await sandbox.call('GET', '/v1/properties', { token, query: { page } });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/page/);
  });

  it('is empty, on one page, for an account without a landlord', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.noRole.email);
    const { body } = await sandbox.call('GET', '/v1/properties', { token, query: { page: '1' } });
    expect(body).toMatchObject({ data: [], total: 0, metadata: { currentPage: 1, totalPages: 1 } });
  });
});

describe('a property and its units', () => {
  // The property page keeps the landlord's units whose building is one of the property's buildings.
  it('agree across the property, its buildings and the landlord’s units', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const query = { landlord_id: SEED_LANDLORD_IDS.adaeze };
    const listed = (await landlordPage(token, 1)).body.data[0];

    const property = (
      await sandbox.call('GET', '/v1/property/landlord', { token, query: { ...query, id: listed._id } })
    ).body.data;
    const buildings = (
      await sandbox.call('GET', '/v1/property/buildings', { token, query: { property_id: listed._id } })
    ).body.data.buildings;
    const units = (await sandbox.call('GET', '/v1/units', { token, query })).body.data.units;
    const ownUnits = units.filter((unit: Json) => property.buildings.includes(unit.unit_details.building_id));

    expect(property).toEqual(listed);
    expect(buildings.map((b: Json) => b._id)).toEqual(property.buildings);
    expect(ownUnits).toHaveLength(property.unit_count);
    expect(property.unit_count).toBeGreaterThan(1);
    const vacant = ownUnits.filter((unit: Json) => unit.unit_details.unit_status.toLowerCase() === 'vacant');
    expect(property.vacancy_percentage).toBeCloseTo((vacant.length / ownUnits.length) * 100, 1);
  });

  it('carries every member the property page and the unit card read', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const [unit] = (await sandbox.call('GET', '/v1/units', { token })).body.data.units;
    const charges = (await sandbox.call('GET', '/v1/unit/charges', { token, query: { unit_id: unit._id } }))
      .body.data;
    const property = (await landlordPage(token, 1)).body.data[0];

    expect(property).toEqual(
      expect.objectContaining({
        propertyId: expect.stringMatching(/^DVZ-/),
        property_photos: expect.arrayContaining([
          expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/files\//),
        ]),
        lot_size: expect.stringMatching(/ Sq\.ft$/),
        year_built: expect.any(Number),
        features: expect.any(Array),
        status: expect.any(String),
        expected_revenue: expect.any(Number),
      }),
    );
    expect(unit).toEqual(
      expect.objectContaining({
        unit_details: expect.objectContaining({
          bedroom_count: expect.any(Number),
          unit_status: expect.any(String),
        }),
        rental_charge: expect.objectContaining({
          base_rent: expect.any(Number),
          rental_cycle: expect.any(String),
        }),
        listing_details: { property_id: property._id, listed_on: expect.any(String) },
        isPublished: true,
      }),
    );
    for (const member of ['security_deposit', 'agency_fees', 'legal_fees', 'service_charge']) {
      expect(charges[member]).toEqual(
        expect.objectContaining({ amount: expect.any(String), isActivated: expect.any(Boolean) }),
      );
    }
  });

  it('serves the seeded photos as images', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const [photo] = (await landlordPage(token, 1)).body.data[0].property_photos;
    const answer = await fetch(photo);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['building', '/v1/buildings', SEED_FIGURES.adaeze.buildings],
    ['unit', '/v1/units', SEED_FIGURES.adaeze.metrics.unit_count],
  ])('lists every %s of the landlord', async (_, path, count) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const { body } = await sandbox.call('GET', path, {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze },
    });
    expect(Object.values(body.data)[0]).toHaveLength(count);
  });
});
