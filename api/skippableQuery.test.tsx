/*
 * Makes sure that a read without the id, landlord or permission it needs stays silent when a
 * screen refreshes or retries it, and that it works normally once it has them. A table runs the
 * same check over the read hooks of many api modules; two further tests start idle and then
 * rerender with what was lacking. Requests are judged by the `sent` list that the stubbed service
 * fills.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDashboardBankData } from '@/api/bank';
import { useBuildings, useGetBuildingByPropertyId, useSingleBuilding } from '@/api/buildings';
import { useRentalCharge } from '@/api/charges';
import { useDashboardLanlord, useDashboardPortifolio } from '@/api/dashboard';
import { useListingMetrics } from '@/api/listings';
import { useGetPortfolio } from '@/api/portfolios';
import { useProperty, useSingleProperty } from '@/api/properties';
import { retryReads } from '@/api/readState';
import { useBarChartApi } from '@/api/revenue';
import { useTenant } from '@/api/tenants';
import { useSingleUnit, useUnits } from '@/api/units';
import { queryClientPerTest } from '@/test-utils/render';
import { signIn, signedInUser } from '@/test-utils/signIn';
import { stubServiceGets } from '@/test-utils/stubService';

const { sent } = stubServiceGets(() => ({ data: {} }));
const { wrapper } = queryClientPerTest();

/**
 * Takes the shape `retryReads` accepts and narrows `refetch` to one that returns a promise, so the
 * tests can await it.
 */
type Read = Parameters<typeof retryReads>[0] & { refetch: () => Promise<unknown> };

// A manager without a portfolio and without a landlord of its own: no read has a landlord to ask for.
const noLandlord = () => signIn('propertyManager', null, { ...signedInUser, landlord_id: '' });

/**
 * The entries are functions because hooks may run only while a component renders; `renderHook`
 * calls them later.
 */
const idleReads: [string, () => Read][] = [
  ['the bank accounts without a landlord', useDashboardBankData],
  ['the buildings without a landlord', () => useBuildings(undefined)],
  ['the buildings of no property', () => useGetBuildingByPropertyId('')],
  ['a building without its id', () => useSingleBuilding(undefined, undefined)],
  ['the charges of no unit', () => useRentalCharge(null)],
  ['the landlord counts asked not to read', () => useDashboardLanlord(false)],
  ['the portfolio counts without a landlord', () => useDashboardPortifolio(undefined)],
  ['the listing of no unit', () => useListingMetrics(undefined)],
  ['the portfolios asked not to read', () => useGetPortfolio(false)],
  ['the properties without a landlord', () => useProperty(undefined, '')],
  ['a property without a landlord', () => useSingleProperty('p1', undefined)],
  ['the own revenue without a landlord', () => useBarChartApi(2025, undefined).landlordChart],
  ['the portfolio revenue without a portfolio', () => useBarChartApi(2025, undefined).pmRevenue],
  ['the tenant of a unit without one', () => useTenant('u1', undefined)],
  ['the units without a landlord', () => useUnits(undefined)],
  ['a unit without its id', () => useSingleUnit('', undefined)],
];

describe('a read with nothing to ask for', () => {
  it.each(idleReads)('%s: a refresh or a retry sends nothing and logs nothing', async (_name, use) => {
    // The role and user must be in place before the first render, because the hooks choose what to
    // ask for from them.
    noLandlord();
    const logged = jest.spyOn(console, 'error');
    const { result } = renderHook(use, { wrapper });

    await act(async () => {
      // React Query's own `refetch` fails for want of a query function when the query is given
      // `skipToken`; here it must resolve with undefined instead.
      await expect(result.current.refetch()).resolves.toBeUndefined();
      // These reads have no data, so `retryReads` does call `refetch` on each; the silence has to
      // come from `refetch` itself.
      retryReads(result.current)();
      // Leaves time for a stray request or a late log to show up before the checks.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(sent).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    // The refresh must not leave an error behind: pending and idle is what `readState` shows as
    // loading.
    expect(result.current).toMatchObject({ status: 'pending', fetchStatus: 'idle', data: undefined });
  });

  it('reads on a refresh once its id has come', async () => {
    signIn('landlord');
    // The id is a prop, so a rerender can supply it to the same mounted hook.
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useSingleUnit(id, undefined), {
      wrapper,
      initialProps: {},
    });
    await act(() => result.current.refetch());
    expect(sent).toEqual([]);

    // The new id makes the query start by itself, which is the first of the two requests expected
    // below; the refresh sends the second.
    rerender({ id: 'u1' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.refetch());
    expect(sent).toEqual(['/unit?landlord_id=OWN&id=u1', '/unit?landlord_id=OWN&id=u1']);
  });

  // Here a flag rather than an id holds the read back, so the same rule is checked for a hook that
  // is told when to read.
  it('reads on a refresh once it is asked to read', async () => {
    signIn('propertyManager');
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useGetPortfolio(open), {
      wrapper,
      initialProps: { open: false },
    });
    await act(() => result.current.refetch());
    expect(sent).toEqual([]);

    rerender({ open: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An explicit refetch goes out even though the answer has only just arrived, hence two equal
    // paths.
    await act(() => result.current.refetch());
    expect(sent).toEqual(['/property-manager/portfolios', '/property-manager/portfolios']);
  });
});
