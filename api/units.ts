import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { bool, member, parseAnswer, text } from '@/api/schema';
import { useReadLandlordId } from '@/api/useReadLandlordId';
import { useRoleStore } from '@/store/useRoleStore';
import type { Unit } from '@/types/models';

type Maybe = string | null | undefined;

// The list key keeps the caller's portfolio argument and adds the landlord actually asked for, so a
// role switch that keeps the portfolio cannot serve the other landlord's list from the cache.
export const unitKeys = {
  list: (portfolioLandlordId: Maybe, landlordId: Maybe) =>
    ['unitPage', portfolioLandlordId, landlordId] as const,
  allSingle: ['singleUnit'] as const,
  single: (unitId: string) => ['singleUnit', unitId] as const,
};

/** Every unit of the acting landlord. */
export function useUnits(portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useQuery({
    queryKey: unitKeys.list(portfolioLandlordId, landlordId),
    queryFn: async () => {
      const { data } = await apiClient.get('/units', { params: { landlord_id: landlordId } });
      return (data?.data?.units ?? []) as Unit[];
    },
    enabled: !!landlordId,
  });
}

/** One unit of the acting landlord; idle until its id is known. */
export function useSingleUnit(unitId: Maybe, portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useQuery({
    queryKey: unitKeys.single(unitId ?? ''),
    queryFn: async () => {
      const { data } = await apiClient.get('/unit', { params: { landlord_id: landlordId, id: unitId } });
      return (data?.data ?? null) as Unit | null;
    },
    enabled: !!unitId && !!landlordId,
  });
}

const createdUnitAnswer = z.object({
  success: bool(),
  message: text(),
  data: member(z.object({ unit_id: text() })),
});
export type CreatedUnit = z.infer<typeof createdUnitAnswer>;

/** Creates a unit; its property follows from the building named in the body. */
export function usePostUnit() {
  const userId = useRoleStore((s) => s.user?._id);
  return useMutation({
    mutationFn: async (body: unknown): Promise<CreatedUnit> => {
      if (!userId) throw new Error('No signed-in user to create the unit for');
      const { data } = await apiClient.post('/unit', body, { params: { user_id: userId } });
      return parseAnswer(createdUnitAnswer, data);
    },
  });
}
