import { OPEBI_COURT_DETAILS } from '../test-utils/opebiCourt';

import { AREAS_BY_LOCALITY, LAGOS_LOCALITIES } from './localities';
import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

const newProperty = {
  ...OPEBI_COURT_DETAILS,
  property_photos: ['http://127.0.0.1/images/files/a.jpg'],
  account_balance: 0,
  buildings: [
    { building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 1 },
    { building_name: 'Block B', building_type: 'Tower', no_of_floors: 4 },
  ],
};

describe('location lookups', () => {
  it('lists the localities of Lagos, one of them twice, as the service does', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const { status, body } = await sandbox.call('GET', '/v1/state/Lagos/', { token });
    expect(status).toBe(200);
    expect(body.data).toEqual(LAGOS_LOCALITIES);
    expect(body.data.filter((name: string) => name === 'Ikeja')).toHaveLength(2);
  });

  it.each([
    ['Ikeja', 'Ikeja', AREAS_BY_LOCALITY.Ikeja],
    ['a name with blanks', 'Lekki%20Phase%201', AREAS_BY_LOCALITY['Lekki Phase 1']],
    ['a name with a slash, as one segment', 'Ajah%2FBadore', AREAS_BY_LOCALITY['Ajah/Badore']],
    ['a locality without areas', 'Epe', []],
  ])('answers the areas of %s', async (_case, segment, areas) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const { status, body } = await sandbox.call('GET', `/v1/locality/${segment}`, { token });
    expect(status).toBe(200);
    expect(body.data).toEqual(areas);
  });

  it.each([
    ['an unknown locality', '/v1/locality/Atlantis', 404],
    ['an unescaped slash', '/v1/locality/Ajah/Badore', 404],
    ['a prototype member', '/v1/locality/constructor', 404],
  ])('refuses %s', async (_case, path, status) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    expect((await sandbox.call('GET', path, { token })).status).toBe(status);
  });

  it.each(['/v1/state/Lagos/', '/v1/locality/Ikeja'])('%s needs a sign-in', async (path) => {
    const { status, body } = await sandbox.call('GET', path);
    expect(status).toBe(401);
    expect(body.message).toBeTruthy();
  });
});

describe('creating a property', () => {
  async function create(email: string, userId: string, body: object = newProperty) {
    const token = await sandbox.signIn(email);
    const answer = await sandbox.call('POST', '/v1/property', {
      token,
      query: { user_id: userId },
      json: body,
    });
    return { token, ...answer };
  }

  it('keeps the property and its buildings and puts it first on the landlord’s list', async () => {
    const landlord = SEED_ACCOUNTS.landlord;
    const { token, status, body } = await create(landlord.email, landlord._id);
    expect(status).toBe(201);
    const id = body.property._id;
    expect(body.property).toMatchObject({
      property_name: 'Opebi Court',
      landlord_id: SEED_LANDLORD_IDS.adaeze,
    });

    const list = await sandbox.call('GET', '/v1/properties', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze, page: '1' },
    });
    expect(list.body.data[0]).toMatchObject({
      _id: id,
      property_name: 'Opebi Court',
      features: ['Gym', 'CCTV'],
    });
    expect(list.body.data[0].buildings).toHaveLength(2);

    const buildings = await sandbox.call('GET', '/v1/property/buildings', {
      token,
      query: { property_id: id },
    });
    expect(
      buildings.body.data.buildings.map((b: { building_name: string; no_of_floors: number }) => [
        b.building_name,
        b.no_of_floors,
      ]),
    ).toEqual([
      ['Block A', 1],
      ['Block B', 4],
    ]);
  });

  it.each([
    ['no token', null, 401],
    ['another user’s id', 'someone-else', 403],
  ])('refuses %s', async (_case, userId, status) => {
    const landlord = SEED_ACCOUNTS.landlord;
    if (userId === null) {
      const answer = await sandbox.call('POST', '/v1/property', {
        query: { user_id: landlord._id },
        json: newProperty,
      });
      expect(answer.status).toBe(status);
      return;
    }
    const { status: got, body } = await create(landlord.email, userId);
    expect(got).toBe(status);
    expect(body.message).toBeTruthy();
  });

  it('refuses an account without a landlord of its own', async () => {
    const manager = SEED_ACCOUNTS.propertyManager;
    const { status, body } = await create(manager.email, manager._id);
    expect(status).toBe(403);
    expect(body.message).toBeTruthy();
  });

  it('refuses another landlord’s id in the body', async () => {
    const landlord = SEED_ACCOUNTS.landlord;
    const { status } = await create(landlord.email, landlord._id, {
      ...newProperty,
      landlord_id: SEED_LANDLORD_IDS.emeka,
    });
    expect(status).toBe(403);
  });

  it.each([
    ['no photo', { property_photos: [] }],
    ['no building', { buildings: [] }],
    [
      'a building without floors',
      { buildings: [{ building_name: 'A', building_type: 'Tower', no_of_floors: 0 }] },
    ],
    ['an unknown category', { property_category: 'castle' }],
  ])('answers 400 with a message for %s', async (_case, change) => {
    const landlord = SEED_ACCOUNTS.landlord;
    const { status, body } = await create(landlord.email, landlord._id, { ...newProperty, ...change });
    expect(status).toBe(400);
    expect(body.message).toBeTruthy();
  });

  it('answers an armed fault once, then serves again', async () => {
    const landlord = SEED_ACCOUNTS.landlord;
    const arm = await fetch(new URL('/__sandbox/answers', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/v1/property',
        status: 500,
        body: { message: 'Down for maintenance' },
        once: true,
      }),
    });
    expect(arm.status).toBe(200);

    const failed = await create(landlord.email, landlord._id);
    expect([failed.status, failed.body.message]).toEqual([500, 'Down for maintenance']);
    expect((await create(landlord.email, landlord._id)).status).toBe(201);
  });
});
