import { formatDateWithNoTime, generateAvatarName } from '@/utils/formatters';

type Names = { first_name?: string; last_name?: string } | undefined;

// A missing or empty name is left out together with its blank.
const fullName = (tenant: Names) => [tenant?.first_name, tenant?.last_name].filter(Boolean).join(' ');

/** The first letters of the first two words of the full name, in capitals. */
export function tenantInitials(tenant: Names): string {
  return generateAvatarName(fullName(tenant)).toUpperCase();
}

/** Each word of the full name with a capital first letter. */
export function tenantDisplayName(tenant: Names): string {
  return fullName(tenant)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function leasePeriod(tenancy: { lease_start_date?: string; lease_end_date?: string } | undefined) {
  return `${formatDateWithNoTime(tenancy?.lease_start_date)} - ${formatDateWithNoTime(tenancy?.lease_end_date)}`;
}
