import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { id, listOf, parseAnswer, recordOrEmpty, text } from '@/api/schema';

/** One landlord whose properties a property manager runs. */
export const portfolioSchema = z.object({ landlord_id: id(), landlord_name: text() });

const portfolioListSchema = z.object({ portfolios: listOf(portfolioSchema) });
const portfoliosAnswer = z.object({ data: recordOrEmpty(portfolioListSchema) });

export type PortfolioList = z.output<typeof portfolioListSchema>;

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
