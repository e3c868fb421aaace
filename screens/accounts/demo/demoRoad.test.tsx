import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { queryCache } from '@/api/queryClient';
import { tokenStorage } from '@/platform/tokenStorage';
import { BookADemoScreen } from '@/screens/accounts/demo/BookADemoScreen';
import { DemoBookedScreen } from '@/screens/accounts/demo/DemoBookedScreen';
import { InterestsScreen } from '@/screens/accounts/demo/InterestsScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';

const USER = {
  _id: 'u-4',
  first_name: 'chinedu',
  last_name: 'okeke',
  email: 'chinedu.okeke@example.com',
  phone_number: '+2348091234567',
  role: [],
  landlord_id: '',
};

const openURL = jest.spyOn(Linking, 'openURL');
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  openURL.mockReset().mockResolvedValue(true);
  log.mockClear();
  useRoleStore.setState({ role: 'user', user: USER, activePortfolio: null });
  await tokenStorage.set('demo-token');
  queryCache.setQueryData(['user@Profile'], { first_name: 'chinedu' });
});
// The shared cache keeps a dropped entry on a timer; emptying it lets Jest exit.
afterEach(() => queryCache.clear());
afterAll(() => log.mockRestore());

const screens = [
  ['InterestsScreen', InterestsScreen],
  ['BookADemoScreen', BookADemoScreen],
  ['DemoBookedScreen', DemoBookedScreen],
] as const;

describe.each(screens)('%s', (name, Screen) => {
  const renderRoad = () => renderInStack(name, Screen, { targets: ['LoginScreen', 'BecomeLandlordScreen'] });

  it('shows the stored user\'s initials as typed, and "Back to login" logs out', async () => {
    const { navigationRef } = renderRoad();
    expect(screen.getByTestId('user-badge-initials')).toHaveTextContent('co', { exact: true });

    fireEvent.press(screen.getByText('Back to login'));
    expect(await screen.findByTestId('probe-LoginScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(await tokenStorage.get()).toBeNull();
    expect(queryCache.getQueryCache().getAll()).toHaveLength(0);
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null, activePortfolio: null });
  });

  it('"Contact us" dials the local support number, and a failure only reaches the log', async () => {
    renderRoad();
    fireEvent.press(screen.getByTestId('demo-contact'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:08000000000'));

    openURL.mockRejectedValueOnce(new Error('no dialer'));
    fireEvent.press(screen.getByTestId('demo-contact'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error opening dialer:', 'Error: no dialer'));
  });
});

describe.each([
  ['InterestsScreen', InterestsScreen, 'Let us know your interests'],
  ['BookADemoScreen', BookADemoScreen, 'Are you a Landlord or Property Manager?'],
] as const)('%s', (name, Screen, heading) => {
  it('"Book a demo" opens the form', async () => {
    renderInStack(name, Screen, { targets: ['BecomeLandlordScreen'] });
    expect(screen.getByTestId('demo-heading')).toHaveTextContent(heading);
    fireEvent.press(screen.getByTestId('demo-book'));
    expect(await screen.findByTestId('probe-BecomeLandlordScreen')).toBeTruthy();
  });
});

describe('"Download our Tenant App"', () => {
  it('opens the form from BookADemoScreen', async () => {
    renderInStack('BookADemoScreen', BookADemoScreen, { targets: ['BecomeLandlordScreen'] });
    fireEvent.press(screen.getByTestId('demo-download-tenant-app'));
    expect(await screen.findByTestId('probe-BecomeLandlordScreen')).toBeTruthy();
  });

  it('does nothing on InterestsScreen', async () => {
    const { navigationRef } = renderInStack('InterestsScreen', InterestsScreen, {
      targets: ['BecomeLandlordScreen'],
    });
    fireEvent.press(screen.getByTestId('demo-download-tenant-app'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InterestsScreen'));
    expect(screen.queryByTestId('probe-BecomeLandlordScreen')).toBeNull();
  });
});

describe('the demo frame', () => {
  it('keeps the user on the road when the token cannot be removed', async () => {
    const remove = jest.spyOn(tokenStorage, 'remove').mockRejectedValueOnce(new Error('keystore locked'));
    const { navigationRef } = renderInStack('BookADemoScreen', BookADemoScreen, { targets: ['LoginScreen'] });
    fireEvent.press(screen.getByText('Back to login'));
    await waitFor(() => expect(remove).toHaveBeenCalled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookADemoScreen');
    expect(useRoleStore.getState().user).toEqual(USER);
    remove.mockRestore();
  });

  it('shows an empty badge rather than "undefined" initials without a stored user', () => {
    useRoleStore.setState({ user: null });
    renderInStack('BookADemoScreen', BookADemoScreen);
    expect(screen.getByTestId('user-badge-initials')).toHaveTextContent('', { exact: true });
  });
});
