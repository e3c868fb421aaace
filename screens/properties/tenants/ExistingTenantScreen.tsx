import { StaticTenantScreen, type FixedCharge } from '@/screens/properties/tenants/StaticTenantScreen';

const CHARGES: FixedCharge[] = [
  { label: 'Base Rent', amount: '₦5,000,000' },
  { label: 'Service Charge', amount: '₦300,000' },
];

export function ExistingTenantScreen() {
  return <StaticTenantScreen testID="existing-tenant-screen" charges={CHARGES} />;
}
