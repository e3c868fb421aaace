import { useCallback, useState } from 'react';

// A flag of its own, apart from the query's isFetching, so the pull-to-refresh spinner shows only
// for a pull and not for background refetches.
export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      await refetch();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refetch]);

  return { isRefetchingByUser, refetchByUser };
}
