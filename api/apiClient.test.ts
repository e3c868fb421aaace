import { apiClient } from '@/api/apiClient';
import { tokenStorage } from '@/platform/tokenStorage';
import { HttpResponse, stubService } from '@/test-utils/stubService';

const service = stubService({
  'ALL /*': ({ path }) =>
    path === '/denied' ? HttpResponse.json({ message: 'Token expired' }, { status: 401 }) : { ok: true },
});
// The whole path (the /v1 base included) and the two headers the client decides on.
const seen = () =>
  service.sent.map(({ url, authorization, headers }) => ({
    path: url.pathname,
    authorization,
    skipAuth: headers.get('skip-auth'),
  }));

beforeEach(async () => {
  await tokenStorage.remove();
});

describe('apiClient', () => {
  it.each([
    ['no stored token', null, {}, null],
    ['an empty stored token', '', {}, null],
    ['a stored token', 'abc', {}, 'Bearer abc'],
    ['Skip-Auth with a stored token', 'abc', { 'Skip-Auth': true }, null],
    ['Skip-Auth "false" with a stored token', 'abc', { 'Skip-Auth': 'false' }, 'Bearer abc'],
  ])('with %s sends Authorization %p', async (_case, token, headers, expected) => {
    if (token !== null) await tokenStorage.set(token);
    await apiClient.get('/users/me', { headers });
    expect(seen()[0].authorization).toBe(expected);
  });

  it('passes the Skip-Auth header through to the service', async () => {
    await tokenStorage.set('old');
    await apiClient.post('/users/login', {}, { headers: { 'Skip-Auth': true } });
    expect(seen()[0]).toMatchObject({ authorization: null, skipAuth: 'true' });
  });

  it('reads the token anew for every request', async () => {
    await apiClient.get('/first');
    await tokenStorage.set('fresh');
    await apiClient.get('/second');
    expect(seen().map((s) => s.authorization)).toEqual([null, 'Bearer fresh']);
  });

  it.each(['tenant/unit', '/tenant/unit'])('joins %p under the /v1 base', async (path) => {
    await apiClient.get(path);
    expect(seen()[0].path).toBe('/v1/tenant/unit');
  });

  it('fails a non-2xx answer with its status and body, and does nothing else', async () => {
    await expect(apiClient.get('/denied')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Token expired' } },
    });
    expect(seen()).toHaveLength(1);
  });

  it('fails without an answer when the network fails', async () => {
    service.answer({ 'GET /offline': () => HttpResponse.error() });
    const error = await apiClient.get('/offline').catch((e: unknown) => e);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  it('does not send the request when the token cannot be read', async () => {
    jest.spyOn(tokenStorage, 'get').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(apiClient.get('/anything')).rejects.toThrow('keystore locked');
    expect(seen()).toHaveLength(0);
  });
});
