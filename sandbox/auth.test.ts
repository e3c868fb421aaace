import { SEED_ACCOUNTS, SEED_PASSWORD } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

describe('login', () => {
  it.each([
    ['a landlord', SEED_ACCOUNTS.landlord],
    ['a property manager', SEED_ACCOUNTS.propertyManager],
    ['an account with both roles', SEED_ACCOUNTS.bothRoles],
    ['an account with neither role', SEED_ACCOUNTS.noRole],
  ])('issues %s a token that the service then accepts', async (_, account) => {
    const login = await sandbox.call('POST', '/v1/users/login', {
      json: { email: account.email, password: SEED_PASSWORD },
      headers: { 'Skip-Auth': 'true' },
    });

    expect(login.status).toBe(200);
    expect(login.body.data.user).toEqual(
      expect.objectContaining({ _id: account._id, email: account.email, role: account.role, active: true }),
    );
    expect(login.body.data.user).not.toHaveProperty('password');
    const profile = await sandbox.call('GET', '/v1/user-profile', { token: login.body.token });
    expect(profile.status).toBe(200);
    expect(profile.body.data.user_id._id).toBe(account._id);
  });

  it('gives each sign-in its own token', async () => {
    const first = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const second = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    expect(first).not.toBe(second);
  });

  it.each([
    ['a wrong password', { email: SEED_ACCOUNTS.landlord.email, password: 'password123!' }, 401],
    ['an unknown e-mail', { email: 'nobody@dovrenzia.test', password: SEED_PASSWORD }, 404],
    ['no password', { email: SEED_ACCOUNTS.landlord.email }, 400],
    [
      'a tenant, who never signs in here',
      { email: 'bolaji.adewale@example.com', password: SEED_PASSWORD },
      401,
    ],
  ])('refuses %s with a message and no token', async (_, json, status) => {
    const login = await sandbox.call('POST', '/v1/users/login', { json });
    expect(login.status).toBe(status);
    expect(login.body.message).toEqual(expect.any(String));
    expect(login.body).not.toHaveProperty('token');
  });
});

describe('bearer token', () => {
  it.each([
    ['no Authorization header', {}],
    ['a token the sandbox never issued', { Authorization: 'Bearer 0123456789abcdef' }],
    ['a token without its scheme', { Authorization: 'token' }],
    // The header marks requests the client sends bare; it opens nothing on the service.
    ['Skip-Auth on a route that needs a sign-in', { 'Skip-Auth': 'true' }],
  ])('is required: %s gets 401', async (_, headers) => {
    const answer = await sandbox.call('GET', '/v1/landlord/metrics', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthorized' });
  });

  it.each([
    ['GET', '/v1/user-profile'],
    ['GET', '/v1/properties'],
    ['GET', '/v1/property-manager/portfolios'],
    ['PATCH', '/v1/landlord/bank-details'],
    ['DELETE', '/v1/delete/bank-account'],
    ['POST', '/v1/landlord-sales'],
    ['POST', '/v1/upload/'],
  ])('guards %s %s', async (method, path) => {
    expect((await sandbox.call(method, path)).status).toBe(401);
  });

  it('lets the maintenance categories through without one', async () => {
    const answer = await sandbox.call('GET', '/v1/maintenance-category', {
      headers: { 'Skip-Auth': 'true' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body[0]).toEqual({ category: expect.any(String), sub_categories: expect.any(Array) });
  });

  it('survives a reset for a seeded account', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect((await sandbox.call('GET', '/v1/user-profile', { token })).status).toBe(200);
  });
});

describe('unknown routes', () => {
  it('answer 404 with a message', async () => {
    const answer = await sandbox.call('GET', '/v1/no-such-thing');
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
