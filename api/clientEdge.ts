import { onlineManager } from '@tanstack/react-query';
import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { NotServiceAnswerError, OfflineError } from '@/api/failure';

const READ_METHODS = new Set(['get', 'head', 'options']);

/**
 * A write pressed without a connection fails at once with `OfflineError`: nothing may hold it to
 * go out later by itself, after the user may have left the screen.
 */
export function ensureOnlineForWrite(): void {
  if (!onlineManager.isOnline()) throw new OfflineError();
}

/** The request step of a client: writes are refused offline, reads go out as usual. */
export function refuseOfflineWrite<Config extends { method?: string }>(config: Config): Config {
  if (!READ_METHODS.has((config.method ?? 'get').toLowerCase())) ensureOnlineForWrite();
  return config;
}

/**
 * Reads an answer's body as JSON. A 2xx body that is not JSON (a proxy's or a captive portal's
 * page, a cut-off answer) did not come from the service, so it is a failure, not an empty success;
 * an empty body stays empty. A failed answer keeps its raw body for the caller to read.
 */
export function readJsonAnswer(
  data: unknown,
  _headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) throw new NotServiceAnswerError();
    return data;
  }
}
