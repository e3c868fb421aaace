import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './errors';
import { boundaryOf, parseMultipart, type FilePart } from './multipart';

export type Query = Record<string, string | string[]>;

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | { kind: 'multipart'; parts: FilePart[] }
  | { kind: 'text'; value: string };

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [name, value] of params) {
    const held = query[name];
    if (held === undefined) query[name] = value;
    else query[name] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** The last value of a query parameter; a repeated parameter counts by its last occurrence. */
export function queryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType ?? '');
    // A multipart type without its boundary cannot be split; the client must not send one.
    if (!boundary) throw new HttpError(400, 'Multipart body without a boundary');
    return { kind: 'multipart', parts: parseMultipart(raw, boundary) };
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      throw new HttpError(400, 'Request body is not valid JSON');
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  return { kind: 'text', value: text };
}

/** The body as a record of fields, whatever the encoding; `{}` when it holds none. */
export function bodyFields(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'form') return body.value;
  if (
    body.kind === 'json' &&
    body.value !== null &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  return {};
}

/** What the request log keeps of a body: file parts by their description, never their bytes. */
export function loggedBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'multipart':
      return {
        parts: body.parts.map((part) => ({
          name: part.name,
          filename: part.filename,
          contentType: part.contentType,
          size: part.data.length,
        })),
      };
    default:
      return body.value;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  method: string,
  status: number,
  contentType: string,
  data: Buffer | string,
  extraHeaders: Record<string, string> = {},
): void {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length, ...extraHeaders });
  res.end(method === 'HEAD' ? undefined : bytes);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { message: error.message });
}

// Any page served from this machine may call the service; the app's dev server and its export run on
// other ports than the service.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Skip-Auth');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** A text field of a request, or undefined when it is missing or not text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

/** The named text fields, each required to be non-empty; the first one missing is reported. */
export function requiredText<const N extends string>(fields: Record<string, unknown>, names: readonly N[]) {
  const values = {} as Record<N, string>;
  for (const name of names) {
    const value = textField(fields, name);
    if (!value) throw new HttpError(400, `${name} is required`);
    values[name] = value;
  }
  return values;
}

export function requiredQuery(query: Query, name: string): string {
  const value = queryValue(query, name);
  if (!value) throw new HttpError(400, `${name} is required`);
  return value;
}
