import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox } from './server';
import { chooseEncoding } from './static';
import { setUpSandbox } from './testing';

// A miniature export: a page, a bundle under /_expo, a font and an icon.
const scratch = mkdtempSync(path.join(tmpdir(), 'dovrenzia-web-'));
const webRoot = path.join(scratch, 'dist');
mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
mkdirSync(path.join(webRoot, 'assets'));
writeFileSync(
  path.join(webRoot, 'index.html'),
  '<!doctype html><div id="root"></div><script src="/_expo/static/js/web/entry.js"></script>',
);
writeFileSync(path.join(webRoot, '_expo/static/js/web/entry.js'), 'console.log("app")');
const BUNDLE_CODE = 'console.log("a bundle long enough to be worth compressing");\n'.repeat(200);
const HASHED_BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
writeFileSync(path.join(webRoot, HASHED_BUNDLE), BUNDLE_CODE);
mkdirSync(path.join(webRoot, 'fonts'));
writeFileSync(path.join(webRoot, 'fonts/Face-Regular.ttf'), 'font');
writeFileSync(path.join(webRoot, 'assets/photo.png'), 'png bytes');
writeFileSync(path.join(webRoot, 'assets/face.ttf'), 'font');
writeFileSync(path.join(webRoot, 'favicon.ico'), 'icon');
writeFileSync(path.join(webRoot, 'metadata.json'), '{}');
writeFileSync(path.join(scratch, 'outside-web-root.txt'), 'secret');
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const sandbox = setUpSandbox({ webRoot: () => webRoot });

describe('web app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/entry.js', 'application/javascript; charset=utf-8'],
    ['/assets/face.ttf', 'font/ttf'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json; charset=utf-8'],
  ])('serves %s as %s', async (file, type) => {
    const answer = await sandbox.call('GET', file);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it.each(['/properties', '/login/again', '/rentals/66050a0000000000000000001'])(
    'falls back to index.html for the page route %s',
    async (route) => {
      const answer = await sandbox.call('GET', route);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('<div id="root">');
    },
  );

  it.each(['/_expo/static/js/web/missing.js', '/..%2foutside-web-root.txt', '/%2e%2e/outside-web-root.txt'])(
    'does not serve %s',
    async (file) => {
      const answer = await sandbox.call('GET', file);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('secret');
    },
  );

  it('answers the reachability check, a HEAD of its own origin, without a body', async () => {
    const answer = await fetch(`${sandbox.url}/`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-length')).not.toBe('0');
    expect(await answer.text()).toBe('');
  });
});

// fetch undoes the compression on its own; a plain request shows what went over the wire.
function rawGet(url: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      get(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    },
  );
}

const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('compressed serving', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['identity', 'identity'],
    ['gzip;q=0, *;q=0', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p is answered in %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('sends the bundle for %p as %s, byte for byte the same once decoded', async (accept, encoding) => {
    const answer = await rawGet(`${sandbox.url}${HASHED_BUNDLE}`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(String(answer.headers.vary)).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE_CODE.length / 4);
    expect(decode[encoding](answer.body).toString()).toBe(BUNDLE_CODE);
  });

  it('compresses the page of a route that falls back to index.html', async () => {
    const answer = await rawGet(`${sandbox.url}/properties/12`, 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toContain('<div id="root">');
  });

  it('leaves an already-compressed format as it is', async () => {
    const answer = await rawGet(`${sandbox.url}/assets/photo.png`, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('png bytes');
  });

  it.each([
    [HASHED_BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/properties', 'no-cache'],
    ['/fonts/Face-Regular.ttf', 'public, max-age=300'],
    ['/_expo/static/js/web/entry.js', 'public, max-age=300'],
  ])('caches %s with %s', async (file, cache) => {
    const answer = await rawGet(`${sandbox.url}${file}`, 'br');
    expect(answer.headers['cache-control']).toBe(cache);
  });
});

describe('web site stand-in', () => {
  it.each(['forgot-password', 'terms', 'faq', 'privacy', 'rentals/66050a0000000000000000001', ''])(
    'answers /site/%s with a page naming it',
    async (page) => {
      const answer = await sandbox.call('GET', `/site/${page}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.body).toContain(`/site/${page}`);
    },
  );

  it('writes the path as text, never as markup', async () => {
    const answer = await sandbox.call('GET', '/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(answer.body).not.toContain('<script>');
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8082', 'http://localhost:19006', 'http://localhost'])(
    'lets a page at %s send Skip-Auth, Authorization and PATCH',
    async (origin) => {
      const answer = await fetch(`${sandbox.url}/v1/users/login`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers': 'skip-auth,content-type,authorization',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      for (const header of ['skip-auth', 'authorization', 'content-type']) expect(allowed).toContain(header);
      expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
      expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
    },
  );

  it.each(['https://dovrenzia.example', 'http://127.0.0.1.example.com', 'http://192.168.1.5:8081'])(
    'gives a page at %s no access',
    async (origin) => {
      const answer = await fetch(`${sandbox.url}/v1/landlord/metrics`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('marks ordinary answers for the calling origin too', async () => {
    const answer = await fetch(`${sandbox.url}/v1/landlord/metrics`, {
      headers: { Origin: 'http://localhost:8082' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8082');
  });
});

describe('without a web root', () => {
  it('answers the root with a short text', async () => {
    const bare = await startSandbox({ port: 0, quiet: true });
    try {
      expect(bare.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const answer = await fetch(`${bare.url}/`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('sandbox');
      expect((await fetch(`${bare.url}/properties`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
