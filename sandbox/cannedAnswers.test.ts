import { CUT_OUTAGE_MS } from './cannedAnswers';
import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

const can = (json: unknown) => sandbox.call('POST', '/__sandbox/answers', { json });

describe('canned answers', () => {
  it('answers a method and path with the given status and body, still logs the request, and ends at a reset', async () => {
    await can({ method: 'GET', path: '/v1/properties/', status: 200, body: { data: 'not a list' } });

    // No token needed: the canned answer stands in for the whole route.
    const canned = await sandbox.call('GET', '/v1/properties', { query: { page: '1' } });
    expect(canned).toMatchObject({ status: 200, body: { data: 'not a list' } });
    // Another method on the same path is left to its route.
    expect((await sandbox.call('POST', '/v1/properties')).status).not.toBe(200);
    const log = (await sandbox.call('GET', '/__sandbox/requests')).body;
    expect(log[0]).toMatchObject({ method: 'GET', path: '/v1/properties', query: { page: '1' } });

    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const real = await sandbox.call('GET', '/v1/properties', {
      token,
      query: { landlord_id: SEED_LANDLORD_IDS.adaeze },
    });
    expect(real.status).toBe(200);
    expect(Array.isArray(real.body.data)).toBe(true);
  });

  it('sends a text answer as it is, for a page that is not JSON', async () => {
    await can({
      method: 'GET',
      path: '/paystack/bank/resolve',
      status: 502,
      text: '<html>Bad gateway</html>',
    });
    const answer = await sandbox.call('GET', '/paystack/bank/resolve');
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.body).toBe('<html>Bad gateway</html>');
  });

  it('plays a slow answer, a lost answer after the route ran, and one that never comes', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const owner = { landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: SEED_ACCOUNTS.landlord._id };
    const accounts = async () =>
      (await sandbox.call('GET', '/v1/landlord/accounts', { token, query: owner })).body.data as unknown[];

    await can({ method: 'GET', path: '/v1/landlord/accounts', then: 'route', delayMs: 300, once: true });
    const started = Date.now();
    const before = await accounts();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await can({ method: 'PATCH', path: '/v1/landlord/bank-details', then: 'cut', once: true });
    const json = { account_name: 'ADEBAYO OLUWASEUN', account_number: '0123456789', bank_name: 'Kuda Bank' };
    await expect(
      sandbox.call('PATCH', '/v1/landlord/bank-details', { token, query: owner, json }),
    ).rejects.toThrow();
    expect(await accounts()).toHaveLength(before.length + 1);

    await can({ method: 'GET', path: '/v1/landlord/accounts', then: 'hang', once: true });
    const hanging = accounts().then(
      () => 'answered',
      () => 'dropped',
    );
    const waited = new Promise((resolve) => setTimeout(() => resolve('waiting'), 300));
    expect(await Promise.race([hanging, waited])).toBe('waiting');
  });

  it('keeps the link down a moment after a cut, so a resend at once never reaches the route', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const owner = { landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: SEED_ACCOUNTS.landlord._id };
    const accounts = async () =>
      (await sandbox.call('GET', '/v1/landlord/accounts', { token, query: owner })).body.data as unknown[];
    const before = await accounts();
    const save = () =>
      sandbox.call('PATCH', '/v1/landlord/bank-details', {
        token,
        query: owner,
        json: { account_name: 'ADEBAYO OLUWASEUN', account_number: '0123456789', bank_name: 'Kuda Bank' },
      });

    await can({ method: 'PATCH', path: '/v1/landlord/bank-details', then: 'cut', once: true });
    await expect(save()).rejects.toThrow();
    await expect(save()).rejects.toThrow();
    expect(await accounts()).toHaveLength(before.length + 1);

    await new Promise((resolve) => setTimeout(resolve, CUT_OUTAGE_MS));
    expect((await save()).status).toBe(200);
    expect(await accounts()).toHaveLength(before.length + 2);
  });

  it.each([
    ['no method', { path: '/v1/x', status: 200 }],
    ['a path without its slash', { method: 'GET', path: 'v1/x', status: 200 }],
    ['a status out of range', { method: 'GET', path: '/v1/x', status: 99 }],
    ['an unknown fault', { method: 'GET', path: '/v1/x', then: 'explode' }],
    ['a negative delay', { method: 'GET', path: '/v1/x', then: 'route', delayMs: -1 }],
  ])('refuses a canned answer with %s', async (_case, json) => {
    expect((await can(json)).status).toBe(400);
  });
});
