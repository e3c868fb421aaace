import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { bool, id, member, parseAnswer, text, textOf } from '@/api/schema';

/**
 * One other charge of a unit; the amount is text on the wire. Members the app does not know stay
 * on the record: a switch sends the stored charge back whole.
 */
export const chargeSchema = z.looseObject({
  income_account_category: text(),
  payment_type: text(),
  payment_cycle: text(),
  fee_type: text(),
  amount: textOf(),
  isActivated: bool(),
});
export type Charge = z.infer<typeof chargeSchema>;

/** A unit's record of its four other charges. */
export const otherChargesSchema = z.object({
  _id: id(),
  security_deposit: member(chargeSchema),
  agency_fees: member(chargeSchema),
  legal_fees: member(chargeSchema),
  service_charge: member(chargeSchema),
});
export type OtherCharges = z.infer<typeof otherChargesSchema>;

export type ChargeMember = 'security_deposit' | 'agency_fees' | 'legal_fees' | 'service_charge';

const chargesAnswer = z.object({ data: member(otherChargesSchema) });

// Every charge write invalidates `all`, so each reader of any unit's charges reloads.
export const chargeKeys = {
  all: ['otherRentalCharges'] as const,
  ofUnit: (unitId: string) => ['otherRentalCharges', unitId] as const,
};

/** A unit's other charges; idle until its id is known. */
export function useRentalCharge(unitId: string | null | undefined) {
  return useQuery({
    queryKey: chargeKeys.ofUnit(unitId ?? ''),
    queryFn: async (): Promise<OtherCharges | null> => {
      const { data } = await apiClient.get('/unit/charges', { params: { unit_id: unitId } });
      return parseAnswer(chargesAnswer, data).data ?? null;
    },
    enabled: !!unitId,
  });
}

export type ChargeUpdate = {
  unitId: string;
  /** The `_id` of the unit's charges record. */
  recordId: string;
  /** Exactly one member, whose value is the whole charge. */
  body: Partial<Record<ChargeMember, Charge>>;
};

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
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chargeKeys.all }),
  });
}
