import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

async function sendFile(res: ServerResponse, method: string, file: string): Promise<void> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The page itself must never be cached, or a new export keeps loading the old bundle's name.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
  sendBytes(res, method, 200, type, await readFile(file), { 'Cache-Control': cache });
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
  if (file) return sendFile(res, method, file);
  if (path.extname(pathname) !== '')
    return sendBytes(res, method, 404, 'text/plain; charset=utf-8', 'Not found');
  const index = await fileAt(path.join(webRoot, 'index.html'));
  if (!index)
    return sendBytes(res, method, 404, 'text/plain; charset=utf-8', 'No index.html in the web root');
  return sendFile(res, method, index);
}
