import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { OtherCharges } from '@/types/models';

// Every charge write invalidates `all`, so each reader of any unit's charges reloads.
export const chargeKeys = {
  all: ['otherRentalCharges'] as const,
  ofUnit: (unitId: string) => ['otherRentalCharges', unitId] as const,
};

/** A unit's other charges; idle until its id is known. */
export function useRentalCharge(unitId: string | null | undefined) {
  return useQuery({
    queryKey: chargeKeys.ofUnit(unitId ?? ''),
    queryFn: async () => {
      const { data } = await apiClient.get('/unit/charges', { params: { unit_id: unitId } });
      return (data?.data ?? null) as OtherCharges | null;
    },
    enabled: !!unitId,
  });
}
