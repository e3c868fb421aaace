import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { bool, id, member, parseAnswer, text, textOf } from '@/api/schema';

/** One other charge of a unit; the amount is text on the wire. */
export const chargeSchema = z.object({
  income_account_category: text(),
  payment_type: text(),
  payment_cycle: text(),
  fee_type: text(),
  amount: textOf(),
  isActivated: bool(),
});

/** A unit's record of its four other charges. */
export const otherChargesSchema = z.object({
  _id: id(),
  security_deposit: member(chargeSchema),
  agency_fees: member(chargeSchema),
  legal_fees: member(chargeSchema),
  service_charge: member(chargeSchema),
});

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
    queryFn: async () => {
      const { data } = await apiClient.get('/unit/charges', { params: { unit_id: unitId } });
      return parseAnswer(chargesAnswer, data).data ?? null;
    },
    enabled: !!unitId,
  });
}
