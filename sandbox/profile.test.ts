import { SEED_ACCOUNTS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();

describe('profiles', () => {
  it('keeps the user profile and the business profile apart', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const user = (await sandbox.call('GET', '/v1/user-profile', { token })).body.data;
    const business = (await sandbox.call('GET', '/v1/profile', { token })).body.data;

    expect(user).toMatchObject({
      first_name: 'Adaeze',
      email: SEED_ACCOUNTS.landlord.email,
      user_id: { _id: SEED_ACCOUNTS.landlord._id },
    });
    expect(business).toMatchObject({ business_name: 'Okafor Homes Ltd', business_logo: '' });
    expect(business).not.toHaveProperty('email');
  });

  it('changes only the business fields a request carries', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const before = (await sandbox.call('GET', '/v1/profile', { token })).body.data;

    const saved = await sandbox.call('PATCH', '/v1/users/profile/business', {
      token,
      json: { business_logo: 'http://127.0.0.1/images/files/logo.png' },
    });
    expect(saved.status).toBe(200);
    const after = (await sandbox.call('GET', '/v1/profile', { token })).body.data;
    expect(after).toEqual({ ...before, business_logo: 'http://127.0.0.1/images/files/logo.png' });
  });

  it('gives an account without a business profile empty fields', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email);
    const { body } = await sandbox.call('GET', '/v1/profile', { token });
    expect(Object.values(body.data)).toEqual(['', '', '', '', '', '']);
  });

  it('refuses a business field that is not text', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const answer = await sandbox.call('PATCH', '/v1/users/profile/business', {
      token,
      json: { business_name: 42 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('all users', () => {
  it('lists users without their passwords, as many as asked', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const all = (await sandbox.call('GET', '/v1/all-users', { token, query: { limit: '500000' } })).body;
    const two = (await sandbox.call('GET', '/v1/all-users', { token, query: { limit: '2' } })).body;

    expect(all.users.length).toBeGreaterThan(20);
    expect(all.users.some((user: Json) => 'password' in user)).toBe(false);
    expect(all.users.map((user: Json) => user.email)).toContain('bolaji.adewale@example.com');
    expect(two.users).toEqual(all.users.slice(0, 2));
  });
});

describe('sales lead', () => {
  const LEAD = {
    full_name: 'Chinedu Okeke',
    phone_number: '+2348091239876',
    location_of_property: 'Lagos',
    properties_under_mgt: '2-5',
    interested_features: 'Tenant Acquisition',
    business_email: SEED_ACCOUNTS.noRole.email,
  };

  it('is accepted from a signed-in account without a role', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.noRole.email);
    const answer = await sandbox.call('POST', '/v1/landlord-sales', { token, json: LEAD });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject(LEAD);
  });

  it.each(Object.keys(LEAD))('is refused without %s', async (field) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.noRole.email);
    const answer = await sandbox.call('POST', '/v1/landlord-sales', {
      token,
      json: { ...LEAD, [field]: '' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(field);
  });
});
