import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { Portfolio } from '@/types/models';

export type PortfolioList = { portfolios?: Portfolio[] };

export const portfolioKeys = {
  list: (enabled: boolean) => ['portfolios@Pm', enabled] as const,
};

/** The portfolios the signed-in manager runs; the service knows the manager by the token. */
export function useGetPortfolio(enabled: boolean) {
  return useQuery({
    queryKey: portfolioKeys.list(enabled),
    queryFn: async () => {
      const { data } = await apiClient.get('/property-manager/portfolios');
      return (data?.data ?? {}) as PortfolioList;
    },
    enabled,
  });
}
