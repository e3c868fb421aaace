import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { RequestLogEntry } from './records';

// Secrets are shown only as present: a test can still tell that one was sent, never what it was.
export const REDACTED = '[redacted]';

// The log is read back by tests; a long session must not grow it without end.
export const REQUEST_LOG_LIMIT = 2000;

const SECRET_NAME = /password|token|secret/i;

/**
 * How the log shows a credential: that it was there, with a short fingerprint that tells two apart
 * (which account's token went out) and reveals neither.
 */
export function redactedMark(secret: string): string {
  return `[redacted:${createHash('sha256').update(secret).digest('hex').slice(0, 8)}]`;
}

/** The scheme stays ("Bearer [redacted:1a2b3c4d]"), so a test sees which kind of credential went out. */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  const kept = { ...headers };
  if (kept.authorization) {
    kept.authorization = kept.authorization.replace(
      /^(\S+\s+)(.+)$/,
      (_all, scheme: string, secret: string) => `${scheme}${redactedMark(secret)}`,
    );
  }
  if (kept.cookie) kept.cookie = REDACTED;
  return kept;
}

/** Every member named like a secret, at any depth; an empty value stays as it was sent. */
export function redactSecrets<T>(value: T): T {
  return redacted(value) as T;
}

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_NAME.test(name) && member !== '' && member != null ? REDACTED : redacted(member),
    ]),
  );
}

/** Keeps the newest entries only. */
export function recordRequest(log: RequestLogEntry[], entry: RequestLogEntry): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}
