import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useDashboardBankData } from '@/api/bank';
import { useDashboardLanlord, useDashboardPortifolio } from '@/api/dashboard';
import { useDashboardProfile, useGetProfileData, useGetUserData } from '@/api/profile';
import { allUsers } from '@/api/users';
import { BASE_URL } from '@/config/environments';
import { queryClientPerTest } from '@/test-utils/queryClientPerTest';
import { signIn } from '@/test-utils/signIn';
import { stubServiceGets } from '@/test-utils/stubServiceGets';
import type { ActiveRole, User } from '@/types/models';

// Each path answers with its own body, so a hook that reads the wrong path or member shows it.
const bodies: Record<string, unknown> = {
  '/landlord/accounts': {
    data: [{ _id: 'b1', account_name: 'Ada Okafor', account_number: '0123', bank_name: 'GTB' }],
  },
  '/landlord/metrics': { data: { unit_count: 12 } },
  '/pm/metrics': { data: { unit_count: '4' } },
  '/user-profile': { data: { _id: 'prof-1', user_id: { _id: 'me' } } },
  '/profile': { data: { business_name: 'Okafor Homes' } },
  '/all-users': { users: [{ _id: 'u9', email: 'tenant@example.com' }] },
};

const { server, sent } = stubServiceGets((path) => bodies[path] ?? {});
const { client, wrapper } = queryClientPerTest();

const me: User = {
  _id: 'me',
  first_name: 'Ada',
  last_name: 'Okafor',
  email: 'ada@example.com',
  phone_number: '08030000000',
  role: ['landlord', 'propertyManager'],
  landlord_id: 'OWN',
};

describe('the shared reads', () => {
  it.each<{
    name: string;
    role: ActiveRole;
    portfolio?: string;
    use: () => { data?: unknown };
    request: string;
    key: unknown[];
    data: unknown;
  }>([
    {
      name: "useDashboardBankData reads the landlord's own accounts",
      role: 'landlord',
      use: useDashboardBankData,
      request: '/landlord/accounts?landlord_id=OWN',
      key: ['user@bankData', 'OWN'],
      data: (bodies['/landlord/accounts'] as { data: unknown }).data,
    },
    {
      name: "useDashboardBankData keeps the account's own id for a manager on a portfolio",
      role: 'propertyManager',
      portfolio: 'L2',
      use: useDashboardBankData,
      request: '/landlord/accounts?landlord_id=OWN',
      key: ['user@bankData', 'OWN'],
      data: (bodies['/landlord/accounts'] as { data: unknown }).data,
    },
    {
      name: 'useDashboardLanlord while enabled sends no landlord id',
      role: 'landlord',
      use: () => useDashboardLanlord(true),
      request: '/landlord/metrics',
      key: ['metrics@landlord', true],
      data: { unit_count: 12 },
    },
    {
      name: "useDashboardPortifolio reads the given portfolio's metrics",
      role: 'propertyManager',
      use: () => useDashboardPortifolio('L2'),
      request: '/pm/metrics?landlord_id=L2',
      key: ['metrics@Pm', 'L2'],
      // Numeric text reads as its number.
      data: { unit_count: 4 },
    },
    {
      name: 'useGetUserData reads the user profile',
      role: 'landlord',
      use: useGetUserData,
      request: '/user-profile',
      key: ['user@Profile'],
      data: { _id: 'prof-1', user_id: { _id: 'me' } },
    },
    {
      name: 'useDashboardProfile shares the user profile entry and ignores its argument',
      role: 'landlord',
      use: () => useDashboardProfile('ignored'),
      request: '/user-profile',
      key: ['user@Profile'],
      data: { _id: 'prof-1', user_id: { _id: 'me' } },
    },
    {
      name: 'useGetProfileData reads the business profile under its own key',
      role: 'landlord',
      use: useGetProfileData,
      request: '/profile',
      key: ['business@Profile'],
      data: { business_name: 'Okafor Homes' },
    },
    {
      name: 'allUsers asks for the whole list in one page',
      role: 'landlord',
      use: allUsers,
      request: '/all-users?limit=500000',
      key: ['all@users'],
      data: [{ _id: 'u9', email: 'tenant@example.com' }],
    },
  ])('$name', async ({ role, portfolio, use, request, key, data }) => {
    signIn(role, portfolio ?? null, me);
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(data));
    expect(sent).toEqual([request]);
    expect(client().getQueryData(key)).toEqual(data);
  });

  it.each<[string, User | null, () => { fetchStatus: string; data?: unknown }]>([
    ['useDashboardBankData without a signed-in user', null, useDashboardBankData],
    [
      'useDashboardBankData for a user without a landlord id',
      { ...me, landlord_id: '' },
      useDashboardBankData,
    ],
    ['useDashboardLanlord while disabled', me, () => useDashboardLanlord(false)],
    ['useDashboardPortifolio without a landlord id', me, () => useDashboardPortifolio(undefined)],
    ['useDashboardPortifolio with an empty landlord id', me, () => useDashboardPortifolio('')],
  ])('%s sends nothing and has no data', async (_name, user, use) => {
    signIn('landlord', null, user);
    const { result } = renderHook(use, { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('useDashboardLanlord fetches once it is enabled', async () => {
    signIn('landlord', null, me);
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useDashboardLanlord(enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    expect(sent).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual({ unit_count: 12 }));
    expect(sent).toEqual(['/landlord/metrics']);
  });

  it('gives the user profile and the business profile each its own answer on one screen', async () => {
    signIn('landlord', null, me);
    const { result } = renderHook(() => ({ user: useGetUserData(), business: useGetProfileData() }), {
      wrapper,
    });
    await waitFor(() =>
      expect(result.current.user.isSuccess && result.current.business.isSuccess).toBe(true),
    );
    expect(result.current.user.data).toEqual({ _id: 'prof-1', user_id: { _id: 'me' } });
    expect(result.current.business.data).toEqual({ business_name: 'Okafor Homes' });
  });

  it('encodes the landlord id as a query parameter', async () => {
    signIn('propertyManager', null, me);
    const { result } = renderHook(() => useDashboardPortifolio('L&2 ?x=1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(new URLSearchParams(sent[0].split('?')[1]).get('landlord_id')).toBe('L&2 ?x=1');
  });

  it.each<[string, () => { data?: unknown; isSuccess: boolean }, unknown]>([
    ['useDashboardBankData', useDashboardBankData, []],
    ['useGetUserData', useGetUserData, null],
    ['allUsers', allUsers, []],
  ])('%s yields no data, not a failure, for an answer without its member', async (_name, use, empty) => {
    server.use(http.get(`${BASE_URL}/*`, () => HttpResponse.json({ status: 'ok' })));
    signIn('landlord', null, me);
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(empty);
  });

  it('reports a failed read through the query and shows nothing itself', async () => {
    server.use(
      http.get(`${BASE_URL}/landlord/accounts`, () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    signIn('landlord', null, me);
    const { result } = renderHook(useDashboardBankData, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
