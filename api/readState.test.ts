/*
 * Pins down which view a screen gets for each mix of data, status and fetch status. The cases
 * start from one base read and override only what matters, then go through `readState`, or through
 * `failedRead` when several reads are judged together. The order of precedence is what they
 * protect: held data wins over an error, and a fetch under way wins over an earlier failure.
 */
import { failureKind } from '@/api/failure';
import { failedRead, readState, type ReadLike } from '@/api/readState';

/**
 * The base is a query that has not started: pending, idle and without data, which `readState`
 * shows as loading.
 */
const read = (over: Partial<ReadLike<string[]>>): ReadLike<string[]> => ({
  data: undefined,
  error: null,
  status: 'pending',
  fetchStatus: 'idle',
  ...over,
});
const failed = new Error('down');
const isEmpty = (list: string[]) => list.length === 0;

describe('readState', () => {
  it.each([
    ['the first fetch under way', read({ fetchStatus: 'fetching' }), 'loading'],
    ['a read waiting for its id', read({}), 'loading'],
    ['a failed read with nothing cached', read({ status: 'error', error: failed }), 'failure'],
    [
      '"Try again" under way after a failure',
      read({ status: 'error', error: failed, fetchStatus: 'fetching' }),
      'loading',
    ],
    ['a read held back offline', read({ fetchStatus: 'paused' }), 'failure'],
    ['an empty answer', read({ status: 'success', data: [] }), 'empty'],
    ['an answer', read({ status: 'success', data: ['a'] }), 'data'],
    ['cached data whose refetch failed', read({ status: 'error', error: failed, data: ['a'] }), 'data'],
    [
      'cached data refetched offline',
      read({ status: 'success', fetchStatus: 'paused', data: ['a'] }),
      'data',
    ],
  ])('%s: %s', (_case, given, view) => {
    expect(readState(given, isEmpty).view).toBe(view);
  });

  it('says a read held back for want of a connection is offline', () => {
    const state = readState(read({ fetchStatus: 'paused' }));
    // The `view` check narrows the union so that `error` can be read; any other view makes the
    // expression false, which fails the match.
    expect(state.view === 'failure' && failureKind(state.error)).toBe('offline');
  });

  it('reports the first of several reads that failed with nothing to show', () => {
    const other = new Error('units down');
    // The successful read is passed over and the search stops at the second one, so the error of
    // the third is not reported.
    expect(
      failedRead(
        read({ status: 'success', data: ['p'] }),
        read({ status: 'error', error: other }),
        read({ status: 'error', error: failed }),
      ),
    ).toEqual({ error: other });
    // Cached data hides the failed refetch, so there is no failure to report.
    expect(failedRead(read({ status: 'error', error: failed, data: ['cached'] }))).toBeUndefined();
  });
});
