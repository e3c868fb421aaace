/*
 * Reads a landlord's buildings in three ways: the whole list, those of one property, and a single
 * one. The list and single reads first settle whose records are meant through `useReadLandlordId`,
 * while the property read goes by the property id alone. Each hook passes `skipToken` until the
 * ids it needs are there, so no request goes out with an empty id. Answers go through
 * `parseAnswer` before they reach the cache.
 */
import { skipToken } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useReadLandlordId } from '@/api/actingLandlord';
import { useSkippableQuery } from '@/api/skippableQuery';
import { buildingsAnswer, singleBuildingAnswer } from '@/types/answers';
import type { Maybe } from '@/types/models';
import { parseAnswer } from '@/types/schema';

// As with units, the list key ends in the landlord actually asked for.
export const buildingKeys = {
  allReads: [['myPropertybuildings'], ['landlord_buildings@byId'], ['UnitLandlordsingleBuilding']] as const,
  // Both ids count: with portfolio landlord `L2` and own id `L1`, a property manager's key ends in
  // `L2`, `L2` and a landlord's in `L2`, `L1`, so a change of role never shows the other's cached
  // list.
  list: (portfolioLandlordId: Maybe, landlordId: Maybe) =>
    ['myPropertybuildings', portfolioLandlordId, landlordId] as const,
  ofProperty: (propertyId: string) => ['landlord_buildings@byId', propertyId] as const,
  single: (buildingId: string) => ['UnitLandlordsingleBuilding', buildingId] as const,
};

/** Every building of the acting landlord. */
export function useBuildings(portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useSkippableQuery({
    queryKey: buildingKeys.list(portfolioLandlordId, landlordId),
    queryFn: landlordId
      ? async () => {
          const { data } = await apiClient.get('/buildings', { params: { landlord_id: landlordId } });
          return parseAnswer(buildingsAnswer, data).data.buildings ?? [];
        }
      : skipToken,
  });
}

/** The buildings of one property; the service needs no landlord for this read. */
export function useGetBuildingByPropertyId(propertyId: Maybe) {
  return useSkippableQuery({
    queryKey: buildingKeys.ofProperty(propertyId ?? ''),
    queryFn: propertyId
      ? async () => {
          const { data } = await apiClient.get('/property/buildings', {
            params: { property_id: propertyId },
          });
          return parseAnswer(buildingsAnswer, data).data.buildings ?? [];
        }
      : skipToken,
  });
}

/** One building of the acting landlord; idle until its id is known. */
export function useSingleBuilding(buildingId: Maybe, portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useSkippableQuery({
    queryKey: buildingKeys.single(buildingId ?? ''),
    queryFn:
      buildingId && landlordId
        ? async () => {
            const { data } = await apiClient.get('/building', {
              params: { landlord_id: landlordId, id: buildingId },
            });
            // Null, not undefined, stands for no record: TanStack Query treats an undefined result
            // as a failed read.
            return parseAnswer(singleBuildingAnswer, data).data ?? null;
          }
        : skipToken,
  });
}
