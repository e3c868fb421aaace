import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeOpenedAddress } from '@/navigators/linking';
import { SessionGate } from '@/navigators/SessionGate.web';
import { tokenStorage } from '@/platform/tokenStorage';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';

const gated = (routeName: string) => {
  render(
    <SessionGate routeName={routeName}>
      <Text testID="content">figures</Text>
    </SessionGate>,
  );
  return screen.queryByTestId('content') !== null;
};

describe('a screen drawn in a browser', () => {
  beforeAll(() => {
    takeOpenedAddress('WelcomeScreen');
    act(() => {
      useFirstTimerStore.getState().setFirstTimer(true);
      useRoleStore.setState({ role: 'landlord' });
    });
  });

  it.each<[string, boolean, string, boolean]>([
    ['the tabs, signed in: drawn', true, 'Drawer', true],
    ['the tabs of an ended session: nothing drawn', false, 'Drawer', false],
    ['a unit page of an ended session: nothing drawn', false, 'SelectedUnitScreen', false],
    ['the login, signed out: drawn', false, 'LoginScreen', true],
    // A sign-in step shown with a token (a login answered 202) keeps its screen: only Back leads away.
    ['the login with a token stored: drawn', true, 'LoginScreen', true],
  ])('%s', async (_case, signedIn, routeName, drawn) => {
    if (signedIn) await tokenStorage.set('tok');
    else await tokenStorage.remove();
    expect(gated(routeName)).toBe(drawn);
  });
});
