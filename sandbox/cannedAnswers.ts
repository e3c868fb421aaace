import type { ServerResponse } from 'node:http';

import { HttpError } from './errors';
import { normalisePath } from './router';
import { sendJson } from './http';
import type { SandboxStore } from './store';

// For browser tests only: a method and path told to answer with a given status and body, in place
// of the route, until the next reset (or once, for a failure that the next try gets past). The
// request is still recorded in the log. `then` turns it into a network fault instead: the route's
// own answer late ("route" with `delayMs`), no answer at all ("hang"), or the route run for real
// and its answer lost on the way ("cut": the service took the write, the caller never hears).
export type CannedThen = 'answer' | 'route' | 'hang' | 'cut';

const THENS: readonly CannedThen[] = ['answer', 'route', 'hang', 'cut'];

export interface CannedAnswer {
  then: CannedThen;
  /** Waited before answering (or before running the route). */
  delayMs: number;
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

/**
 * After a cut the link stays down this long for the same method and path. Chromium sends a request
 * again by itself when a kept-alive connection closes before any answer; that resend finds the link
 * still down and never reaches the route, so the page meets the lost answer and the route ran once.
 */
export const CUT_OUTAGE_MS = 500;

const outagesOf = new WeakMap<SandboxStore, Map<string, number>>();

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${normalisePath(path)}`;

function answers(store: SandboxStore): Map<string, CannedAnswer> {
  let map = answersOf.get(store);
  if (!map) {
    map = new Map();
    answersOf.set(store, map);
  }
  return map;
}

/** Reads `{ method, path, status, body | text, contentType, once, then, delayMs }` from a control request. */
export function setCannedAnswer(store: SandboxStore, fields: Record<string, unknown>): string {
  const { method, path, status, body, text, contentType, once, then = 'answer', delayMs = 0 } = fields;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'A canned answer needs a method and a path starting with "/"');
  }
  const code = Number(status ?? 200);
  if (!Number.isInteger(code) || code < 200 || code > 599) throw new HttpError(400, 'Invalid status');
  if (!THENS.includes(then as CannedThen)) throw new HttpError(400, `"then" is one of ${THENS.join(', ')}`);
  const delay = Number(delayMs);
  if (!Number.isFinite(delay) || delay < 0 || delay > 120_000) throw new HttpError(400, 'Invalid delayMs');
  answers(store).set(keyOf(method, path), {
    then: then as CannedThen,
    delayMs: delay,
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
  outagesOf.delete(store);
}

export type CannedOutcome =
  /** Nothing canned for this request: the route answers as usual. */
  | { kind: 'none' }
  /** Answered (or left hanging) here. */
  | { kind: 'done' }
  /** The route runs now; with `cut`, whatever it answers is dropped with the connection. */
  | { kind: 'route'; cut: boolean };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the canned answer set for this request, if any. */
export async function applyCannedAnswer(
  res: ServerResponse,
  store: SandboxStore,
  method: string,
  path: string,
): Promise<CannedOutcome> {
  const key = keyOf(method, path);
  const outages = outagesOf.get(store) ?? new Map<string, number>();
  outagesOf.set(store, outages);
  if ((outages.get(key) ?? 0) > Date.now()) {
    dropAnswer(res);
    res.end();
    return { kind: 'done' };
  }
  const canned = answers(store).get(key);
  if (!canned) return { kind: 'none' };
  if (canned.once) answers(store).delete(key);
  if (canned.delayMs > 0) await wait(canned.delayMs);
  switch (canned.then) {
    case 'route':
      return { kind: 'route', cut: false };
    case 'cut':
      outages.set(key, Date.now() + CUT_OUTAGE_MS);
      dropAnswer(res);
      return { kind: 'route', cut: true };
    case 'hang':
      // The socket stays open until the caller gives up; a reset does not answer it either.
      return { kind: 'done' };
    case 'answer':
      sendCanned(res, canned);
      return { kind: 'done' };
  }
}

// The route still runs and changes the store; its answer is lost after its head. A browser sends a
// request again by itself when its connection closes before any byte of an answer (it takes that
// for a stale kept-alive socket), which would run the route twice; once the head has come, the
// loss is final and the caller sees a dropped connection.
function dropAnswer(res: ServerResponse): void {
  const cut = () => {
    // The head goes out now (`headersSent` turns true as soon as it is written down, not sent).
    res.flushHeaders();
    setTimeout(() => res.socket?.destroy(), 50);
    return res;
  };
  res.end = cut as unknown as ServerResponse['end'];
  res.write = (() => true) as unknown as ServerResponse['write'];
}

function sendCanned(res: ServerResponse, canned: CannedAnswer): void {
  if (canned.text === undefined) {
    sendJson(res, canned.status, canned.body ?? null);
    return;
  }
  res.writeHead(canned.status, {
    'Content-Type': canned.contentType ?? 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(canned.text),
    'Cache-Control': 'no-store',
  });
  res.end(canned.text);
}
