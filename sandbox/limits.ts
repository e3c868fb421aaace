import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';
import { normalisePath } from './router';

// A photo batch is large; nothing else the app sends comes near a megabyte.
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;
export const BODY_LIMIT = 1024 * 1024;

const UPLOAD_PATHS: ReadonlySet<string> = new Set(['/v1/upload', '/images/v1/upload']);

export function bodyLimitFor(pathname: string): number {
  return UPLOAD_PATHS.has(normalisePath(pathname)) ? UPLOAD_BODY_LIMIT : BODY_LIMIT;
}

const tooLarge = (limit: number) =>
  new HttpError(413, `Request body is larger than ${Math.round(limit / (1024 * 1024))} MB`);

/** A body longer than it may be is read past, never held: the answer is a 413 the sender can read. */
export function readBodyWithin(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit && !(declared > limit)) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit || declared > limit ? reject(tooLarge(limit)) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

// A page elsewhere can point a name of its own at 127.0.0.1 and call the sandbox as its own origin;
// only the names of this machine with the sandbox's port are answered.
export function isOwnHost(host: string | undefined, port: number): boolean {
  const name = (host ?? '').toLowerCase();
  return name === `127.0.0.1:${port}` || name === `localhost:${port}`;
}

// A form or text POST is a "simple" request that any page may send without asking first; JSON is not.
export function assertJsonControl(method: string, contentType: string | undefined, bodyLength: number): void {
  const writes = method !== 'GET' && method !== 'HEAD' && method !== 'DELETE';
  if (!writes && bodyLength === 0) return;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, 'The sandbox controls take only application/json');
  }
}
