import { onlineManager } from '@tanstack/react-query';
import { isAxiosError, isCancel, type AxiosError } from 'axios';

/** Said when a write is pressed without a connection: it was not sent and will not be. */
export const OFFLINE_WRITE_MESSAGE = 'You are offline. Nothing was saved.';

/** Said when a sign-in step is pressed without a connection: nothing left the device. */
export const OFFLINE_SEND_MESSAGE = 'You are offline. Nothing was sent.';

/** A write refused before it left, because the device has no connection. */
export class OfflineError extends Error {
  constructor(message = OFFLINE_WRITE_MESSAGE) {
    super(message);
    this.name = 'OfflineError';
  }
}

/** A 2xx answer that is not the service's: a proxy's or a captive portal's page, or broken JSON. */
export class NotServiceAnswerError extends Error {
  constructor(message = 'The answer did not come from the service.') {
    super(message);
    this.name = 'NotServiceAnswerError';
  }
}

/**
 * What kind of failure a request met:
 * - `offline`: the device had no connection;
 * - `noAnswer`: the request may have reached the service, but no answer came back (a dropped
 *   connection, a timeout): a create may have happened;
 * - `session`: the service refused the token (401): the session has ended;
 * - `notService`: something other than the service answered;
 * - `refused`: the service answered with a failure.
 */
export type FailureKind = 'offline' | 'noAnswer' | 'session' | 'notService' | 'refused';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof OfflineError) return 'offline';
  if (error instanceof NotServiceAnswerError) return 'notService';
  if (isAxiosError(error)) {
    if (error.response?.status === 401) return 'session';
    if (!error.response) return onlineManager.isOnline() ? 'noAnswer' : 'offline';
  }
  return 'refused';
}

/**
 * What a failed write says: ours when it never left for want of a connection (`offlineText`),
 * else the write's own failure message.
 */
export function writeFailureMessage(
  error: unknown,
  message: string,
  offlineText = OFFLINE_WRITE_MESSAGE,
): string {
  return error instanceof OfflineError ? offlineText : message;
}

/** The service answered that what was asked for does not exist (an id that names nothing). */
export function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/** A read that has settled on no record: refused as not found, or answered without one. */
export function namesNothing(read: { isSuccess: boolean; data?: unknown; error?: unknown }): boolean {
  return (read.isSuccess && (read.data === null || read.data === undefined)) || isNotFound(read.error);
}

export type ServiceError = AxiosError<{ message?: string }>;

/** The service's own wording of a failure, when its answer carried one. */
export function serviceMessage(error: unknown): string | undefined {
  const message = (error as ServiceError | undefined)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** A request called off by its caller (a newer one took its place): no failure to report. */
export function isCancelled(error: unknown): boolean {
  return isCancel(error);
}

/** A request's own account of its failure (a refusal, no answer, offline, a page), if it was one. */
export function requestFailureText(error: unknown): string | undefined {
  const described =
    isAxiosError(error) || error instanceof OfflineError || error instanceof NotServiceAnswerError;
  return described && error.message ? error.message : undefined;
}
