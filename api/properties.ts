import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { z } from 'zod';

import { actingLandlordIdForReads } from '@/api/actingLandlord';
import { apiClient } from '@/api/apiClient';
import { member, parseAnswer, text } from '@/api/schema';
import { useReadLandlordId } from '@/api/useReadLandlordId';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole, Property } from '@/types/models';
import { logError } from '@/utils/logError';

type Maybe = string | null | undefined;

export type PropertyListPage = {
  data?: Property[];
  total?: number;
  metadata?: { currentPage?: number; totalPages?: number };
};

export type PropertyList = {
  /** The loaded pages' properties in page order, after the name filter. */
  pages: Property[];
  /** The badge number: the service's total, which does not follow the search. */
  totalPages: number;
};

export function propertyListHead(role: ActiveRole): 'propertyPage@pm' | 'propertyPage' {
  return role === 'propertyManager' ? 'propertyPage@pm' : 'propertyPage';
}

// A new property invalidates `byRole(role)`, which is the prefix of that role's list entries.
export const propertyKeys = {
  byRole: (role: ActiveRole) => [propertyListHead(role), role] as const,
  list: (role: ActiveRole, portfolioLandlordId: Maybe) =>
    [propertyListHead(role), role, portfolioLandlordId] as const,
  single: (propertyId: string) => ['singleProperty', propertyId] as const,
};

export function nextPropertyPage(page: PropertyListPage | undefined): number | undefined {
  const current = page?.metadata?.currentPage;
  const total = page?.metadata?.totalPages;
  if (typeof current !== 'number' || typeof total !== 'number') return undefined;
  return current < total ? current + 1 : undefined;
}

/** Loaded properties whose name holds the search text, ignoring case; the text is used as typed. */
export function filterPropertiesByName(pages: PropertyListPage[], search: string): Property[] {
  const all = pages.flatMap((page) => page?.data ?? []);
  if (!search) return all;
  const wanted = search.toLowerCase();
  return all.filter((property) => property.property_name?.toLowerCase().includes(wanted));
}

export function propertyCount(pages: PropertyListPage[]): number {
  const total = Number(pages[0]?.total);
  return Number.isFinite(total) ? total : 0;
}

/** One fetch at a time: a second call while a page is on its way would ask for it twice. */
export function shouldLoadNextPage(state: { hasNextPage: boolean; isLoading: boolean; isFetching: boolean }) {
  return state.hasNextPage && !state.isLoading && !state.isFetching;
}

/** The acting landlord's properties, page by page, filtered in memory by name. */
export function useProperty(portfolioLandlordId: Maybe, search: string) {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const landlordId = actingLandlordIdForReads({
    role,
    user,
    activePortfolio: { landlord_id: portfolioLandlordId },
  });
  const path = role === 'propertyManager' ? '/portfolio/properties' : '/properties';

  const select = useCallback(
    (data: InfiniteData<PropertyListPage, number>): PropertyList => ({
      pages: filterPropertiesByName(data.pages, search),
      totalPages: propertyCount(data.pages),
    }),
    [search],
  );

  const query = useInfiniteQuery({
    queryKey: propertyKeys.list(role, portfolioLandlordId),
    queryFn: async ({ pageParam }) => {
      const { data } = await apiClient.get(path, { params: { landlord_id: landlordId, page: pageParam } });
      return (data ?? {}) as PropertyListPage;
    },
    initialPageParam: 1,
    getNextPageParam: nextPropertyPage,
    select,
    enabled: !!landlordId,
  });

  useEffect(() => {
    if (query.error) logError('Error fetching listings:', query.error);
  }, [query.error]);

  return query;
}

/** One property of the acting landlord; idle until its id is known. */
export function useSingleProperty(propertyId: Maybe, portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useQuery({
    queryKey: propertyKeys.single(propertyId ?? ''),
    queryFn: async () => {
      const { data } = await apiClient.get('/property/landlord', {
        params: { landlord_id: landlordId, id: propertyId },
      });
      return (data?.data ?? null) as Property | null;
    },
    enabled: !!propertyId && !!landlordId,
  });
}

const createdPropertyAnswer = z.object({ property: member(z.object({ _id: text() })) });

/** Creates a property for the signed-in user; resolves with the new property's `_id`, if the answer names one. */
export async function createProperty(userId: string, body: object): Promise<string | undefined> {
  const { data } = await apiClient.post('/property', body, { params: { user_id: userId } });
  return parseAnswer(createdPropertyAnswer, data).property?._id || undefined;
}
