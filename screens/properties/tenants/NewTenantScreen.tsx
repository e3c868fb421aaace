import { StaticTenantScreen, type FixedCharge } from '@/screens/properties/tenants/StaticTenantScreen';

const CHARGES: FixedCharge[] = [
  { label: 'Base Rent', amount: '₦5,000,000' },
  { label: 'Security Deposit', amount: '₦300,000' },
  { label: 'Agency Fees', amount: '₦500,000' },
  { label: 'Legal Fees', amount: '₦500,000' },
  { label: 'Service Charge', amount: '₦300,000' },
];

export function NewTenantScreen() {
  return <StaticTenantScreen testID="new-tenant-screen" charges={CHARGES} />;
}
