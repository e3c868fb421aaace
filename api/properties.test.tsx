import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  filterPropertiesByName,
  findSentProperty,
  nextPropertyPage,
  propertyCount,
  useProperty,
} from '@/api/properties';
import { BASE_URL } from '@/config/environments';
import { queryClientPerTest } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { stubServiceGets } from '@/test-utils/stubService';
import type { ActiveRole, PropertyListPage } from '@/types/models';

const named = (...names: (string | undefined)[]) =>
  names.map((property_name, i) => ({ _id: `p${i}`, property_name }));

describe('the name filter', () => {
  const pages: PropertyListPage[] = [
    { data: named('Lekki VILLA', 'Oniru Court', undefined) },
    {},
    { data: named('Villa Rosa', 'Two  Spaces') },
  ];

  it.each([
    ['', ['Lekki VILLA', 'Oniru Court', undefined, 'Villa Rosa', 'Two  Spaces']],
    ['villa', ['Lekki VILLA', 'Villa Rosa']],
    ['VILLA r', ['Villa Rosa']],
    ['  ', ['Two  Spaces']],
    [' villa', ['Lekki VILLA']],
    ['nowhere', []],
  ])('%p keeps %j', (search, expected) => {
    expect(filterPropertiesByName(pages, search).map((p) => p.property_name)).toEqual(expected);
  });
});

describe('paging', () => {
  it.each<[PropertyListPage | undefined, number | undefined]>([
    [{ metadata: { currentPage: 1, totalPages: 3 } }, 2],
    [{ metadata: { currentPage: 3, totalPages: 3 } }, undefined],
    [{ metadata: { currentPage: 4, totalPages: 3 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('after %j the next page is %p', (page, next) => {
    expect(nextPropertyPage(page)).toBe(next);
  });

  it.each<[PropertyListPage[], number]>([
    [[], 0],
    [[{ total: 0 }], 0],
    [[{}], 0],
    [[{ total: 23 }, { total: 99 }], 23],
  ])('the badge of %j is %p', (pages, expected) => {
    expect(propertyCount(pages)).toBe(expected);
  });
});

describe('useProperty', () => {
  const { server, sent } = stubServiceGets((_path, url) => {
    const page = Number(url.searchParams.get('page'));
    return {
      data: named(`Villa ${page}`, `Court ${page}`),
      total: 4,
      metadata: { currentPage: page, totalPages: 2 },
    };
  });
  const { client, wrapper } = queryClientPerTest();

  it.each([
    ['on a later page', 'court 2', { propertyId: 'p1' }],
    ['nowhere, after the last page', 'Nowhere', undefined],
  ])('looks for a sent property page by page: %s', async (_case, property_name, found) => {
    await expect(findSentProperty('OWN', { property_name })).resolves.toEqual(found);
    expect(sent).toEqual(['/properties?landlord_id=OWN&page=1', '/properties?landlord_id=OWN&page=2']);
  });

  it.each<[ActiveRole, string | null, string, unknown[]]>([
    ['landlord', null, '/properties?landlord_id=OWN&page=1', ['propertyPage', 'landlord', undefined]],
    ['landlord', 'L2', '/properties?landlord_id=OWN&page=1', ['propertyPage', 'landlord', 'L2']],
    [null, null, '/properties?landlord_id=OWN&page=1', ['propertyPage', null, undefined]],
    [
      'propertyManager',
      'L2',
      '/portfolio/properties?landlord_id=L2&page=1',
      ['propertyPage@pm', 'propertyManager', 'L2'],
    ],
  ])('for role %p with portfolio %p asks %s under %j', async (role, portfolio, request, key) => {
    signIn(role, portfolio);
    const { result } = renderHook(() => useProperty(portfolio ?? undefined, ''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toEqual([request]);
    expect(client().getQueryData(key)).toBeDefined();
    expect(result.current.data).toEqual({ pages: named('Villa 1', 'Court 1'), totalPages: 4 });
  });

  it('sends nothing for a property manager without a portfolio', async () => {
    signIn('propertyManager', null);
    const { result } = renderHook(() => useProperty(undefined, ''), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('filters the loaded pages as the search changes, without a request', async () => {
    signIn('landlord', null);
    // Read during render, as a screen does: the query re-renders only for what its reader has read.
    const useRead = ({ search }: { search: string }) => {
      const { data, hasNextPage, isSuccess, fetchNextPage } = useProperty(undefined, search);
      return { data, hasNextPage, isSuccess, fetchNextPage };
    };
    const { result, rerender } = renderHook(useRead, {
      wrapper,
      initialProps: { search: '' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    for (const search of ['v', 'vi', 'VILLA']) rerender({ search });
    expect(result.current.data?.pages.map((p) => p.property_name)).toEqual(['Villa 1', 'Villa 2']);
    expect(result.current.data?.totalPages).toBe(4);
    expect(sent).toEqual(['/properties?landlord_id=OWN&page=1', '/properties?landlord_id=OWN&page=2']);
  });

  it('writes a failed list to the debug log', async () => {
    server.use(
      http.get(`${BASE_URL}/properties`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    signIn('landlord', null);
    const { result } = renderHook(() => useProperty(undefined, ''), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(log).toHaveBeenCalledWith('Error fetching listings:', 'GET /v1/properties 500 Down');
    log.mockRestore();
  });
});
