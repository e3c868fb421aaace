import { request } from 'node:http';

import { BODY_LIMIT, UPLOAD_BODY_LIMIT } from './limits';
import { SEED_ACCOUNTS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

// fetch will not send a Host of our choosing, so these go out over plain node:http.
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | string,
): Promise<{ status: number; body: string }> {
  const { port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the sandbox answers only its own machine', () => {
  const port = () => new URL(sandbox.url).port;

  it.each([
    ['127.0.0.1', 200],
    ['localhost', 200],
    ['LOCALHOST', 200],
    ['rebound.example.com', 421],
    ['127.0.0.1.nip.io', 421],
    ['0.0.0.0', 421],
  ])('Host %s on its port: %i', async (name, status) => {
    const answer = await rawRequest('GET', '/__sandbox/requests', { Host: `${name}:${port()}` });
    expect(answer.status).toBe(status);
  });

  it('refuses its own name on another port, and a read of the service from a foreign name', async () => {
    expect((await rawRequest('GET', '/__sandbox/requests', { Host: '127.0.0.1:1' })).status).toBe(421);
    const read = await rawRequest('GET', '/v1/landlord/metrics', { Host: `evil.test:${port()}` });
    expect(read.status).toBe(421);
    expect(JSON.parse(read.body).message).toMatch(/127\.0\.0\.1/);
  });
});

describe('the controls take only JSON', () => {
  it.each([
    ['text/plain', 'POST', '/__sandbox/reset', '{}'],
    ['application/x-www-form-urlencoded', 'POST', '/__sandbox/reset', 'a=1'],
    [undefined, 'POST', '/__sandbox/reset', undefined],
    ['text/plain', 'POST', '/__sandbox/answers', '{"method":"GET","path":"/v1/x"}'],
    ['text/plain', 'DELETE', '/__sandbox/requests', 'x'],
  ])('a %s %s %s gets 415 and changes nothing', async (type, method, path, body) => {
    await sandbox.call('GET', '/paystack/bank/resolve', { query: { account_number: '1', bank_code: '058' } });
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const answer = await fetch(new URL(path, sandbox.url), { method, headers, body });
    expect(answer.status).toBe(415);
    // The log that a reset or a DELETE would have emptied still holds the earlier call.
    expect((await sandbox.call('GET', '/__sandbox/requests')).body).toHaveLength(1);
    // And no canned answer was set.
    expect((await sandbox.call('GET', '/v1/x')).status).toBe(404);
  });

  it('takes JSON, and a DELETE or a read without a body', async () => {
    expect((await sandbox.call('POST', '/__sandbox/reset', { json: {} })).status).toBe(200);
    expect((await sandbox.call('DELETE', '/__sandbox/requests')).status).toBe(200);
    expect((await sandbox.call('GET', '/__sandbox/requests')).status).toBe(200);
    const typed = await fetch(new URL('/__sandbox/reset', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(typed.status).toBe(200);
  });
});

describe('bodies have a limit', () => {
  const bytes = (n: number) => Buffer.alloc(n, 0x61);

  function upload(size: number, path: string, token?: string) {
    const form = new FormData();
    form.append('files', new Blob([bytes(size)], { type: 'image/jpeg' }), 'big.jpg');
    return sandbox.call('POST', path, { form, token });
  }

  it.each([
    ['the direct image upload', '/images/v1/upload', false],
    ['the service upload', '/v1/upload/', true],
  ])('%s takes a photo batch under 20 MB and refuses one over it with 413', async (_, path, needsToken) => {
    const token = needsToken ? await sandbox.signIn(SEED_ACCOUNTS.landlord.email) : undefined;
    expect((await upload(5 * 1024 * 1024, path, token)).status).toBe(200);
    const over = await upload(UPLOAD_BODY_LIMIT + 1, path, token);
    expect(over.status).toBe(413);
    expect(over.body.message).toMatch(/20 MB/);
  });

  it.each([
    ['declared up front', false],
    ['sent in chunks', true],
  ])('any other body over 1 MB gets 413 (%s) and is not logged', async (_, chunked) => {
    const body = JSON.stringify({ email: 'a@b.co', password: 'x', padding: 'a'.repeat(BODY_LIMIT) });
    const headers: Record<string, string> = {
      Host: new URL(sandbox.url).host,
      'Content-Type': 'application/json',
    };
    if (chunked) headers['Transfer-Encoding'] = 'chunked';
    else headers['Content-Length'] = String(Buffer.byteLength(body));
    const answer = await rawRequest('POST', '/v1/users/login', headers, body);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).message).toMatch(/1 MB/);
    expect((await sandbox.call('GET', '/__sandbox/requests')).body).toEqual([]);
  });

  it('a body just under 1 MB is read as usual', async () => {
    const padding = 'a'.repeat(BODY_LIMIT - 100);
    const answer = await sandbox.call('POST', '/v1/users/login', {
      json: { email: 'nobody@example.com', password: 'x', padding },
      headers: { 'Skip-Auth': 'true' },
    });
    expect(answer.status).not.toBe(413);
  });
});
