import { QueryClient } from '@tanstack/react-query';

import { isNotFound } from '@/api/failure';

export const READ_RETRIES = 3;
export const FRESH_FOR_MS = 30_000;
export const DROP_AFTER_MS = 40_000;
// A write goes when it is pressed or fails then: never held offline to go out by itself.
export const WRITE_NETWORK_MODE = 'always' as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // An id that names nothing names nothing on the next try either: say so at once.
        retry: (failures, error) => failures < READ_RETRIES && !isNotFound(error),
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
