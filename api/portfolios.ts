import { skipToken } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useSkippableQuery } from '@/api/skippableQuery';
import { portfoliosAnswer } from '@/types/answers';
import type { PortfolioList } from '@/types/models';
import { parseAnswer } from '@/types/schema';

export const portfolioKeys = {
  list: (enabled: boolean) => ['portfolios@Pm', enabled] as const,
};

/** The portfolios the signed-in manager runs, read only while `enabled`; the service knows the manager by the token. */
export function useGetPortfolio(enabled: boolean) {
  return useSkippableQuery({
    queryKey: portfolioKeys.list(enabled),
    queryFn: enabled
      ? async (): Promise<PortfolioList> => {
          const { data } = await apiClient.get('/property-manager/portfolios');
          return parseAnswer(portfoliosAnswer, data).data;
        }
      : skipToken,
  });
}
