import { renderHook, waitFor } from '@testing-library/react-native';

import { revenueForRole, totalRevenue, useBarChartApi } from '@/api/revenue';
import { useRoleStore } from '@/store/useRoleStore';
import { queryClientPerTest } from '@/test-utils/render';
import { stubService } from '@/test-utils/stubService';
import type { ActiveRole } from '@/types/models';

const own = { income: [{ baseRent: 150 }, { baseRent: 250 }] };
const portfolio = { income: [{ baseRent: 1000 }] };

describe('total revenue', () => {
  it.each([
    [own, 400],
    [{ income: [] }, 0],
    [{}, 0],
    [null, 0],
    [{ income: [{ baseRent: 100 }, {}, { baseRent: Number.NaN }] }, 100],
  ])('of %j is %p', (chart, expected) => {
    expect(totalRevenue(chart)).toBe(expected);
  });

  it.each<[ActiveRole, number]>([
    ['landlord', 400],
    ['user', 400],
    [null, 400],
    ['propertyManager', 1000],
  ])('role %p is shown %p', (role, expected) => {
    expect(revenueForRole(role, own, portfolio)).toBe(expected);
  });

  it('is 0 for a manager whose portfolio chart has not loaded', () => {
    expect(revenueForRole('propertyManager', own, undefined)).toBe(0);
  });
});

describe('useBarChartApi', () => {
  const service = stubService({
    'GET /bar-chart': ({ url }) => ({ data: url.searchParams.get('landlord_id') === 'L2' ? portfolio : own }),
  });
  const sent = () => service.sent.map(({ search }) => search);
  const { client, wrapper } = queryClientPerTest();

  it('asks for the landlord’s own chart and the portfolio’s, each under its key', async () => {
    useRoleStore.setState({ role: 'landlord', user: { landlord_id: 'OWN' } as never, activePortfolio: null });
    const { result } = renderHook(() => useBarChartApi(2025, 'L2'), { wrapper });
    await waitFor(() =>
      expect(result.current.landlordChart.isSuccess && result.current.pmRevenue.isSuccess).toBe(true),
    );
    expect(sent().sort()).toEqual(['?landlord_id=L2&year=2025', '?landlord_id=OWN&year=2025&property_id=']);
    expect(client().getQueryData(['user@bankOata', 2025])).toEqual(own);
    expect(client().getQueryData(['bar_chart@Landlord_2025', 'L2'])).toEqual(portfolio);
  });

  it('sends no chart request with an empty landlord id', async () => {
    useRoleStore.setState({
      role: 'propertyManager',
      user: { landlord_id: '' } as never,
      activePortfolio: null,
    });
    const { result } = renderHook(() => useBarChartApi(2025, undefined), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.landlordChart.fetchStatus).toBe('idle');
    expect(result.current.pmRevenue.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });
});
