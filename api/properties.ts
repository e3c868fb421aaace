import { skipToken, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useReadLandlordId } from '@/api/actingLandlord';
import { apiClient } from '@/api/apiClient';
import { useSkippableQuery, useSkippableRefetch } from '@/api/skippableQuery';
import { useRoleStore } from '@/store/useRoleStore';
import { createdPropertyAnswer, singlePropertyAnswer } from '@/types/answers';
import {
  propertyListPageSchema,
  type ActiveRole,
  type Maybe,
  type Property,
  type PropertyListPage,
} from '@/types/models';
import { parseAnswer } from '@/types/schema';
import { logError } from '@/utils/logError';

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
  // Every role's lists: what a property shows on its card changes with its units and tenants.
  allLists: [['propertyPage'], ['propertyPage@pm']] as const,
  allSingle: ['singleProperty'] as const,
  byRole: (role: ActiveRole) => [propertyListHead(role), role] as const,
  list: (role: ActiveRole, portfolioLandlordId: Maybe) =>
    [propertyListHead(role), role, portfolioLandlordId] as const,
  single: (propertyId: string) => ['singleProperty', propertyId] as const,
};

export function nextPropertyPage(page: PropertyListPage | undefined): number | undefined {
  // Numeric text has become a number by now, so a page sent as "1" still leads to page 2.
  const current = page?.metadata?.currentPage;
  const total = page?.metadata?.totalPages;
  if (current === undefined || total === undefined) return undefined;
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
  return pages[0]?.total ?? 0;
}

/** The acting landlord's properties, page by page, filtered in memory by name. */
export function useProperty(portfolioLandlordId: Maybe, search: string) {
  const role = useRoleStore((s) => s.role);
  const landlordId = useReadLandlordId(portfolioLandlordId);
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
    queryFn: landlordId
      ? async ({ pageParam }: { pageParam: number }) => {
          const { data } = await apiClient.get(path, {
            params: { landlord_id: landlordId, page: pageParam },
          });
          return parseAnswer(propertyListPageSchema, data);
        }
      : skipToken,
    initialPageParam: 1,
    getNextPageParam: nextPropertyPage,
    select,
  });

  useEffect(() => {
    if (query.error) logError('Error fetching listings:', query.error);
  }, [query.error]);

  // A pull-to-refresh with nothing to ask for has nothing to do.
  return useSkippableRefetch(query, !!landlordId);
}

/** One property of the acting landlord; idle until its id is known. */
export function useSingleProperty(propertyId: Maybe, portfolioLandlordId?: Maybe) {
  const landlordId = useReadLandlordId(portfolioLandlordId);
  return useSkippableQuery({
    queryKey: propertyKeys.single(propertyId ?? ''),
    queryFn:
      propertyId && landlordId
        ? async () => {
            const { data } = await apiClient.get('/property/landlord', {
              params: { landlord_id: landlordId, id: propertyId },
            });
            return parseAnswer(singlePropertyAnswer, data).data ?? null;
          }
        : skipToken,
  });
}

/** Creates a property for the signed-in user; resolves with the new property's `_id`, if the answer names one. */
export async function createProperty(userId: string, body: object): Promise<string | undefined> {
  const { data } = await apiClient.post('/property', body, { params: { user_id: userId } });
  return parseAnswer(createdPropertyAnswer, data).property?._id || undefined;
}

/** What a create sends that tells its property apart from the landlord's others. */
export type SentProperty = { property_name?: string; address?: string };

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/**
 * Whether a listed property is the one a create sent: the same name and, where the list shows one,
 * the same address (letter case and outer blanks aside).
 */
export function isSentProperty(record: Property, sent: SentProperty): boolean {
  if (!sent.property_name?.trim() || !sameText(record.property_name, sent.property_name)) return false;
  return record.address === undefined || sameText(record.address, sent.address);
}

// A list that never says it has ended is not read for ever.
const MOST_PAGES_LOOKED_AT = 50;

/** Reads the landlord's properties page by page for the one a create sent; its `_id` when found. */
export async function findSentProperty(
  landlordId: string,
  sent: SentProperty,
): Promise<{ propertyId: string } | undefined> {
  for (let page: number | undefined = 1; page !== undefined && page <= MOST_PAGES_LOOKED_AT;) {
    const { data } = await apiClient.get('/properties', { params: { landlord_id: landlordId, page } });
    const answer = parseAnswer(propertyListPageSchema, data);
    const found = (answer.data ?? []).find((property) => isSentProperty(property, sent));
    if (found) return { propertyId: found._id };
    page = nextPropertyPage(answer);
  }
  return undefined;
}
