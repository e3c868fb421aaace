import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { member, num, parseAnswer } from '@/api/schema';

/** The dashboard's counts; numeric text counts as its number, anything else as absent. */
export const dashboardMetricsSchema = z.object({
  occupied_count: num(),
  tenant_count: num(),
  listed_count: num(),
  vacant_count: num(),
  property_count: num(),
  unit_count: num(),
  maintenance_status: member(z.object({ open: num(), assigned: num(), awaiting_approval: num() })),
});

export type DashboardMetrics = z.output<typeof dashboardMetricsSchema>;

const metricsAnswer = z.object({ data: member(dashboardMetricsSchema) });

async function readMetrics(path: string, params?: Record<string, string>): Promise<DashboardMetrics | null> {
  const { data } = await apiClient.get(path, { params });
  return parseAnswer(metricsAnswer, data).data ?? null;
}

export const dashboardKeys = {
  landlord: (enabled: boolean) => ['metrics@landlord', enabled] as const,
  portfolio: (landlordId: string | undefined) => ['metrics@Pm', landlordId] as const,
};

/** The signed-in landlord's counts; the service knows the landlord by the token. */
export function useDashboardLanlord(enabled: boolean) {
  return useQuery({
    queryKey: dashboardKeys.landlord(enabled),
    queryFn: () => readMetrics('/landlord/metrics'),
    enabled,
  });
}

/** The counts of one portfolio's landlord; idle without an id. */
export function useDashboardPortifolio(landlordId: string | null | undefined) {
  const id = landlordId || undefined;
  return useQuery({
    queryKey: dashboardKeys.portfolio(id),
    queryFn: () => readMetrics('/pm/metrics', { landlord_id: id ?? '' }),
    enabled: !!id,
  });
}
