import { skipToken } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useSkippableQuery } from '@/api/skippableQuery';
import { useRoleStore } from '@/store/useRoleStore';
import { chartAnswer } from '@/types/answers';
import type { ActiveRole, IncomeChart, Maybe } from '@/types/models';
import { parseAnswer } from '@/types/schema';

const DEFAULT_YEAR = 2024;

export const revenueKeys = {
  landlord: (year: number) => ['user@bankOata', year] as const,
  portfolio: (year: number, landlordId: Maybe) => [`bar_chart@Landlord_${year}`, landlordId] as const,
};

/** The rent of a year, summed over the chart's entries; an entry without a number adds nothing. */
export function totalRevenue(chart: IncomeChart | null | undefined): number {
  return (chart?.income ?? []).reduce((sum, entry) => {
    const rent = Number(entry?.baseRent);
    return Number.isFinite(rent) ? sum + rent : sum;
  }, 0);
}

/** A manager sees the portfolio's revenue; every other role the signed-in landlord's own. */
export function revenueForRole(
  role: ActiveRole,
  landlordChart: IncomeChart | null | undefined,
  pmRevenue: IncomeChart | null | undefined,
): number {
  return totalRevenue(role === 'propertyManager' ? pmRevenue : landlordChart);
}

/** The revenue of a year: the signed-in landlord's, and the active portfolio's when one is held. */
export function useBarChartApi(year: number | undefined, portfolioLandlordId: Maybe) {
  const ownLandlordId = useRoleStore((s) => s.user?.landlord_id);
  const chartYear = year ?? DEFAULT_YEAR;

  const landlordChart = useSkippableQuery({
    queryKey: revenueKeys.landlord(chartYear),
    // An account without a landlord of its own (a property manager) has no chart of its own to ask for.
    queryFn: ownLandlordId
      ? async () => {
          const { data } = await apiClient.get('/bar-chart', {
            params: { landlord_id: ownLandlordId, year: chartYear, property_id: '' },
          });
          return parseAnswer(chartAnswer, data).data ?? null;
        }
      : skipToken,
  });

  const pmRevenue = useSkippableQuery({
    queryKey: revenueKeys.portfolio(chartYear, portfolioLandlordId),
    queryFn: portfolioLandlordId
      ? async () => {
          const { data } = await apiClient.get('/bar-chart', {
            params: { landlord_id: portfolioLandlordId, year: chartYear },
          });
          return parseAnswer(chartAnswer, data).data ?? null;
        }
      : skipToken,
  });

  return { landlordChart, pmRevenue };
}
