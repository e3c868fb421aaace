import { SEED_ACCOUNTS, SEED_FIGURES, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();

const sum = (income: Json[]) => income.reduce((total: number, entry: Json) => total + entry.baseRent, 0);

describe('landlord metrics', () => {
  it.each([
    ['the landlord', SEED_ACCOUNTS.landlord.email, SEED_FIGURES.adaeze],
    ['the account with both roles, as a landlord', SEED_ACCOUNTS.bothRoles.email, SEED_FIGURES.ngozi],
    ['a portfolio landlord', SEED_ACCOUNTS.kunle.email, SEED_FIGURES.kunle],
  ])('are the seed figures of %s', async (_, email, figures) => {
    const token = await sandbox.signIn(email);
    const answer = await sandbox.call('GET', '/v1/landlord/metrics', { token });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ ...figures.metrics, maintenance_status: figures.maintenance_status });
  });

  it('are all zero for an account without a landlord of its own', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const { body } = await sandbox.call('GET', '/v1/landlord/metrics', { token });
    expect(body.data).toMatchObject({ property_count: 0, unit_count: 0, maintenance_status: { open: 0 } });
  });
});

describe('portfolio metrics', () => {
  it('differ between the two portfolios of the property manager', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const emeka = await sandbox.call('GET', '/v1/pm/metrics', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.emeka },
    });
    const folake = await sandbox.call('GET', '/v1/pm/metrics', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.folake },
    });
    expect(emeka.body.data).toMatchObject(SEED_FIGURES.emeka.metrics);
    expect(folake.body.data).toMatchObject(SEED_FIGURES.folake.metrics);
  });

  it('need the landlord id', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const answer = await sandbox.call('GET', '/v1/pm/metrics', { token });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/landlord_id/);
  });
});

describe('revenue of a year', () => {
  it.each([
    [SEED_ACCOUNTS.landlord.email, SEED_LANDLORD_IDS.adaeze, 2024, SEED_FIGURES.adaeze.revenue[2024]],
    [SEED_ACCOUNTS.landlord.email, SEED_LANDLORD_IDS.adaeze, 2025, SEED_FIGURES.adaeze.revenue[2025]],
    [SEED_ACCOUNTS.landlord.email, SEED_LANDLORD_IDS.adaeze, 2026, SEED_FIGURES.adaeze.revenue[2026]],
    [SEED_ACCOUNTS.propertyManager.email, SEED_LANDLORD_IDS.emeka, 2025, SEED_FIGURES.emeka.revenue[2025]],
    [SEED_ACCOUNTS.propertyManager.email, SEED_LANDLORD_IDS.folake, 2025, SEED_FIGURES.folake.revenue[2025]],
    [SEED_ACCOUNTS.landlord.email, SEED_LANDLORD_IDS.adaeze, 2019, 0],
  ])('%s reading %s in %i sums to %i', async (email, landlordId, year, total) => {
    const token = await sandbox.signIn(email);
    const answer = await sandbox.call('GET', '/v1/bar-chart', {
      token,
      query: { landlord_id: landlordId, year: String(year), property_id: '' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.income).toHaveLength(total === 0 ? 0 : 12);
    expect(sum(answer.body.data.income)).toBe(total);
  });

  it('refuses a year that is not one', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const answer = await sandbox.call('GET', '/v1/bar-chart', { token, query: { year: 'twenty' } });
    expect(answer.status).toBe(400);
  });
});

describe('portfolios', () => {
  it.each([
    [
      'the property manager',
      SEED_ACCOUNTS.propertyManager.email,
      [
        { landlord_id: SEED_LANDLORD_IDS.emeka, landlord_name: 'Emeka Nwosu' },
        { landlord_id: SEED_LANDLORD_IDS.folake, landlord_name: 'Folake Adeyemi' },
      ],
    ],
    [
      'the account with both roles',
      SEED_ACCOUNTS.bothRoles.email,
      [{ landlord_id: SEED_LANDLORD_IDS.kunle, landlord_name: 'Kunle Balogun' }],
    ],
    ['a landlord', SEED_ACCOUNTS.landlord.email, []],
  ])('of %s', async (_, email, portfolios) => {
    const token = await sandbox.signIn(email);
    const answer = await sandbox.call('GET', '/v1/property-manager/portfolios', { token });
    expect(answer.body).toEqual({ data: { portfolios } });
  });
});
