import { leasePeriod, tenantDisplayName, tenantInitials } from './tenantFacts';

describe('tenant name and initials', () => {
  it.each([
    [{ first_name: 'bolaji', last_name: 'adewale' }, 'Bolaji Adewale', 'BA'],
    [{ first_name: 'Mary Jane', last_name: 'Okoro' }, 'Mary Jane Okoro', 'MJ'],
    [{ first_name: 'Amaka' }, 'Amaka', 'A'],
    [{ first_name: '', last_name: 'Bello' }, 'Bello', 'B'],
    [undefined, '', ''],
  ])('%p shows as %p with %p', (tenant, name, initials) => {
    expect(tenantDisplayName(tenant)).toBe(name);
    expect(tenantInitials(tenant)).toBe(initials);
  });
});

describe('leasePeriod', () => {
  it.each([
    [
      { lease_start_date: '2025-01-05T09:00:00Z', lease_end_date: '2026-01-04T09:00:00Z' },
      'Jan 5, 2025 - Jan 4, 2026',
    ],
    [{ lease_start_date: '2025-01-05T09:00:00Z' }, 'Jan 5, 2025 - Invalid Date'],
    [undefined, 'Invalid Date - Invalid Date'],
  ])('%p reads %p', (tenancy, text) => {
    expect(leasePeriod(tenancy)).toBe(text);
  });
});
