import type { ServerResponse } from 'node:http';

import { HttpError } from './errors';
import { normalisePath } from './router';
import { sendJson } from './http';
import type { SandboxStore } from './store';

// For browser tests only: a method and path told to answer with a given status and body, in place
// of the route, until the next reset (or once, for a failure that the next try gets past). The
// request is still recorded in the log.
export interface CannedAnswer {
  status: number;
  /** Sent as JSON, unless `text` is given. */
  body?: unknown;
  /** Sent as it is, for answers that are not JSON (an HTML error page). */
  text?: string;
  contentType?: string;
  /** Answered for the next matching request only. */
  once?: boolean;
}

const answersOf = new WeakMap<SandboxStore, Map<string, CannedAnswer>>();

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${normalisePath(path)}`;

function answers(store: SandboxStore): Map<string, CannedAnswer> {
  let map = answersOf.get(store);
  if (!map) {
    map = new Map();
    answersOf.set(store, map);
  }
  return map;
}

/** Reads `{ method, path, status, body | text, contentType, once }` from a control request. */
export function setCannedAnswer(store: SandboxStore, fields: Record<string, unknown>): string {
  const { method, path, status, body, text, contentType, once } = fields;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'A canned answer needs a method and a path starting with "/"');
  }
  const code = Number(status ?? 200);
  if (!Number.isInteger(code) || code < 200 || code > 599) throw new HttpError(400, 'Invalid status');
  answers(store).set(keyOf(method, path), {
    status: code,
    body,
    text: typeof text === 'string' ? text : undefined,
    contentType: typeof contentType === 'string' ? contentType : undefined,
    once: once === true,
  });
  return keyOf(method, path);
}

export function clearCannedAnswers(store: SandboxStore): void {
  answers(store).clear();
}

/** Answers the request from a canned answer when one is set for it; true when it did. */
export function sendCannedAnswer(
  res: ServerResponse,
  store: SandboxStore,
  method: string,
  path: string,
): boolean {
  const key = keyOf(method, path);
  const canned = answers(store).get(key);
  if (!canned) return false;
  if (canned.once) answers(store).delete(key);
  if (canned.text === undefined) {
    sendJson(res, canned.status, canned.body ?? null);
    return true;
  }
  res.writeHead(canned.status, {
    'Content-Type': canned.contentType ?? 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(canned.text),
    'Cache-Control': 'no-store',
  });
  res.end(canned.text);
  return true;
}
