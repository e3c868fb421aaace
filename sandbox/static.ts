import { readdir, readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { sendBytes } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The demo web site: every page is a stand-in that names the page the app asked for. */
export function serveSitePage(res: ServerResponse, method: string, pathname: string): void {
  const page = escapeHtml(decodeSafely(pathname) ?? pathname);
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Dovrenzia - ${page}</title></head><body style="font-family:sans-serif;margin:2rem">` +
    `<h1>Dovrenzia</h1><p>Stand-in page for <code>${page}</code>.</p></body></html>`;
  sendBytes(res, method, 200, CONTENT_TYPES['.html'], html);
}

function decodeSafely(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

async function fileAt(target: string): Promise<string | undefined> {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // Missing files are answered by the caller.
  }
  return undefined;
}

// Already-compressed formats (images, woff2) gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip, else none (a `q=0` refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(bytes: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(bytes, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipAsync(bytes, { level: 9 });
}

// Compressed once per file version: brotli at its best takes seconds on a bundle.
const compressed = new Map<string, Promise<Buffer>>();

async function encodedFile(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const info = await stat(file);
  const key = `${encoding}:${info.mtimeMs}:${info.size}:${file}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    bytes = readFile(file).then((raw) => compress(raw, encoding));
    compressed.set(key, bytes);
    bytes.catch(() => compressed.delete(key));
  }
  return bytes;
}

/**
 * Starts compressing the page and its code in the background, so that the first visitor does not
 * wait for it. Source maps are left until someone asks for them.
 */
export async function precompressWebApp(webRoot: string): Promise<void> {
  const walk = async (dir: string): Promise<string[]> => {
    const entries = await readdir(dir, { withFileTypes: true });
    const nested = await Promise.all(
      entries.map((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : Promise.resolve([full]);
      }),
    );
    return nested.flat();
  };
  const files = (await walk(webRoot)).filter((file) => {
    const ext = path.extname(file).toLowerCase();
    return ext !== '.map' && COMPRESSIBLE.has(ext);
  });
  await Promise.all(files.flatMap((file) => [encodedFile(file, 'br'), encodedFile(file, 'gzip')]));
}

// Names that carry their content's hash (the bundles, the assets) never change: cache them for good.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

function cacheControl(file: string): string {
  // The page itself must never be cached, or a new export keeps loading the old bundle's name.
  if (file.endsWith('.html')) return 'no-cache';
  if (HASHED_NAME.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

async function sendFile(
  res: ServerResponse,
  method: string,
  file: string,
  acceptEncoding: string | undefined,
): Promise<void> {
  const ext = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[ext] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Cache-Control': cacheControl(file) };
  if (!COMPRESSIBLE.has(ext)) return sendBytes(res, method, 200, type, await readFile(file), headers);
  const vary = res.getHeader('Vary');
  headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === 'identity') return sendBytes(res, method, 200, type, await readFile(file), headers);
  headers['Content-Encoding'] = encoding;
  sendBytes(res, method, 200, type, await encodedFile(file, encoding), headers);
}

/**
 * The exported web app: a single page whose bundle sits under absolute paths. Routes of the page
 * that are not files fall back to index.html; a missing file with an extension is a plain 404.
 */
export async function serveWebApp(
  res: ServerResponse,
  method: string,
  pathname: string,
  webRoot: string | undefined,
  acceptEncoding?: string,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    return sendBytes(res, method, 405, 'text/plain; charset=utf-8', 'Method not allowed', {
      Allow: 'GET, HEAD',
    });
  }
  if (!webRoot) {
    if (pathname === '/') {
      return sendBytes(
        res,
        method,
        200,
        'text/plain; charset=utf-8',
        'Dovrenzia sandbox: the service is at /v1\n',
      );
    }
    return sendBytes(res, method, 404, 'text/plain; charset=utf-8', 'Not found');
  }
  const decoded = decodeSafely(pathname);
  const target =
    decoded === undefined || decoded.includes('\0') ? undefined : path.resolve(webRoot, `.${decoded}`);
  const inside = target !== undefined && (target === webRoot || target.startsWith(webRoot + path.sep));
  const file = inside ? await fileAt(target) : undefined;
  if (file) return sendFile(res, method, file, acceptEncoding);
  if (path.extname(pathname) !== '')
    return sendBytes(res, method, 404, 'text/plain; charset=utf-8', 'Not found');
  const index = await fileAt(path.join(webRoot, 'index.html'));
  if (!index)
    return sendBytes(res, method, 404, 'text/plain; charset=utf-8', 'No index.html in the web root');
  return sendFile(res, method, index, acceptEncoding);
}
