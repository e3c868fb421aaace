import {
  skipToken,
  useQuery,
  type DefaultError,
  type QueryKey,
  type RefetchOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

type Refetch = (options?: RefetchOptions) => Promise<unknown>;

// What a skipped query's refetch does: nothing, at once.
const refetchNothing: Refetch = () => Promise.resolve(undefined);

/**
 * The query's result with a refetch that does nothing while the query is skipped: a pull-to-refresh
 * or a "Try again" can come before the id the read needs, and refetch() on a skipped query rejects
 * and logs an error. Every member is still read through the query's own result, so the query
 * re-renders for what its reader reads and nothing more.
 */
export function useSkippableRefetch<R extends { refetch: Refetch }>(query: R, asked: boolean): R {
  return useMemo(
    () =>
      new Proxy(query, {
        get: (target, member, receiver) => {
          const value: unknown = Reflect.get(target, member, receiver);
          return member === 'refetch' && !asked ? refetchNothing : value;
        },
      }),
    [query, asked],
  );
}

/**
 * A read that may have nothing to ask for yet: its `queryFn` is `skipToken` until then (not only
 * `enabled: false`, whose refetch() would still run the query without its id), and a refetch
 * meanwhile does nothing.
 */
export function useSkippableQuery<TQueryFnData, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, DefaultError, TData, TQueryKey>,
): UseQueryResult<TData> {
  return useSkippableRefetch(useQuery(options), options.queryFn !== skipToken);
}
