import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { buildingKeys } from '@/api/buildings';
import {
  bool,
  id,
  listOf,
  member,
  num,
  parseAnswer,
  recordOrEmpty,
  text,
  textList,
  textOf,
  textOrNum,
} from '@/api/schema';
import { useReadLandlordId } from '@/api/useReadLandlordId';
import { useRoleStore } from '@/store/useRoleStore';
import type { Maybe } from '@/types/models';

export const unitDetailsSchema = z.object({
  number: textOrNum(),
  floor: textOf(),
  building_id: text(),
  type: text(),
  unit_description: text(),
  amenities: textList(),
  bedroom_count: num(),
  bathroom_count: num(),
  size_sqft: textOf(),
  unit_status: text(),
});

const RENTAL_CYCLES: readonly string[] = ['yearly', 'monthly', 'daily'];

// A cycle in another letter case ("Monthly") is that cycle; it is kept as stored, as it is shown and sent.
export const rentalCycleSchema = z.string().refine((cycle) => RENTAL_CYCLES.includes(cycle.toLowerCase()));

export const rentalChargeSchema = z.object({
  income_account_category: text(),
  rental_cycle: rentalCycleSchema.optional().catch(undefined),
  base_rent: num(),
  memo: text(),
});

/** A rentable unit as the unit reads return it. */
export const unitSchema = z.object({
  _id: id(),
  createdAt: text(),
  unit_details: member(unitDetailsSchema),
  unit_photos: textList(),
  rental_charge: member(rentalChargeSchema),
  // Read by the listing screens member by member; the rest is kept as sent.
  listing_details: member(z.looseObject({ property_id: text() })),
  isPublished: bool(),
  tenant_id: text(),
});

const unitsAnswer = z.object({ data: recordOrEmpty(z.object({ units: listOf(unitSchema) })) });
const singleUnitAnswer = z.object({ data: member(unitSchema) });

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

const createdUnitAnswer = z.object({
  success: bool(),
  message: text(),
  data: member(z.object({ unit_id: text() })),
});
export type CreatedUnit = z.infer<typeof createdUnitAnswer>;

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
