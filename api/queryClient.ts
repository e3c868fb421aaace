import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { failureKind, isNotFound } from '@/api/failure';

export const READ_RETRIES = 3;
export const FRESH_FOR_MS = 30_000;
export const DROP_AFTER_MS = 40_000;
// A write goes when it is pressed or fails then: never held offline to go out by itself.
export const WRITE_NETWORK_MODE = 'always' as const;

/**
 * A refused token stays refused, and a read that has already waited out the client's time limit
 * would hold its screen on a placeholder for minutes more: neither is asked again, so the screen
 * says what happened at once.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  // An id that names nothing names nothing on the next try either: say so at once.
  if (failureCount >= READ_RETRIES || failureKind(error) === 'session' || isNotFound(error)) return false;
  return !(isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'));
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: retryRead,
        staleTime: FRESH_FOR_MS,
        gcTime: DROP_AFTER_MS,
        refetchOnMount: true,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
      },
      mutations: {
        retry: 0,
        networkMode: WRITE_NETWORK_MODE,
        // Each write's caller reports its own failure.
        onError: () => {},
      },
    },
  });
}

export const queryCache = createQueryClient();
