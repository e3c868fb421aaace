import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { Header, type HeaderProps } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/types';
import { useRoleStore } from '@/store/useRoleStore';
import type { User } from '@/types/models';
import { renderWithProviders } from '@/test-utils/render';
import { screenLayout } from '@/navigators/screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

const user = (first_name?: string, last_name?: string) =>
  ({
    _id: 'u1',
    first_name,
    last_name,
    email: 'a@b.ng',
    phone_number: '',
    role: ['landlord'],
    landlord_id: 'l1',
  }) as User;

// Settings -> Profile (the screen under test), with the account menu one tap away.
async function renderHeader(props: HeaderProps = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="SettingScreen">
        {({ navigation }) => (
          <Button title="Open profile" onPress={() => navigation.navigate('ProfileScreen')} />
        )}
      </Stack.Screen>
      <Stack.Screen name="ProfileScreen">{() => <Header {...props} />}</Stack.Screen>
      <Stack.Screen name="AccountScreen">{() => <Text>Account menu</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('Open profile'));
  await screen.findByTestId('header');
}

beforeEach(() => {
  act(() => {
    useRoleStore.setState({ user: user('ada', 'okafor') });
  });
});

describe('Header', () => {
  describe('badge', () => {
    it.each<[string, User | null, string]>([
      ['lower-case names', user('ada', 'okafor'), 'ao'],
      ['no last name', user('Tunde'), 'T'],
      ['padded names', user('  emeka', ' nwosu'), 'en'],
      ['a name that starts with an emoji', user('😀Bola', 'Ade'), '😀A'],
      ['no stored user', null, ''],
    ])('shows the initials of %s in capitals', async (_label, stored, initials) => {
      act(() => {
        useRoleStore.setState({ user: stored });
      });
      await renderHeader();
      const text = screen.getByTestId('user-badge-initials');
      expect(text).toHaveTextContent(initials, { exact: true });
      expect(text).toHaveStyle({ textTransform: 'uppercase' });
    });

    it('follows the stored user at once', async () => {
      await renderHeader();
      act(() => {
        useRoleStore.setState({ user: user('kemi', 'bello') });
      });
      expect(screen.getByTestId('user-badge-initials')).toHaveTextContent('kb');
    });

    it.each<[string, User | null]>([
      ['a stored user', user('ada', 'okafor')],
      ['no stored user', null],
    ])('opens the account menu for %s', async (_label, stored) => {
      act(() => {
        useRoleStore.setState({ user: stored });
      });
      await renderHeader();
      fireEvent.press(screen.getByTestId('user-badge'));
      expect(await screen.findByText('Account menu')).toBeOnTheScreen();
    });

    it('badgeOnly shows the initials without a way into the account menu', async () => {
      await renderHeader({ badgeOnly: true });
      expect(screen.getByTestId('user-badge-initials')).toHaveTextContent('ao');
      expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
      fireEvent.press(screen.getByTestId('user-badge'));
      await act(async () => {});
      expect(screen.queryByText('Account menu')).toBeNull();
    });

    it('isShowSiderbar false leaves only the back control', async () => {
      await renderHeader({ isShowSiderbar: false, title: 'Profile' });
      expect(screen.queryByTestId('header-badge-box')).toBeNull();
      expect(screen.queryByTestId('user-badge')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    });
  });

  describe('back control', () => {
    it.each<[string, string | undefined]>([
      ['a title', 'Profile'],
      ['no title', undefined],
      ['an empty title', ''],
    ])('with %s goes back one screen', async (_label, title) => {
      await renderHeader({ title });
      expect(screen.queryByTestId('header-title') !== null).toBe(!!title);
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(screen.queryByTestId('header')).toBeNull());
    });

    it('hands the decision to checkAndGoBack and stays put', async () => {
      const checkAndGoBack = jest.fn();
      await renderHeader({ title: 'Create property', checkAndGoBack });
      fireEvent.press(screen.getByTestId('header-title'));
      expect(checkAndGoBack).toHaveBeenCalledTimes(1);
      await act(async () => {});
      expect(screen.getByTestId('header')).toBeOnTheScreen();
    });

    it('does nothing on the first screen of the stack instead of raising an unhandled action', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileScreen">{() => <Header title="Profile" />}</Stack.Screen>
        </Stack.Navigator>,
      );
      fireEvent.press(await screen.findByTestId('header-back'));
      expect(screen.getByTestId('header')).toBeOnTheScreen();
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });
});
