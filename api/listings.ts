import { skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import { useListingLandlordId } from '@/api/actingLandlord';
import { apiClient } from '@/api/apiClient';
import { dashboardKeys } from '@/api/dashboard';
import { useSkippableQuery } from '@/api/skippableQuery';
import { unitKeys } from '@/api/units';
import { listingDetailsSchema } from '@/types/models';
import { parseAnswer } from '@/types/schema';

// Not under "singleUnit": the unit's own reads are invalidated by listing writes, this is not.
export const listingKeys = {
  details: (unitId: string) => ['singleUnit@lidtingmetrics', unitId] as const,
};

/** The public listing of one unit and what renters did on it; idle without a unit id. */
export function useListingMetrics(unitId: string | null | undefined) {
  return useSkippableQuery({
    queryKey: listingKeys.details(unitId ?? ''),
    queryFn: unitId
      ? async () => {
          const { data } = await apiClient.get(`/listings/details/${encodeURIComponent(unitId)}`);
          return parseAnswer(listingDetailsSchema, data);
        }
      : skipToken,
  });
}

// A write with nobody to act for is refused here, before anything goes out.
function requireLandlord(landlordId: string | undefined): string {
  if (!landlordId) throw new Error('No landlord to act for');
  return landlordId;
}

export const PUBLISH_BODY = { listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' } as const;

/** Publishes a unit on the app's own platform, always with the same body. */
export function useSubmit() {
  const queryClient = useQueryClient();
  const landlordId = useListingLandlordId();
  return useMutation({
    mutationFn: async (unitId: string): Promise<unknown> => {
      const params = { landlord_id: requireLandlord(landlordId), unit_id: unitId };
      return (await apiClient.post('/landlord/publish-unit', PUBLISH_BODY, { params })).data;
    },
    // Not awaited: the write has ended with its answer, a slow or lost refetch must not hold it.
    // The unit's page, the wizard's card and the "Listed" count.
    onSuccess: () => {
      for (const queryKey of [unitKeys.allSingle, ...dashboardKeys.all]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

export const PUBLISH_FAILED = 'An error occurred while saving';

/** Takes a unit off its public listing. */
export function useTurnoffListing() {
  const queryClient = useQueryClient();
  const landlordId = useListingLandlordId();
  return useMutation({
    mutationFn: async (unitId: string): Promise<unknown> => {
      const params = { landlord_id: requireLandlord(landlordId), id: unitId };
      return (await apiClient.patch('/unlist-unit', undefined, { params })).data;
    },
    // Not awaited: the write has ended with its answer, a slow or lost refetch must not hold it.
    // The unit's page and the "Listed" count; the details on show stay as they were read.
    onSuccess: () => {
      for (const queryKey of [unitKeys.allSingle, ...dashboardKeys.all]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

export const UNLIST_FAILED = 'An error occurred while saving';
