import { formatNumber } from '@/utils/formatters';

type ChargeLike = { isActivated?: boolean | null; amount?: string | number } | null | undefined;

export type ChargesLike = {
  security_deposit?: ChargeLike;
  service_charge?: ChargeLike;
  agency_fees?: ChargeLike;
  legal_fees?: ChargeLike;
} | null;

// The order in which the sheet lists the charges.
export const CHARGE_ROWS = [
  { label: 'Security Deposit', key: 'security_deposit' },
  { label: 'Service Charge', key: 'service_charge' },
  { label: 'Agency Fees', key: 'agency_fees' },
  { label: 'Legal Fees', key: 'legal_fees' },
] as const;

export type PackageRow = { label: string; amount: number };

// An empty, missing or unreadable amount adds nothing.
const amountOf = (value: string | number | undefined): number => {
  const amount = formatNumber(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The switched-on charges, in the sheet's order; a switched-off charge is left out whatever its amount. */
export function activeChargeRows(charges: ChargesLike | undefined): PackageRow[] {
  return CHARGE_ROWS.flatMap(({ label, key }) => {
    const charge = charges?.[key];
    return charge?.isActivated === true ? [{ label, amount: amountOf(charge.amount) }] : [];
  });
}

export function packageTotal(baseRent: number, rows: readonly PackageRow[]): number {
  return rows.reduce((sum, row) => sum + row.amount, amountOf(baseRent));
}

/** "Edit Charges" once every charge is switched on; until then there is something to add. */
export function chargesLinkLabel(charges: ChargesLike | undefined): 'Edit Charges' | 'Add Charges' {
  const allOn = CHARGE_ROWS.every(({ key }) => charges?.[key]?.isActivated === true);
  return allOn ? 'Edit Charges' : 'Add Charges';
}
