import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { portfoliosAnswer } from '@/types/answers';
import type { PortfolioList } from '@/types/models';
import { parseAnswer } from '@/types/schema';

export const portfolioKeys = {
  list: (enabled: boolean) => ['portfolios@Pm', enabled] as const,
};

/** The portfolios the signed-in manager runs; the service knows the manager by the token. */
export function useGetPortfolio(enabled: boolean) {
  return useQuery({
    queryKey: portfolioKeys.list(enabled),
    queryFn: async (): Promise<PortfolioList> => {
      const { data } = await apiClient.get('/property-manager/portfolios');
      return parseAnswer(portfoliosAnswer, data).data;
    },
    enabled,
  });
}
