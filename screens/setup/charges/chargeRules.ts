import { z } from 'zod';

import type { ChargeMember } from '@/api/charges';
import type { Charge, OtherCharges } from '@/types/models';
import { formatCurrency } from '@/utils/formatters';

export type SwitchKey = 'SECURITY' | 'AGENCY' | 'LEGAL' | 'SERVICE';

export const CHARGE_ROWS: readonly { member: ChargeMember; label: string; switchKey: SwitchKey }[] = [
  { member: 'security_deposit', label: 'Security deposit', switchKey: 'SECURITY' },
  { member: 'agency_fees', label: 'Agency fee', switchKey: 'AGENCY' },
  { member: 'legal_fees', label: 'Legal fee', switchKey: 'LEGAL' },
  { member: 'service_charge', label: 'Service charge', switchKey: 'SERVICE' },
];

export const SWITCH_MEMBER: Readonly<Record<SwitchKey, ChargeMember>> = {
  SECURITY: 'security_deposit',
  SERVICE: 'service_charge',
  AGENCY: 'agency_fees',
  LEGAL: 'legal_fees',
};

const REQUIRED = 'Field is required';
// A missing or non-text value fails with the same words as an empty one.
const requiredText = z.string({ error: REQUIRED }).min(1, REQUIRED);

/**
 * The six fields of the charge form, in the order in which they are sent. The cycle may stay
 * empty, also for a recurring charge.
 */
export const chargeFormSchema = z.object({
  income_account_category: requiredText,
  payment_type: requiredText,
  payment_cycle: z.string(),
  fee_type: requiredText,
  amount: requiredText,
  isActivated: z.boolean(),
});

export type ChargeFormValues = z.infer<typeof chargeFormSchema>;

export const ADD_MODE_VALUES: ChargeFormValues = {
  income_account_category: '',
  payment_type: '',
  payment_cycle: '',
  fee_type: '',
  amount: '',
  isActivated: false,
};

/** What the form starts from: the stored charge when editing one, else empty and switched off. */
export function loadedChargeValues(isEditMode: boolean, stored: Charge | undefined): ChargeFormValues {
  if (!isEditMode || !stored) return { ...ADD_MODE_VALUES };
  return {
    income_account_category: stored.income_account_category ?? '',
    payment_type: stored.payment_type ?? '',
    payment_cycle: stored.payment_cycle ?? '',
    fee_type: stored.fee_type ?? '',
    amount: stored.amount ?? '',
    isActivated: stored.isActivated ?? false,
  };
}

const MAX_PERCENTAGE = 100;

export function findPercentageAmount(base: number, percentage: number): number {
  return (base * Math.min(percentage, MAX_PERCENTAGE)) / 100;
}

/** The leading whole number of the typed text, kept within 0..100; 0 when there is none. */
export function readPercentage(typed: string): number {
  const parsed = parseInt(typed, 10);
  if (!Number.isFinite(parsed)) return 0;
  return Math.min(Math.max(parsed, 0), MAX_PERCENTAGE);
}

/** The amount of a percentage fee as the plain decimal text the service stores. */
export function percentageAmountText(baseRent: number, percentage: number): string {
  const amount = findPercentageAmount(Number.isFinite(baseRent) ? baseRent : 0, percentage);
  return String(amount);
}

/** A row shows an amount once the record is loaded and its charge is on or has an amount. */
export function rowAmount(record: OtherCharges | null | undefined, member: ChargeMember): string {
  const charge = record?.[member];
  if (!charge || (charge.isActivated !== true && !charge.amount)) return '';
  return formatCurrency(Number(charge.amount || 0));
}

/** A switch sends the stored charge whole, with only its switch turned the other way. */
export function switchBody(member: ChargeMember, stored: Charge, currentlyOn: boolean) {
  return { [member]: { ...stored, isActivated: !currentlyOn } } as Partial<Record<ChargeMember, Charge>>;
}

/** The sheet sends exactly the form's six fields, in this order, under the member being edited. */
export function sheetBody(member: ChargeMember, values: ChargeFormValues) {
  const charge: Charge = {
    income_account_category: values.income_account_category,
    payment_type: values.payment_type,
    payment_cycle: values.payment_cycle,
    fee_type: values.fee_type,
    amount: values.amount,
    isActivated: values.isActivated,
  };
  return { [member]: charge } as Partial<Record<ChargeMember, Charge>>;
}

/** The message of a failing field, or undefined when the form may be saved. */
export function chargeFormFailure(values: ChargeFormValues): string | undefined {
  const checked = chargeFormSchema.safeParse(values);
  // Every required text fails with the same words, so any one of them is the one to show.
  return checked.success ? undefined : checked.error.issues[0]?.message;
}
