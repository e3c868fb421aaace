import type { ServerResponse } from 'node:http';

import { HttpError } from '../errors';
import { sendBytes, sendJson, type ParsedBody } from '../http';
import { ok, route, type ApiRoute } from '../router';
import { newId, type SandboxStore } from '../store';

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

/** Keeps every "files" part and answers one URL per part, in the order they were sent. */
export function saveUploads(store: SandboxStore, body: ParsedBody): string[] {
  if (body.kind !== 'multipart') throw new HttpError(400, 'Expected a multipart form with "files" parts');
  const files = body.parts.filter((part) => part.name === 'files');
  if (files.length === 0) throw new HttpError(400, 'No files uploaded');
  return files.map((part) => {
    const type = part.contentType.toLowerCase();
    // Names are ours, never the client's, so a file name cannot reach outside the image root.
    const name = `${newId()}${IMAGE_EXTENSIONS[type] ?? ''}`;
    store.uploads.set(name, { contentType: type, data: part.data });
    return `${store.origin}/images/files/${name}`;
  });
}

export const uploadRoutes: ApiRoute[] = [
  route('POST', '/upload', ({ store, body }) => ok({ urls: saveUploads(store, body) })),
];

// Seeded photos are drawn on request, so the seed needs no image files.
const SEED_IMAGE = /^seed-(property|unit|task|message)-(\d+)-(\d+)\.svg$/;

function seedPicture(kind: string, n: number, index: number): string {
  const hue = (n * 47 + index * 23) % 360;
  const label = `${kind[0].toUpperCase()}${kind.slice(1)} ${n} · photo ${index}`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">',
    `<rect width="800" height="500" fill="hsl(${hue},45%,62%)"/>`,
    `<path d="M0 380 L220 220 L400 340 L560 200 L800 380 L800 500 L0 500 Z" fill="hsl(${hue},40%,42%)"/>`,
    '<circle cx="640" cy="110" r="48" fill="#fff6d5"/>',
    // Centred, so a cover crop of a wide card keeps it whole.
    `<text x="400" y="420" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

// Only image types we can name are served as images; anything else comes back as a download, so an
// upload can never become a page of this origin.
const SERVABLE_IMAGE = /^image\/(png|jpe?g|gif|webp|heic|heif)$/;

export function serveImageFile(res: ServerResponse, store: SandboxStore, method: string, name: string): void {
  const upload = store.uploads.get(name);
  if (upload) {
    const type = upload.contentType === 'image/jpg' ? 'image/jpeg' : upload.contentType;
    const headers: Record<string, string> = {
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    };
    if (SERVABLE_IMAGE.test(type)) return sendBytes(res, method, 200, type, upload.data, headers);
    headers['Content-Disposition'] = 'attachment';
    return sendBytes(res, method, 200, 'application/octet-stream', upload.data, headers);
  }
  const seed = SEED_IMAGE.exec(name);
  if (seed) {
    const picture = seedPicture(seed[1], Number(seed[2]), Number(seed[3]));
    return sendBytes(res, method, 200, 'image/svg+xml', picture, { 'Cache-Control': 'max-age=3600' });
  }
  throw new HttpError(404, 'Image not found');
}

/** The direct image root: an upload that needs no sign-in, and the files it has kept. */
export function handleImages(
  res: ServerResponse,
  store: SandboxStore,
  method: string,
  path: string,
  body: ParsedBody,
): void {
  if (method === 'POST' && /^\/images\/v1\/upload\/?$/.test(path)) {
    return sendJson(res, 200, { urls: saveUploads(store, body) });
  }
  const file = /^\/images\/files\/([^/]+)$/.exec(path);
  if (file && (method === 'GET' || method === 'HEAD')) return serveImageFile(res, store, method, file[1]);
  throw new HttpError(404, 'Not found');
}
