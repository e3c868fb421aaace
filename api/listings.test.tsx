import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { listingKeys, useListingMetrics, useSubmit, useTurnoffListing } from '@/api/listings';
import { BASE_URL } from '@/config/environments';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { queryClientPerTest } from '@/test-utils/queryClientPerTest';
import { signIn } from '@/test-utils/signIn';
import type { ActiveRole } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };
const sent: Sent[] = [];
let status = 200;
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const text = await request.text();
  sent.push({
    method: request.method,
    path: url.pathname.replace(/^\/v1/, ''),
    query: Object.fromEntries(url.searchParams),
    body: text ? JSON.parse(text) : null,
  });
  return HttpResponse.json({ message: status === 200 ? 'done' : 'nope' }, { status });
};
const server = setupServer(
  http.post(`${BASE_URL}/landlord/publish-unit`, record),
  http.patch(`${BASE_URL}/unlist-unit`, record),
  http.get(`${BASE_URL}/listings/details/:id`, ({ params }) =>
    HttpResponse.json({
      listingUrl: `https://dovrenzia.test/r/${String(params.id)}`,
      unit: 'not a record',
      metrics: { data: { views: '12', shares: 'many' } },
    }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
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
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(path);
    expect(sent[0].query).toEqual({ landlord_id: landlordId, [idParam]: 'u 1' });
  });

  it('sends nothing when there is no landlord to act for', async () => {
    signIn('propertyManager', null);
    const { result } = renderHook(use, { wrapper });
    await act(() => result.current.mutateAsync('u1').catch(() => undefined));
    expect(sent).toEqual([]);
  });

  it('reads every unit again afterwards, not the listing details', async () => {
    signIn('landlord');
    client().setQueryData(['singleUnit', 'u1'], { _id: 'u1' });
    client().setQueryData(listingKeys.details('u1'), {});
    const { result } = renderHook(use, { wrapper });
    await act(() => result.current.mutateAsync('u1'));
    expect(client().getQueryState(['singleUnit', 'u1'])?.isInvalidated).toBe(true);
    expect(client().getQueryState(listingKeys.details('u1'))?.isInvalidated).toBe(false);
  });
});

it('publishes with the fixed body whatever was picked on the last step', async () => {
  signIn('landlord');
  const { result } = renderHook(() => useSubmit(), { wrapper });
  await act(() => result.current.mutateAsync('u1'));
  expect(sent[0].body).toEqual({ listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' });
});

it('reports a failed publish with a plain toast and a failed unlisting with an alert', async () => {
  signIn('landlord');
  status = 500;
  const publish = renderHook(() => useSubmit(), { wrapper });
  await act(() => publish.result.current.mutateAsync('u1').catch(() => undefined));
  expect(toast).toHaveBeenCalledWith('An error occurred while saving');
  const unlist = renderHook(() => useTurnoffListing(), { wrapper });
  await act(() => unlist.result.current.mutateAsync('u1').catch(() => undefined));
  expect(alert).toHaveBeenCalledWith('An error occurred while saving');
  expect(sent).toHaveLength(2);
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
