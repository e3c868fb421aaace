import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dashboardKeys } from '@/api/dashboard';
import { listingKeys, useListingMetrics, useSubmit, useTurnoffListing } from '@/api/listings';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { queryClientPerTest } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { HttpResponse, stubService } from '@/test-utils/stubService';
import type { ActiveRole } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

let status = 200;
const record = () => HttpResponse.json({ message: status === 200 ? 'done' : 'nope' }, { status });
const service = stubService({
  'POST /landlord/publish-unit': record,
  'PATCH /unlist-unit': record,
  'GET /listings/details/:id': ({ params }) => ({
    listingUrl: `https://dovrenzia.test/r/${String(params.id)}`,
    unit: 'not a record',
    metrics: { data: { views: '12', shares: 'many' } },
  }),
});
// The writes, each with its query as a record and its JSON body (null without one).
const sent = () =>
  service.sent
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, url, body }) => ({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: body ?? null,
    }));
beforeEach(() => {
  status = 200;
  jest.clearAllMocks();
});

const { client, wrapper } = queryClientPerTest();

// The same landlord id rule for both writes: the user's own only when acting as a landlord.
describe.each([
  ['publish', () => useSubmit(), { path: '/landlord/publish-unit', idParam: 'unit_id' }],
  ['unlist', () => useTurnoffListing(), { path: '/unlist-unit', idParam: 'id' }],
])('%s', (_, use, { path, idParam }) => {
  it.each<[ActiveRole, string | null, string]>([
    ['landlord', 'PORTFOLIO', 'OWN'],
    ['propertyManager', 'PORTFOLIO', 'PORTFOLIO'],
    ['user', 'PORTFOLIO', 'PORTFOLIO'],
    [null, 'PORTFOLIO', 'PORTFOLIO'],
  ])('acting as %s (portfolio %s) names landlord %s', async (role, portfolio, landlordId) => {
    signIn(role, portfolio);
    const { result } = renderHook(use, { wrapper });
    await act(() => result.current.mutateAsync('u 1'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].path).toBe(path);
    expect(sent()[0].query).toEqual({ landlord_id: landlordId, [idParam]: 'u 1' });
  });

  it('sends nothing when there is no landlord to act for', async () => {
    signIn('propertyManager', null);
    const { result } = renderHook(use, { wrapper });
    await act(() => result.current.mutateAsync('u1').catch(() => undefined));
    expect(sent()).toEqual([]);
  });

  it('reads every unit and both kinds of counts again afterwards, not the listing details', async () => {
    signIn('landlord');
    const read = [['singleUnit', 'u1'], dashboardKeys.landlord(true), dashboardKeys.portfolio('PORTFOLIO')];
    for (const key of read) client().setQueryData(key, {});
    client().setQueryData(listingKeys.details('u1'), {});
    const { result } = renderHook(use, { wrapper });
    await act(() => result.current.mutateAsync('u1'));
    for (const key of read) expect(client().getQueryState(key)?.isInvalidated).toBe(true);
    expect(client().getQueryState(listingKeys.details('u1'))?.isInvalidated).toBe(false);
  });

  it("ends with the write's answer while the unit's reload never answers", async () => {
    signIn('landlord');
    let reads = 0;
    const { result } = renderHook(
      () => ({
        // A unit on screen whose reload hangs, as on a link that dropped after the write.
        unit: useQuery({
          queryKey: ['singleUnit', 'u1'],
          queryFn: () => (reads++ === 0 ? Promise.resolve({ _id: 'u1' }) : new Promise<never>(() => {})),
        }),
        write: use(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.unit.isSuccess).toBe(true));
    await act(() => result.current.write.mutateAsync('u1'));
    expect(result.current.write.isPending).toBe(false);
    expect(result.current.unit.isFetching).toBe(true);
  });
});

it('publishes with the fixed body whatever was picked on the last step', async () => {
  signIn('landlord');
  const { result } = renderHook(() => useSubmit(), { wrapper });
  await act(() => result.current.mutateAsync('u1'));
  expect(sent()[0].body).toEqual({ listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' });
});

it('leaves the report of a failed publish or unlisting to the screen', async () => {
  signIn('landlord');
  status = 500;
  const publish = renderHook(() => useSubmit(), { wrapper });
  await expect(publish.result.current.mutateAsync('u1')).rejects.toThrow();
  const unlist = renderHook(() => useTurnoffListing(), { wrapper });
  await expect(unlist.result.current.mutateAsync('u1')).rejects.toThrow();
  expect(toast).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  expect(sent()).toHaveLength(2);
});

it('reads the listing details from the whole body, members of the wrong type absent', async () => {
  const { result } = renderHook(() => useListingMetrics('u/1'), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual({
    listingUrl: 'https://dovrenzia.test/r/u/1',
    unit: undefined,
    updatedAt: undefined,
    metrics: { data: { views: 12, shares: undefined, whatsApp: undefined, contact: undefined } },
  });
});
