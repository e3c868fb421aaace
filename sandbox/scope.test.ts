import { SEED_ACCOUNTS, SEED_FIGURES, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();
const { adaeze, emeka, folake, ngozi, kunle } = SEED_LANDLORD_IDS;
const FORBIDDEN = { message: 'You do not have access to this landlord' };

async function firstUnitOf(token: string, landlordId: string): Promise<Json> {
  return (await sandbox.call('GET', '/v1/units', { token, query: { landlord_id: landlordId } })).body.data
    .units[0];
}

describe('a request naming a landlord', () => {
  it.each([
    ['GET', '/v1/properties', { landlord_id: emeka, page: '1' }],
    ['GET', '/v1/portfolio/properties', { landlord_id: emeka, page: '1' }],
    ['GET', '/v1/units', { landlord_id: emeka }],
    ['GET', '/v1/buildings', { landlord_id: emeka }],
    ['GET', '/v1/pm/metrics', { landlord_id: emeka }],
    ['GET', '/v1/bar-chart', { landlord_id: emeka, year: '2025', property_id: '' }],
    ['GET', '/v1/landlord/accounts', { landlord_id: emeka }],
    // A repeated parameter must not slip a second landlord past the check.
    ['GET', '/v1/units', { landlord_id: `${adaeze}&landlord_id=${emeka}` }],
  ])('is refused with 403 when the landlord is not the caller’s: %s %s', async (method, path, query) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const url = `${path}?${decodeURIComponent(new URLSearchParams(query).toString())}`;
    const answer = await sandbox.call(method, url, { token });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual(FORBIDDEN);
  });

  it('is refused when the landlord is named in the body', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const answer = await sandbox.call('PATCH', '/v1/users/profile/business', {
      token,
      json: { landlord_id: emeka, business_name: 'Not mine' },
    });
    expect(answer).toMatchObject({ status: 403, body: FORBIDDEN });
  });

  it('with an empty landlord id names none and is not refused', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const answer = await sandbox.call('GET', '/v1/bar-chart', {
      token,
      query: { landlord_id: '', year: '2025', property_id: '' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.income).toEqual([]);
  });
});

describe.each([
  ['the property manager', SEED_ACCOUNTS.propertyManager.email, [emeka, folake], [adaeze, ngozi, kunle]],
  ['the account with both roles', SEED_ACCOUNTS.bothRoles.email, [ngozi, kunle], [adaeze, emeka, folake]],
  ['the landlord', SEED_ACCOUNTS.landlord.email, [adaeze], [emeka, folake, ngozi, kunle]],
])('%s', (_, email, allowed, refused) => {
  it.each(allowed)('reads the metrics and units of landlord %s', async (landlordId) => {
    const token = await sandbox.signIn(email);
    const metrics = await sandbox.call('GET', '/v1/pm/metrics', {
      token,
      query: { landlord_id: landlordId },
    });
    const units = await sandbox.call('GET', '/v1/units', { token, query: { landlord_id: landlordId } });

    expect(metrics.status).toBe(200);
    expect(units.status).toBe(200);
    expect(units.body.data.units).toHaveLength(metrics.body.data.unit_count);
    expect(units.body.data.units.every((unit: Json) => unit.landlord_id === landlordId)).toBe(true);
  });

  it.each(refused)('is refused landlord %s', async (landlordId) => {
    const token = await sandbox.signIn(email);
    const answer = await sandbox.call('GET', '/v1/pm/metrics', { token, query: { landlord_id: landlordId } });
    expect(answer).toMatchObject({ status: 403, body: FORBIDDEN });
  });
});

describe('a property manager on a portfolio', () => {
  it('sees the same numbers as the landlord does on their own account', async () => {
    const manager = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const landlord = await sandbox.signIn(SEED_ACCOUNTS.emeka.email);

    const asManager = await sandbox.call('GET', '/v1/pm/metrics', {
      token: manager,
      query: { landlord_id: emeka },
    });
    const asLandlord = await sandbox.call('GET', '/v1/landlord/metrics', { token: landlord });

    expect(asManager.body.data).toEqual(asLandlord.body.data);
    expect(asManager.body.data).toMatchObject(SEED_FIGURES.emeka.metrics);
  });

  it('reads one unit, its building and its charges', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const unit = await firstUnitOf(token, folake);

    const single = await sandbox.call('GET', '/v1/unit', {
      token,
      query: { landlord_id: folake, id: unit._id },
    });
    const building = await sandbox.call('GET', '/v1/building', {
      token,
      query: { landlord_id: folake, id: unit.unit_details.building_id },
    });
    const charges = await sandbox.call('GET', '/v1/unit/charges', { token, query: { unit_id: unit._id } });

    expect(single.body.data._id).toBe(unit._id);
    expect(building.body.data._id).toBe(unit.unit_details.building_id);
    expect(charges.body.data.unit_id).toBe(unit._id);
  });
});

describe('a record found by its own id', () => {
  it.each([
    ['a unit', '/v1/unit'],
    ['a building', '/v1/building'],
    ['a property', '/v1/property/landlord'],
  ])('is not found under a landlord it does not belong to: %s', async (_, path) => {
    const manager = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const emekaUnit = await firstUnitOf(manager, emeka);
    const ids: Record<string, string> = {
      '/v1/unit': emekaUnit._id,
      '/v1/building': emekaUnit.unit_details.building_id,
      '/v1/property/landlord': emekaUnit.listing_details.property_id,
    };
    // Folake is in the same manager's portfolio, so only the record's own landlord may answer.
    const answer = await sandbox.call('GET', path, {
      token: manager,
      query: { landlord_id: folake, id: ids[path] },
    });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['the buildings of a property', '/v1/property/buildings', 'property_id'],
    ['the charges of a unit', '/v1/unit/charges', 'unit_id'],
  ])('is refused outside the caller’s landlords: %s', async (_, path, param) => {
    const owner = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const unit = await firstUnitOf(owner, adaeze);
    const id = param === 'unit_id' ? unit._id : unit.listing_details.property_id;
    const manager = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);

    expect((await sandbox.call('GET', path, { token: owner, query: { [param]: id } })).status).toBe(200);
    expect(await sandbox.call('GET', path, { token: manager, query: { [param]: id } })).toMatchObject({
      status: 403,
      body: FORBIDDEN,
    });
  });
});
