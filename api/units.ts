import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useReadLandlordId } from '@/api/actingLandlord';
import { buildingKeys } from '@/api/buildings';
import { useRoleStore } from '@/store/useRoleStore';
import { createdUnitAnswer, singleUnitAnswer, unitsAnswer, type CreatedUnit } from '@/types/answers';
import type { Maybe } from '@/types/models';
import { parseAnswer } from '@/types/schema';

// The list key keeps the caller's portfolio argument and adds the landlord actually asked for, so a
// role switch that keeps the portfolio cannot serve the other landlord's list from the cache.
export const unitKeys = {
  allLists: ['unitPage'] as const,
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
      return parseAnswer(unitsAnswer, data).data.units ?? [];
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
      return parseAnswer(singleUnitAnswer, data).data ?? null;
    },
    enabled: !!unitId && !!landlordId,
  });
}

/** Creates a unit; its property follows from the building named in the body. */
export function usePostUnit() {
  const userId = useRoleStore((s) => s.user?._id);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: unknown): Promise<CreatedUnit> => {
      if (!userId) throw new Error('No signed-in user to create the unit for');
      const { data } = await apiClient.post('/unit', body, { params: { user_id: userId } });
      return parseAnswer(createdUnitAnswer, data);
    },
    // The property page lists its units and buildings from these reads: it must show the new unit.
    onSuccess: () => {
      for (const queryKey of [unitKeys.allLists, ...buildingKeys.allReads]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}
