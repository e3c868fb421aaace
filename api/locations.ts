import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { namesAnswer } from '@/types/answers';
import { parseAnswer } from '@/types/schema';

export const locationKeys = {
  localities: ['localities'] as const,
};

const NO_NAMES: string[] = [];

/** The localities of Lagos, the one state the property wizard offers. */
export function useLocalities() {
  const query = useQuery({
    queryKey: locationKeys.localities,
    queryFn: async () => parseAnswer(namesAnswer, (await apiClient.get('/state/Lagos/')).data).data ?? [],
  });
  return {
    localities: query.data ?? NO_NAMES,
    error: query.error,
    isError: query.isError,
    isLoading: query.isLoading,
  };
}

/** The areas of one locality, in the order the service lists them; never cached. */
export async function fetchAreas(locality: string, signal?: AbortSignal): Promise<string[]> {
  // One path segment, whatever the name holds ("/", "?", "#").
  const { data } = await apiClient.get(`/locality/${encodeURIComponent(locality)}`, { signal });
  return parseAnswer(namesAnswer, data).data ?? [];
}
