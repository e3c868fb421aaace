import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { subDays } from 'date-fns/subDays';

import type { OtherCharges } from '@/types/models';

// Whole-string test of a plain address; the test-mail domain of a build stands beside it.
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Whether the typed text may be looked up among the registered users. */
export function isValidEmail(text: string, testMailDomain?: string): boolean {
  if (EMAIL_PATTERN.test(text)) return true;
  return !!testMailDomain && text.endsWith(`@${testMailDomain}`);
}

type Registered = { _id?: string; email?: string; first_name?: string; last_name?: string };

/** The first registered user whose e-mail is the typed one, letter case aside. */
export function matchUser<U extends Registered>(
  users: readonly U[] | null | undefined,
  typed: string,
  testMailDomain?: string,
): U | undefined {
  if (!users || !isValidEmail(typed, testMailDomain)) return undefined;
  const wanted = typed.toLowerCase();
  return users.find((user) => typeof user.email === 'string' && user.email.toLowerCase() === wanted);
}

/**
 * Picked names belong to the user they were picked from: once the typed e-mail matches someone
 * else (or nobody), they must go, or one person's address would go out under another's names.
 */
export function pickedNamesHold(pickedUserId: string | undefined, matched: Registered | undefined): boolean {
  return pickedUserId !== undefined && matched?._id === pickedUserId;
}

/** The last day of a lease that starts on `start`, by the unit's rental cycle; none for another cycle. */
export function leaseEndOf(start: Date, rentalCycle: string | undefined): Date | undefined {
  switch ((rentalCycle ?? '').toLowerCase()) {
    case 'yearly':
      return subDays(addYears(start, 1), 1);
    case 'monthly':
      return subDays(addMonths(start, 1), 1);
    case 'daily':
      return addDays(start, 1);
    default:
      return undefined;
  }
}

/** The picked calendar day at local noon, so that no time zone moves it to the day before or after. */
export function atLocalNoon(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, 0);
}

/** A stored cycle as the screen shows it: "yearly" reads "Yearly". */
export function cycleLabel(rentalCycle: string | undefined): string {
  const cycle = rentalCycle ?? '';
  return cycle.charAt(0).toUpperCase() + cycle.slice(1).toLowerCase();
}

type BankAccountLike = { account_name?: string; account_number?: string; bank_name?: string };

/** One bank account as the single text that is shown, chosen and sent. */
export function bankAccountText(account: BankAccountLike): string {
  return [account.account_name ?? '', account.account_number ?? '', account.bank_name ?? ''].join(', ');
}

export type ChargeRow = { label: string; amount: number; isTotal?: boolean };

function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

type ChargesLike = Partial<Record<keyof Omit<OtherCharges, '_id'>, { amount?: unknown } | undefined>>;

/**
 * The rows the tenant will be invoiced for, and their total. Every charge counts, switched on or
 * not; a charge that has not arrived or is missing counts as 0.
 */
export function chargeRows(
  baseRent: unknown,
  charges: ChargesLike | null | undefined,
  tenantExists: boolean,
): ChargeRow[] {
  const rows: ChargeRow[] = [{ label: 'Base Rent', amount: amountOf(baseRent) }];
  const charge = (key: keyof ChargesLike) => amountOf(charges?.[key]?.amount);
  if (!tenantExists) {
    rows.push(
      { label: 'Security Deposit', amount: charge('security_deposit') },
      { label: 'Agency Fees', amount: charge('agency_fees') },
      { label: 'Legal Fees', amount: charge('legal_fees') },
    );
  }
  rows.push({ label: 'Service Charge', amount: charge('service_charge') });
  const total = rows.reduce((sum, row) => sum + row.amount, 0);
  return [...rows, { label: 'Total Amount', amount: total, isTotal: true }];
}

type InviteFields = {
  email?: string;
  first_name?: string;
  last_name?: string;
  bank_account?: string;
  lease_start_date?: Date | null;
};

/** "Onboard Tenant" needs an e-mail, picked names, a bank account and a start day. */
export function canOnboard(form: InviteFields): boolean {
  return !!(form.email && form.first_name && form.last_name && form.bank_account && form.lease_start_date);
}
