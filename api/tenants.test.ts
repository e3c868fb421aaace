import { act, renderHook } from '@testing-library/react-native';

import { useExitTenant } from '@/api/tenants';
import { queryClientPerTest } from '@/test-utils/render';
import { stubService } from '@/test-utils/stubService';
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

const exits = stubService({ 'PATCH /tenant/exit': () => ({ message: 'ok' }) });
const { client, wrapper } = queryClientPerTest();

it('an exit reads again everything that shows the unit let: the unit, its row, its property, the counts', async () => {
  const shown = [
    ['singleUnit', 'u1'],
    ['unitPage', null, 'l1'],
    ['propertyPage', 'landlord', null],
    ['singleProperty', 'p1'],
    ['metrics@landlord', true],
    ['metrics@Pm', 'l1'],
  ];
  for (const key of shown) client().setQueryData(key, {});
  client().setQueryData(['singleUnit', 'u2'], {});
  const { result } = renderHook(() => useExitTenant(), { wrapper });
  await act(() => result.current.onSubmit({ tenant_id: 't1', unit_id: 'u1' }));
  expect(exits.sent).toHaveLength(1);
  for (const key of shown) expect(client().getQueryState(key)?.isInvalidated).toBe(true);
  // Another unit's page shows nothing of this exit.
  expect(client().getQueryState(['singleUnit', 'u2'])?.isInvalidated).toBe(false);
});
