import { unitTenantSchema } from '@/types/models';
import { parseAnswer } from '@/types/schema';

describe('the tenant answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole answer',
      {
        tenant: { first_name: 'Amaka', email: 'a@x.ng', phone_number: '+234', accepted_invite: true },
        unit: { createdAt: '2025-01-05', lease_start_date: '2025-01-12', lease_end_date: '2026-01-11' },
      },
      {
        tenant: { first_name: 'Amaka', email: 'a@x.ng', phone_number: '+234', accepted_invite: true },
        unit: { createdAt: '2025-01-05', lease_start_date: '2025-01-12', lease_end_date: '2026-01-11' },
      },
    ],
    [
      'members of the wrong type count as absent',
      {
        tenant: { first_name: { x: 1 }, last_name: 'Okonkwo', phone_number: 2348, accepted_invite: 'true' },
        unit: { createdAt: 5, lease_start_date: null },
      },
      { tenant: { last_name: 'Okonkwo' }, unit: {} },
    ],
    ['a tenant or tenancy that is not a record is absent', { tenant: 'Amaka', unit: ['x'] }, {}],
    ['a body that is not a record reads as empty', '<html>Bad gateway</html>', {}],
  ])('%s', (_case, body, read) => {
    const parsed = parseAnswer(unitTenantSchema, body);
    // Absent members are dropped for the comparison: only what the screens would read counts.
    expect(JSON.parse(JSON.stringify(parsed))).toEqual(read);
  });
});
