import { REDACTED, REQUEST_LOG_LIMIT, redactedMark } from './redaction';
import { SEED_ACCOUNTS, SEED_LANDLORD_IDS, SEED_PASSWORD } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();

async function logged(): Promise<Json[]> {
  return (await sandbox.call('GET', '/__sandbox/requests')).body;
}

describe('request log', () => {
  it('records method, path, query, headers and body of a service call', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    await sandbox.call(
      'PATCH',
      '/v1/landlord/bank-details?landlord_id=' + SEED_LANDLORD_IDS.adaeze + '&user_id=u1&user_id=u2',
      {
        token,
        json: { account_name: 'A', account_number: '1', bank_name: 'B' },
      },
    );

    const entry = (await logged()).find((e) => e.method === 'PATCH');
    expect(entry).toEqual({
      method: 'PATCH',
      path: '/v1/landlord/bank-details',
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: ['u1', 'u2'] },
      headers: expect.objectContaining({
        authorization: `Bearer ${redactedMark(token)}`,
        'content-type': 'application/json',
      }),
      body: { account_name: 'A', account_number: '1', bank_name: 'B' },
      at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('keeps requests in the order they came, refused ones included', async () => {
    await sandbox.call('POST', '/v1/users/login', {
      json: { email: 'x@y.z', password: 'p' },
      headers: { 'Skip-Auth': 'true' },
    });
    await sandbox.call('GET', '/v1/landlord/metrics');
    await sandbox.call('GET', '/paystack/bank/resolve', { query: { account_number: '1', bank_code: '058' } });

    expect((await logged()).map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /v1/users/login',
      'GET /v1/landlord/metrics',
      'GET /paystack/bank/resolve',
    ]);
    expect((await logged())[0].headers['skip-auth']).toBe('true');
  });

  it('leaves out its own controls, the web app and the web site', async () => {
    await sandbox.call('GET', '/__sandbox/otp', { query: { email: 'nobody@example.com' } });
    await sandbox.call('GET', '/');
    await sandbox.call('GET', '/site/terms');
    expect(await logged()).toEqual([]);
  });

  describe('shows secrets only as present', () => {
    it('the payment key and the bearer token, keeping the scheme and a fingerprint that tells them apart', async () => {
      const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
      await sandbox.call('GET', '/paystack/bank/resolve', {
        query: { account_number: '0123456789', bank_code: '058' },
        headers: { Authorization: 'Bearer sk_test_secret' },
      });
      await sandbox.call('GET', '/v1/landlord/metrics', { token });
      const log = await logged();
      expect(log.map((entry) => entry.headers.authorization)).toEqual([
        undefined,
        `Bearer ${redactedMark('sk_test_secret')}`,
        `Bearer ${redactedMark(token)}`,
      ]);
      expect(JSON.stringify(log)).not.toContain('sk_test_secret');
      expect(JSON.stringify(log)).not.toContain(token);
    });

    it('passwords and tokens in a body or query, at any depth; an empty one stays empty', async () => {
      await sandbox.call('POST', '/v1/users/login', {
        json: { email: SEED_ACCOUNTS.landlord.email, password: SEED_PASSWORD },
        headers: { 'Skip-Auth': 'true' },
      });
      await sandbox.call('POST', '/v1/users/signup', {
        json: { email: 'new@example.com', password: '', profile: { old_password: 'x1', reset_token: 't' } },
        headers: { 'Skip-Auth': 'true' },
      });
      await sandbox.call('GET', '/v1/landlord/metrics', { query: { token: 'abc', page: '1' } });
      const [login, signup, read] = await logged();
      expect(login.body).toEqual({ email: SEED_ACCOUNTS.landlord.email, password: REDACTED });
      expect(signup.body).toEqual({
        email: 'new@example.com',
        password: '',
        profile: { old_password: REDACTED, reset_token: REDACTED },
      });
      expect(read.query).toEqual({ token: REDACTED, page: '1' });
      expect(JSON.stringify(await logged())).not.toContain(SEED_PASSWORD);
    });
  });

  it(`keeps the newest ${REQUEST_LOG_LIMIT} entries`, async () => {
    const extra = 5;
    for (let i = 0; i < REQUEST_LOG_LIMIT + extra; i += 1) {
      await sandbox.call('GET', '/paystack/bank/resolve', {
        query: { account_number: String(i), bank_code: '058' },
      });
    }
    const log = await logged();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].query.account_number).toBe(String(extra));
    expect(log[log.length - 1].query.account_number).toBe(String(REQUEST_LOG_LIMIT + extra - 1));
  });

  it('describes uploaded files instead of holding their bytes', async () => {
    const form = new FormData();
    form.append('files', new Blob([Buffer.from('picture bytes')], { type: 'image/jpeg' }), 'avatar.jpg');
    await sandbox.call('POST', '/images/v1/upload', { form });
    const [entry] = await logged();
    expect(entry.body).toEqual({
      parts: [{ name: 'files', filename: 'avatar.jpg', contentType: 'image/jpeg', size: 13 }],
    });
  });

  it('is emptied by DELETE and by a reset', async () => {
    await sandbox.call('GET', '/v1/landlord/metrics');
    await sandbox.call('DELETE', '/__sandbox/requests');
    expect(await logged()).toEqual([]);

    await sandbox.call('GET', '/v1/landlord/metrics');
    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect(await logged()).toEqual([]);
  });
});
