import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';

type Count = number | string;

/** Counts come as numbers or numeric texts; readers convert them before showing them. */
export type DashboardMetrics = {
  occupied_count?: Count;
  tenant_count?: Count;
  listed_count?: Count;
  vacant_count?: Count;
  property_count?: Count;
  unit_count?: Count;
  maintenance_status?: { open?: Count; assigned?: Count; awaiting_approval?: Count };
};

export const dashboardKeys = {
  landlord: (enabled: boolean) => ['metrics@landlord', enabled] as const,
  portfolio: (landlordId: string | undefined) => ['metrics@Pm', landlordId] as const,
};

/** The signed-in landlord's counts; the service knows the landlord by the token. */
export function useDashboardLanlord(enabled: boolean) {
  return useQuery({
    queryKey: dashboardKeys.landlord(enabled),
    queryFn: async () => {
      const { data } = await apiClient.get('/landlord/metrics');
      return (data?.data ?? null) as DashboardMetrics | null;
    },
    enabled,
  });
}

/** The counts of one portfolio's landlord; idle without an id. */
export function useDashboardPortifolio(landlordId: string | null | undefined) {
  const id = landlordId || undefined;
  return useQuery({
    queryKey: dashboardKeys.portfolio(id),
    queryFn: async () => {
      const { data } = await apiClient.get('/pm/metrics', { params: { landlord_id: id } });
      return (data?.data ?? null) as DashboardMetrics | null;
    },
    enabled: !!id,
  });
}
