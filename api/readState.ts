import type { QueryStatus, FetchStatus } from '@tanstack/react-query';

import { OfflineError } from '@/api/failure';

/** What a screen shows for a read: a placeholder, the failure view, its empty state, or the data. */
export type ReadState<T> =
  | { view: 'loading' }
  | { view: 'failure'; error: unknown }
  | { view: 'empty'; data: T }
  | { view: 'data'; data: T };

/** The members of a query result the decision reads. */
export type ReadLike<T> = {
  data: T | undefined;
  error: unknown;
  status: QueryStatus;
  fetchStatus: FetchStatus;
};

/**
 * Data once had is shown, even when a later refetch failed; without it a failed read is a failure
 * (never an empty list), a read held back for want of a connection says so, and a read under way
 * (a "Try again" among them) is a placeholder.
 */
export function readState<T>(read: ReadLike<T>, isEmpty: (data: T) => boolean = () => false): ReadState<T> {
  if (read.data !== undefined)
    return isEmpty(read.data) ? { view: 'empty', data: read.data } : { view: 'data', data: read.data };
  if (read.fetchStatus === 'fetching') return { view: 'loading' };
  if (read.status === 'error') return { view: 'failure', error: read.error };
  if (read.fetchStatus === 'paused') return { view: 'failure', error: new OfflineError() };
  return { view: 'loading' };
}

/** The failure of the first of several reads a screen needs that failed with nothing to show. */
export function failedRead(...reads: ReadLike<unknown>[]): { error: unknown } | undefined {
  for (const read of reads) {
    const state = readState(read);
    if (state.view === 'failure') return { error: state.error };
  }
  return undefined;
}

/** Asks again for every one of `reads` that has failed or has nothing yet. */
export function retryReads(...reads: (ReadLike<unknown> & { refetch: () => unknown })[]): () => void {
  return () => {
    for (const read of reads) {
      if (read.data === undefined || read.status === 'error') void read.refetch();
    }
  };
}
