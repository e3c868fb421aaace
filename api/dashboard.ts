import { skipToken } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useSkippableQuery } from '@/api/skippableQuery';
import { metricsAnswer } from '@/types/answers';
import type { DashboardMetrics } from '@/types/models';
import { parseAnswer } from '@/types/schema';

async function readMetrics(path: string, params?: Record<string, string>): Promise<DashboardMetrics | null> {
  const { data } = await apiClient.get(path, { params });
  return parseAnswer(metricsAnswer, data).data ?? null;
}

// Writes that change a count invalidate `all`: both kinds of counts, whatever their argument.
export const dashboardKeys = {
  all: [['metrics@landlord'], ['metrics@Pm']] as const,
  landlord: (enabled: boolean) => ['metrics@landlord', enabled] as const,
  portfolio: (landlordId: string | undefined) => ['metrics@Pm', landlordId] as const,
};

/** The signed-in landlord's counts, read only while `enabled`; the service knows the landlord by the token. */
export function useDashboardLanlord(enabled: boolean) {
  return useSkippableQuery({
    queryKey: dashboardKeys.landlord(enabled),
    queryFn: enabled ? () => readMetrics('/landlord/metrics') : skipToken,
  });
}

/** The counts of one portfolio's landlord; idle without an id. */
export function useDashboardPortifolio(landlordId: string | null | undefined) {
  const id = landlordId || undefined;
  return useSkippableQuery({
    queryKey: dashboardKeys.portfolio(id),
    queryFn: id ? () => readMetrics('/pm/metrics', { landlord_id: id }) : skipToken,
  });
}
