import { SEED_ACCOUNTS, SEED_FIGURES, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();
const owner = { landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: SEED_ACCOUNTS.landlord._id };
const NEW_ACCOUNT = {
  account_name: 'ADEBAYO OLUWASEUN',
  account_number: '0123456789',
  bank_name: 'Kuda Bank',
};

async function accounts(token: string): Promise<Json[]> {
  const answer = await sandbox.call('GET', '/v1/landlord/accounts', {
    token,
    query: { landlord_id: SEED_LANDLORD_IDS.adaeze },
  });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

describe('bank accounts', () => {
  it('lists the landlord’s own accounts', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const list = await accounts(token);
    expect(list).toHaveLength(SEED_FIGURES.adaeze.bankAccounts);
    expect(list[0]).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        account_name: expect.any(String),
        bank_name: 'Guaranty Trust Bank',
      }),
    );
  });

  it('adds an account under the signed-in landlord', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const saved = await sandbox.call('PATCH', '/v1/landlord/bank-details', {
      token,
      query: owner,
      json: NEW_ACCOUNT,
    });

    expect(saved.status).toBe(200);
    expect(await accounts(token)).toContainEqual(expect.objectContaining(NEW_ACCOUNT));
  });

  it('deletes an account, and a reset brings it back', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const [first] = await accounts(token);

    const deleted = await sandbox.call('DELETE', '/v1/delete/bank-account', {
      token,
      query: { ...owner, account_id: first._id },
    });
    expect(deleted.status).toBe(200);
    expect((await accounts(token)).map((a) => a._id)).not.toContain(first._id);

    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect(await accounts(token)).toContainEqual(first);
  });

  it('does not delete another landlord’s account', async () => {
    const other = await sandbox.signIn(SEED_ACCOUNTS.bothRoles.email);
    const [theirs] = (
      await sandbox.call('GET', '/v1/landlord/accounts', {
        token: other,
        query: { landlord_id: SEED_LANDLORD_IDS.ngozi },
      })
    ).body.data;
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);

    const answer = await sandbox.call('DELETE', '/v1/delete/bank-account', {
      token,
      query: { ...owner, account_id: theirs._id },
    });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The owner comes from the token: a portfolio landlord is not the caller's to pay into.
  it.each([
    ['another landlord', SEED_ACCOUNTS.landlord.email, { ...owner, landlord_id: SEED_LANDLORD_IDS.emeka }],
    ['another user', SEED_ACCOUNTS.landlord.email, { ...owner, user_id: SEED_ACCOUNTS.bothRoles._id }],
    [
      'another user beside the caller',
      SEED_ACCOUNTS.landlord.email,
      { ...owner, user_id: `${SEED_ACCOUNTS.bothRoles._id}&user_id=${SEED_ACCOUNTS.landlord._id}` },
    ],
    [
      'a portfolio landlord',
      SEED_ACCOUNTS.bothRoles.email,
      { landlord_id: SEED_LANDLORD_IDS.kunle, user_id: SEED_ACCOUNTS.bothRoles._id },
    ],
    [
      'a portfolio landlord beside their own',
      SEED_ACCOUNTS.bothRoles.email,
      {
        landlord_id: `${SEED_LANDLORD_IDS.kunle}&landlord_id=${SEED_LANDLORD_IDS.ngozi}`,
        user_id: SEED_ACCOUNTS.bothRoles._id,
      },
    ],
    [
      'no landlord of their own',
      SEED_ACCOUNTS.propertyManager.email,
      { landlord_id: '', user_id: SEED_ACCOUNTS.propertyManager._id },
    ],
  ])('refuses a save naming %s with 403', async (_, email, query) => {
    const token = await sandbox.signIn(email);
    const search = decodeURIComponent(new URLSearchParams(query).toString());
    const answer = await sandbox.call('PATCH', `/v1/landlord/bank-details?${search}`, {
      token,
      json: NEW_ACCOUNT,
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each(['account_name', 'account_number', 'bank_name'])('refuses a save without %s', async (field) => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const json = { ...NEW_ACCOUNT, [field]: '' };
    const answer = await sandbox.call('PATCH', '/v1/landlord/bank-details', { token, query: owner, json });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(field);
  });

  it('holds a long list for the benchmark until the next reset', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const added = await sandbox.call('POST', '/__sandbox/bank-accounts', {
      json: { email: SEED_ACCOUNTS.landlord.email, count: 5000 },
    });
    expect(added.body.total).toBe(5000 + SEED_FIGURES.adaeze.bankAccounts);
    const list = await accounts(token);
    expect(list).toHaveLength(5000 + SEED_FIGURES.adaeze.bankAccounts);
    expect(new Set(list.map((a) => a._id)).size).toBe(list.length);

    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect(await accounts(token)).toHaveLength(SEED_FIGURES.adaeze.bankAccounts);
  });

  it.each([
    [{ email: 'nobody@example.test', count: 10 }],
    [{ email: SEED_ACCOUNTS.landlord.email, count: 0 }],
    [{ email: SEED_ACCOUNTS.landlord.email, count: 'many' }],
  ])('refuses to add accounts for %j', async (json) => {
    expect((await sandbox.call('POST', '/__sandbox/bank-accounts', { json })).status).toBe(400);
  });
});
