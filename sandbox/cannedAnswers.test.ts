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

    await sandbox.call('POST', '/__sandbox/reset');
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

  it.each([
    ['no method', { path: '/v1/x', status: 200 }],
    ['a path without its slash', { method: 'GET', path: 'v1/x', status: 200 }],
    ['a status out of range', { method: 'GET', path: '/v1/x', status: 99 }],
  ])('refuses a canned answer with %s', async (_case, json) => {
    expect((await can(json)).status).toBe(400);
  });
});
