import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DashboardScreen } from '@/screens/properties/dashboard/DashboardScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderWithProviders } from '@/test-utils/render';
import { HttpResponse, stubServiceGets } from '@/test-utils/stubService';
import type { ActiveRole } from '@/types/models';

const mockNavigate = jest.fn();
const mockOpenSheet = jest.fn();
const mockOpenSheetPortifolio = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));
jest.mock('@/components/sheets/BottomSheetProvider', () => ({
  useBottomSheet: () => ({ openSheet: mockOpenSheet }),
}));
jest.mock('@/components/sheets/BottomSheetProviderPortifolio', () => ({
  useBottomSheetPortifolio: () => ({ openSheetPortifolio: mockOpenSheetPortifolio }),
}));

const OWN = {
  property_count: 23,
  unit_count: 80,
  occupied_count: 53,
  tenant_count: '45',
  listed_count: 14,
  vacant_count: 27,
  maintenance_status: { open: 4, assigned: 2, awaiting_approval: 1 },
};
// A portfolio whose record lacks the task counts altogether.
const PORTFOLIO = {
  property_count: 3,
  unit_count: 20,
  occupied_count: 13,
  tenant_count: 12,
  listed_count: 3,
  vacant_count: 7,
};

let metricsRefused: number | null = null;
const { sent: asked } = stubServiceGets((path, url) => {
  if (metricsRefused && path.endsWith('/metrics'))
    return HttpResponse.json({ message: 'No' }, { status: metricsRefused });
  if (path === '/landlord/metrics') return { data: OWN };
  if (path === '/pm/metrics') return { data: PORTFOLIO };
  const own = url.searchParams.get('landlord_id') === 'OWN';
  return { data: { income: own ? [{ baseRent: 150 }, { baseRent: 250 }] : [{ baseRent: 1000 }] } };
});
beforeEach(() => {
  jest.clearAllMocks();
  metricsRefused = null;
});

function signIn(
  role: ActiveRole,
  { roles = ['landlord'], portfolio = null as string | null, own = 'OWN' } = {},
) {
  useRoleStore.setState({
    role,
    user: {
      _id: 'me',
      first_name: 'Tunde',
      last_name: 'Bakare',
      email: '',
      phone_number: '',
      role: roles,
      landlord_id: own,
    },
    activePortfolio: portfolio ? { landlord_id: portfolio, landlord_name: 'Folake Adeyemi' } : null,
  });
}

const text = (testID: string) => screen.getByTestId(testID);
describe('the dashboard', () => {
  it('shows a landlord their own figures and revenue, and opens no sheet', async () => {
    signIn('landlord');
    renderWithProviders(<DashboardScreen />);
    await waitFor(() => expect(text('total-revenue')).toHaveTextContent('₦400'));
    await waitFor(() => expect(text('total-properties')).toHaveTextContent('23'));
    expect(text('total-units')).toHaveTextContent('80');
    expect(text('occupancy-tile-Occupied')).toHaveTextContent('53Occupied');
    expect(text('occupancy-tile-Tenants')).toHaveTextContent('45Tenants');
    expect(text('task-tile-Pending')).toHaveTextContent('3Pending');
    expect(text('task-tile-Due today')).toHaveTextContent('0Due today');
    expect(screen.queryByTestId('portfolio-button')).toBeNull();
    expect(mockOpenSheet).not.toHaveBeenCalled();
    expect(mockOpenSheetPortifolio).not.toHaveBeenCalled();
    expect(asked.sort()).toEqual(['/bar-chart?landlord_id=OWN&year=2025&property_id=', '/landlord/metrics']);
  });

  it('asks an account with both roles for a role first, showing its landlord figures meanwhile', async () => {
    signIn(null, { roles: ['landlord', 'propertyManager'] });
    renderWithProviders(<DashboardScreen />);
    await waitFor(() => expect(text('total-properties')).toHaveTextContent('23'));
    expect(mockOpenSheet).toHaveBeenCalledTimes(1);
    expect(mockOpenSheetPortifolio).not.toHaveBeenCalled();

    act(() => {
      useRoleStore.getState().setRole('propertyManager');
    });
    expect(mockOpenSheetPortifolio).toHaveBeenCalledTimes(1);
    expect(mockOpenSheet).toHaveBeenCalledTimes(1);
  });

  it('gives a manager without a portfolio the sheet, zeros and no landlord-scoped request', async () => {
    signIn('propertyManager', { roles: ['propertyManager'], own: '' });
    renderWithProviders(<DashboardScreen />);
    expect(mockOpenSheetPortifolio).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(asked).toEqual(['/landlord/metrics']));
    expect(text('portfolio-button-name')).toHaveTextContent(/^\.\.\.$/);
    expect(text('total-properties')).toHaveTextContent('0');
    expect(text('total-revenue')).toHaveTextContent('₦0');
    fireEvent.press(text('portfolio-button'));
    expect(mockOpenSheetPortifolio).toHaveBeenCalledTimes(2);
  });

  it('shows a manager the active portfolio’s figures and revenue', async () => {
    signIn('propertyManager', { roles: ['propertyManager'], own: '', portfolio: 'L3' });
    renderWithProviders(<DashboardScreen />);
    await waitFor(() => expect(text('total-properties')).toHaveTextContent('3'));
    await waitFor(() => expect(text('total-revenue')).toHaveTextContent('₦1,000'));
    expect(text('portfolio-button-name')).toHaveTextContent('Folake Adeyem...');
    expect(text('task-tile-Open')).toHaveTextContent('0Open');
    expect(text('task-tile-Pending')).toHaveTextContent('0Pending');
    // The stored portfolio is the one worked on: no sheet covers the screen.
    expect(mockOpenSheetPortifolio).not.toHaveBeenCalled();
    expect(asked.filter((request) => request.includes('landlord_id')).sort()).toEqual([
      '/bar-chart?landlord_id=L3&year=2025',
      '/pm/metrics?landlord_id=L3',
    ]);
  });

  it('leads to the Properties tab, the tasks and the account', async () => {
    signIn('landlord');
    renderWithProviders(<DashboardScreen />);
    fireEvent.press(text('see-all-properties'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Drawer', { screen: 'Properties' });
    for (const title of ['Open', 'Pending', 'Due today']) {
      fireEvent.press(text(`task-tile-${title}`));
      expect(mockNavigate).toHaveBeenLastCalledWith('TaskScreen');
    }
    fireEvent.press(text('user-badge'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AccountScreen');
    await waitFor(() => expect(text('total-properties')).toHaveTextContent('23'));
  });

  it.each([
    [500, 'Could not load this'],
    [401, 'Your session has ended'],
  ])('says counts refused with %i could not load instead of showing zeros', async (status, title) => {
    metricsRefused = status;
    signIn('landlord');
    renderWithProviders(<DashboardScreen />);

    expect(await screen.findByTestId('dashboard-load-failure-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('total-properties')).toBeNull();
    expect(screen.queryByTestId('dashboard-my-properties')).toBeNull();

    metricsRefused = null;
    fireEvent.press(screen.getByTestId('dashboard-load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('total-properties')).toHaveTextContent('23'));
  });
});
