import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useBuildings, useGetBuildingByPropertyId, useSingleBuilding } from '@/api/buildings';
import { useRentalCharge } from '@/api/charges';
import { useGetPortfolio } from '@/api/portfolios';
import { useSingleProperty } from '@/api/properties';
import { useSingleUnit, useUnits } from '@/api/units';
import { BASE_URL } from '@/config/environments';
import { queryClientPerTest } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { stubServiceGets } from '@/test-utils/stubService';
import type { ActiveRole } from '@/types/models';

// Each path answers with its own body, so a hook that takes the wrong member shows it.
const bodies: Record<string, unknown> = {
  '/units': { data: { units: [{ _id: 'u1' }], total: 1 } },
  '/unit': { data: { _id: 'u1' } },
  '/property/landlord': { data: { _id: 'p1' } },
  '/buildings': { data: { buildings: [{ _id: 'b1' }] } },
  '/property/buildings': { data: { buildings: [{ _id: 'b2' }] } },
  '/building': { data: { _id: 'b1' } },
  '/unit/charges': { data: { _id: 'c1' } },
  '/property-manager/portfolios': { data: { portfolios: [{ landlord_id: 'L2', landlord_name: 'Emeka' }] } },
};

const { server, sent } = stubServiceGets((path) => bodies[path] ?? {});
const { client, wrapper } = queryClientPerTest();

type Case = {
  name: string;
  role: ActiveRole;
  portfolio: string | null;
  use: () => { data?: unknown };
  request: string;
  key: unknown[];
  data: unknown;
};

const cases: Case[] = [
  {
    name: 'useUnits for a landlord without a portfolio',
    role: 'landlord',
    portfolio: null,
    use: () => useUnits(undefined),
    request: '/units?landlord_id=OWN',
    key: ['unitPage', undefined, 'OWN'],
    data: [{ _id: 'u1' }],
  },
  {
    name: 'useUnits for a landlord holding a portfolio',
    role: 'landlord',
    portfolio: 'L2',
    use: () => useUnits('L2'),
    request: '/units?landlord_id=OWN',
    key: ['unitPage', 'L2', 'OWN'],
    data: [{ _id: 'u1' }],
  },
  {
    name: 'useUnits for a property manager',
    role: 'propertyManager',
    portfolio: 'L2',
    use: () => useUnits('L2'),
    request: '/units?landlord_id=L2',
    key: ['unitPage', 'L2', 'L2'],
    data: [{ _id: 'u1' }],
  },
  {
    name: 'useSingleUnit for a property manager',
    role: 'propertyManager',
    portfolio: 'L2',
    use: () => useSingleUnit('u1', 'L2'),
    request: '/unit?landlord_id=L2&id=u1',
    key: ['singleUnit', 'u1'],
    data: { _id: 'u1' },
  },
  {
    name: 'useSingleProperty for a landlord',
    role: 'landlord',
    portfolio: 'L2',
    use: () => useSingleProperty('p1', 'L2'),
    request: '/property/landlord?landlord_id=OWN&id=p1',
    key: ['singleProperty', 'p1'],
    data: { _id: 'p1' },
  },
  {
    name: 'useBuildings while no role is chosen',
    role: null,
    portfolio: null,
    use: () => useBuildings(undefined),
    request: '/buildings?landlord_id=OWN',
    key: ['myPropertybuildings', undefined, 'OWN'],
    data: [{ _id: 'b1' }],
  },
  {
    name: 'useBuildings for a property manager',
    role: 'propertyManager',
    portfolio: 'L2',
    use: () => useBuildings('L2'),
    request: '/buildings?landlord_id=L2',
    key: ['myPropertybuildings', 'L2', 'L2'],
    data: [{ _id: 'b1' }],
  },
  {
    name: 'useGetBuildingByPropertyId for a property manager',
    role: 'propertyManager',
    portfolio: 'L2',
    use: () => useGetBuildingByPropertyId('p1'),
    request: '/property/buildings?property_id=p1',
    key: ['landlord_buildings@byId', 'p1'],
    data: [{ _id: 'b2' }],
  },
  {
    name: 'useSingleBuilding for a property manager',
    role: 'propertyManager',
    portfolio: 'L2',
    use: () => useSingleBuilding('b1', 'L2'),
    request: '/building?landlord_id=L2&id=b1',
    key: ['UnitLandlordsingleBuilding', 'b1'],
    data: { _id: 'b1' },
  },
  {
    name: 'useRentalCharge without any portfolio',
    role: 'propertyManager',
    portfolio: null,
    use: () => useRentalCharge('u1'),
    request: '/unit/charges?unit_id=u1',
    key: ['otherRentalCharges', 'u1'],
    data: { _id: 'c1' },
  },
  {
    name: 'useGetPortfolio while enabled',
    role: 'propertyManager',
    portfolio: null,
    use: () => useGetPortfolio(true),
    request: '/property-manager/portfolios',
    key: ['portfolios@Pm', true],
    data: { portfolios: [{ landlord_id: 'L2', landlord_name: 'Emeka' }] },
  },
];

describe('the property, unit, building, charge and portfolio reads', () => {
  it.each(cases)('$name', async ({ role, portfolio, use, request, key, data }) => {
    signIn(role, portfolio);
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(data));
    expect(sent).toEqual([request]);
    expect(client().getQueryData(key)).toEqual(data);
  });

  it.each<[string, ActiveRole, string | null, () => { fetchStatus: string }]>([
    ['useSingleUnit with an empty id', 'landlord', null, () => useSingleUnit('', undefined)],
    ['useSingleProperty with an empty id', 'landlord', null, () => useSingleProperty('', undefined)],
    ['useSingleBuilding with an empty id', 'landlord', null, () => useSingleBuilding('', undefined)],
    ['useGetBuildingByPropertyId with an empty id', 'landlord', null, () => useGetBuildingByPropertyId('')],
    ['useRentalCharge with an empty id', 'landlord', null, () => useRentalCharge('')],
    ['useGetPortfolio while disabled', 'propertyManager', null, () => useGetPortfolio(false)],
    ['useUnits for a manager without a portfolio', 'propertyManager', null, () => useUnits(undefined)],
    [
      'useBuildings for a manager without a portfolio',
      'propertyManager',
      null,
      () => useBuildings(undefined),
    ],
    [
      'useSingleUnit for a manager without a portfolio',
      'propertyManager',
      null,
      () => useSingleUnit('u1', undefined),
    ],
    [
      'useSingleProperty for a manager without a portfolio',
      'propertyManager',
      null,
      () => useSingleProperty('p1', ''),
    ],
  ])('%s sends nothing', async (_name, role, portfolio, use) => {
    signIn(role, portfolio);
    const { result } = renderHook(use, { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('starts a single-record read as soon as its id arrives', async () => {
    signIn('landlord');
    const { result, rerender } = renderHook(({ id }: { id: string }) => useSingleUnit(id, undefined), {
      wrapper,
      initialProps: { id: '' },
    });
    rerender({ id: 'u1' });
    await waitFor(() => expect(result.current.data).toEqual({ _id: 'u1' }));
    expect(sent).toEqual(['/unit?landlord_id=OWN&id=u1']);
  });

  it('keeps a role switch from serving the other landlord’s units out of the cache', async () => {
    signIn('propertyManager', 'L2');
    const { result } = renderHook(() => useUnits('L2'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => signIn('landlord', 'L2'));
    await waitFor(() => expect(sent).toEqual(['/units?landlord_id=L2', '/units?landlord_id=OWN']));
    // Invalidation by the list's prefix still reaches both entries.
    expect(
      client()
        .getQueryCache()
        .findAll({ queryKey: ['unitPage', 'L2'] }),
    ).toHaveLength(2);
  });

  it('yields an empty list or no record when the answer lacks its member', async () => {
    server.use(http.get(`${BASE_URL}/units`, () => HttpResponse.json({ data: {} })));
    server.use(http.get(`${BASE_URL}/unit`, () => HttpResponse.json({})));
    signIn('landlord');
    const units = renderHook(() => useUnits(undefined), { wrapper });
    const unit = renderHook(() => useSingleUnit('u1', undefined), { wrapper });
    await waitFor(() => expect(units.result.current.isSuccess && unit.result.current.isSuccess).toBe(true));
    expect(units.result.current.data).toEqual([]);
    expect(unit.result.current.data).toBeNull();
  });
});
