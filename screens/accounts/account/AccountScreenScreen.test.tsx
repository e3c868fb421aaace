import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/routes';
import { tokenStorage } from '@/platform/tokenStorage';
import { AccountScreenScreen } from '@/screens/accounts/account/AccountScreenScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import type { ActiveRole, Portfolio, User } from '@/types/models';

function account(role: string[]): User {
  return {
    _id: 'u1',
    first_name: 'Ngozi',
    last_name: 'Eze',
    email: 'ngozi@example.test',
    phone_number: '+2348067654321',
    role,
    landlord_id: 'l1',
  };
}

const PORTFOLIO: Portfolio = { landlord_id: 'l9', landlord_name: 'Kunle Balogun' };

function signIn(role: ActiveRole, roles: string[]) {
  useRoleStore.setState({ role, user: account(roles), activePortfolio: PORTFOLIO });
}

function renderMenu() {
  return renderInStack(ROUTES.ACCOUNT_SCREEN, AccountScreenScreen, {
    targets: [
      ROUTES.DRAWER,
      ROUTES.LOGIN_SCREEN,
      ROUTES.PROFILE_SCREEN,
      ROUTES.PORTFOLIO_SCREEN,
      ROUTES.SETING_SCREEN,
    ],
  });
}

const ROW_TEXTS = ['Profile', 'Get help', 'Settings & Preferences'];

beforeEach(() => useRoleStore.getState().clearRole());

describe('AccountScreenScreen', () => {
  it.each<[string, ActiveRole, string[], string[], string | null]>([
    ['a landlord', 'landlord', ['landlord'], ['Profile', 'Get help', 'Settings & Preferences'], null],
    ['a property manager', 'propertyManager', ['propertyManager'], ['Profile', 'Get help'], null],
    [
      'a two-role account acting as landlord',
      'landlord',
      ['landlord', 'propertyManager'],
      ['Profile', 'Get help', 'Settings & Preferences'],
      'Switch to Property Manager',
    ],
    [
      'a two-role account acting as property manager',
      'propertyManager',
      ['propertyManager', 'landlord'],
      ['Profile', 'Get help'],
      'Switch to Landlord',
    ],
  ])('shows %s their rows and switch', (_, role, roles, rows, switchText) => {
    signIn(role, roles);
    renderMenu();

    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByText('Back to dashboard')).toBeTruthy();
    expect(ROW_TEXTS.filter((text) => screen.queryByText(text))).toEqual(rows);
    if (switchText) expect(screen.getByTestId('account-switch-role')).toHaveTextContent(switchText);
    else expect(screen.queryByTestId('account-switch-role')).toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('offers no switch to a two-role account that has not chosen a role yet', () => {
    signIn(null, ['landlord', 'propertyManager']);
    renderMenu();
    expect(screen.queryByTestId('account-switch-role')).toBeNull();
  });

  it.each([
    ['landlord', 'propertyManager'],
    ['propertyManager', 'landlord'],
  ] as const)('switches %s to %s, shows the tabs and keeps the chosen portfolio', async (from, to) => {
    signIn(from, ['landlord', 'propertyManager']);
    const user = useRoleStore.getState().user;
    renderMenu();

    fireEvent.press(screen.getByTestId('account-switch-role'));

    await waitFor(() => expect(screen.getByTestId('probe-Drawer')).toBeTruthy());
    expect(useRoleStore.getState()).toMatchObject({ role: to, activePortfolio: PORTFOLIO });
    expect(useRoleStore.getState().user).toBe(user);
  });

  it.each([
    ['account-row-profile', 'ProfileScreen'],
    ['account-row-help', 'PortfolioScreen'],
    ['account-row-settings', 'SettingScreen'],
  ])('opens the route of %s', async (row, route) => {
    signIn('landlord', ['landlord']);
    renderMenu();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(screen.getByTestId(`probe-${route}`)).toBeTruthy());
  });

  it.each([
    ['leads to the login screen', false],
    ['stays on the menu when the token cannot be removed', true],
  ])('Log out %s', async (_, removalFails) => {
    signIn('landlord', ['landlord']);
    await tokenStorage.set('token');
    if (removalFails) jest.spyOn(tokenStorage, 'remove').mockRejectedValueOnce(new Error('keystore locked'));
    renderMenu();

    fireEvent.press(screen.getByTestId('account-logout'));

    if (removalFails) {
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(screen.getByTestId('account-screen')).toBeTruthy();
      expect(screen.queryByTestId('probe-LoginScreen')).toBeNull();
      expect(useRoleStore.getState().role).toBe('landlord');
    } else {
      await waitFor(() => expect(screen.getByTestId('probe-LoginScreen')).toBeTruthy());
      expect(screen.queryByTestId('account-screen')).toBeNull();
      expect(useRoleStore.getState().role).toBeNull();
    }
  });
});
