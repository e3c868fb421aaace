import { skipToken, useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useReadLandlordId } from '@/api/actingLandlord';
import { useLostAnswerGuard } from '@/api/lostAnswer';
import { buildingKeys } from '@/api/buildings';
import { dashboardKeys } from '@/api/dashboard';
import { propertyKeys } from '@/api/properties';
import { useSkippableQuery } from '@/api/skippableQuery';
import { useRoleStore } from '@/store/useRoleStore';
import { createdUnitAnswer, singleUnitAnswer, unitsAnswer, type CreatedUnit } from '@/types/answers';
import type { Maybe, Unit } from '@/types/models';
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

/**
 * The reads that show whether a unit is let: the unit itself, the unit rows of its property page,
 * the property's figures (on its page and its card) and the dashboard's counts.
 */
export function occupancyReads(unitId: string): readonly QueryKey[] {
  return [
    unitKeys.single(unitId),
    unitKeys.allLists,
    ...propertyKeys.allLists,
    propertyKeys.allSingle,
    ...dashboardKeys.all,
  ];
}

/** Every unit of the acting landlord. */
export function useUnits(portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useSkippableQuery({
    queryKey: unitKeys.list(portfolioLandlordId, landlordId),
    queryFn: landlordId
      ? async () => {
          const { data } = await apiClient.get('/units', { params: { landlord_id: landlordId } });
          return parseAnswer(unitsAnswer, data).data.units ?? [];
        }
      : skipToken,
  });
}

/** One unit of the acting landlord; idle until its id is known. */
export function useSingleUnit(unitId: Maybe, portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useSkippableQuery({
    queryKey: unitKeys.single(unitId ?? ''),
    queryFn:
      unitId && landlordId
        ? async () => {
            const { data } = await apiClient.get('/unit', {
              params: { landlord_id: landlordId, id: unitId },
            });
            return parseAnswer(singleUnitAnswer, data).data ?? null;
          }
        : skipToken,
  });
}

// A new unit shows in its property's rows, figures and card, its building's reads and the counts.
const NEW_UNIT_READS: readonly QueryKey[] = [
  unitKeys.allLists,
  ...buildingKeys.allReads,
  ...propertyKeys.allLists,
  propertyKeys.allSingle,
  ...dashboardKeys.all,
];

/** What a create sends that tells its unit apart: its number in its building. */
export type SentUnit = { unit_details?: { building_id?: string; number?: string | number } };

const numberText = (value: string | number | undefined) =>
  String(value ?? '')
    .trim()
    .toLowerCase();

/** Whether a listed unit is the one a create sent: the same number in the same building. */
export function isSentUnit(unit: Unit, sent: SentUnit): boolean {
  const wanted = sent.unit_details;
  if (!wanted?.building_id || numberText(wanted.number) === '') return false;
  return (
    unit.unit_details?.building_id === wanted.building_id &&
    numberText(unit.unit_details.number) === numberText(wanted.number)
  );
}

/** Reads the landlord's units for the one a create sent; its `_id` when found. */
export async function findSentUnit(landlordId: string, sent: SentUnit): Promise<string | undefined> {
  const { data } = await apiClient.get('/units', { params: { landlord_id: landlordId } });
  const units = parseAnswer(unitsAnswer, data).data.units ?? [];
  return units.find((unit) => isSentUnit(unit, sent))?._id;
}

/**
 * Creates a unit; its property follows from the building named in the body. Only an answer whose
 * `success` is true has made a unit: the reads that show units are refreshed after that alone.
 */
export function usePostUnit() {
  const userId = useRoleStore((s) => s.user?._id);
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const landlordId = useReadLandlordId(portfolioLandlordId);
  const queryClient = useQueryClient();
  const guard = useLostAnswerGuard();
  return useMutation({
    mutationFn: async (body: SentUnit): Promise<CreatedUnit> => {
      if (!userId) throw new Error('No signed-in user to create the unit for');
      const send = async () => {
        const { data } = await apiClient.post('/unit', body, { params: { user_id: userId } });
        const answer = parseAnswer(createdUnitAnswer, data);
        // Made, but unnamed: a retry must look for it before making another.
        if (answer.success === true && !answer.data?.unit_id) guard.markInDoubt();
        return answer;
      };
      const findSent = async (): Promise<CreatedUnit | undefined> => {
        const unitId = landlordId ? await findSentUnit(landlordId, body) : undefined;
        return unitId ? { success: true, data: { unit_id: unitId } } : undefined;
      };
      return guard.send(send, findSent);
    },
    onSuccess: (answer) => {
      if (answer.success !== true) return;
      for (const queryKey of NEW_UNIT_READS) void queryClient.invalidateQueries({ queryKey });
    },
  });
}
