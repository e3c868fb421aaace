import { skipToken, useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useSkippableQuery } from '@/api/skippableQuery';
import { chargesAnswer } from '@/types/answers';
import type { Charge, OtherCharges } from '@/types/models';
import { parseAnswer } from '@/types/schema';

export type ChargeMember = 'security_deposit' | 'agency_fees' | 'legal_fees' | 'service_charge';

// Every charge write invalidates `all`, so each reader of any unit's charges reloads.
export const chargeKeys = {
  all: ['otherRentalCharges'] as const,
  ofUnit: (unitId: string) => ['otherRentalCharges', unitId] as const,
};

/** A unit's other charges; idle until its id is known. */
export function useRentalCharge(unitId: string | null | undefined) {
  return useSkippableQuery({
    queryKey: chargeKeys.ofUnit(unitId ?? ''),
    queryFn: unitId
      ? async (): Promise<OtherCharges | null> => {
          const { data } = await apiClient.get('/unit/charges', { params: { unit_id: unitId } });
          return parseAnswer(chargesAnswer, data).data ?? null;
        }
      : skipToken,
  });
}

export type ChargeUpdate = {
  unitId: string;
  /** The `_id` of the unit's charges record. */
  recordId: string;
  /** Exactly one member, whose value is the whole charge. */
  body: Partial<Record<ChargeMember, Charge>>;
};

/** The record with each written member laid over what was stored (fields the write left out stay). */
export function withWrittenCharges(record: OtherCharges, body: ChargeUpdate['body']): OtherCharges {
  const next = { ...record };
  for (const member of Object.keys(body) as ChargeMember[]) {
    next[member] = { ...record[member], ...body[member] };
  }
  return next;
}

const chargeWriteKey = ['unitChargeUpdate'] as const;

/** Whether a write of this charge of the unit (a save or a switch) is on its way. */
export function useIsChargeWriting(unitId: string, member: ChargeMember | undefined): boolean {
  const writing = useIsMutating({
    mutationKey: chargeWriteKey,
    predicate: (mutation) => {
      const update = mutation.state.variables as ChargeUpdate | undefined;
      return !!member && update?.unitId === unitId && !!update.body && member in update.body;
    },
  });
  return writing > 0;
}

/** Changes one other charge of a unit; every unit's charges are read again afterwards. */
export function useUpdateUnitCharge() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chargeWriteKey,
    mutationFn: ({ unitId, recordId, body }: ChargeUpdate) =>
      apiClient.patch('/unit-charges/update', body, { params: { unit_id: unitId, id: recordId } }),
    onSuccess: (_answer, { unitId, body }) => {
      // The written charge goes into the cached record at once: a switch body built before the
      // reload lands must not undo this write. The reload is not awaited, so a slow or lost one
      // never holds the write's busy state.
      queryClient.setQueryData<OtherCharges | null>(chargeKeys.ofUnit(unitId), (record) =>
        record ? withWrittenCharges(record, body) : record,
      );
      void queryClient.invalidateQueries({ queryKey: chargeKeys.all });
    },
  });
}
