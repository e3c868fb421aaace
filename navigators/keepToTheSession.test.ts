/*
 * Checks what keepToTheSession does when the focused screen and the stored session disagree. Each
 * case stores a token and a role, hands over a container that focuses one named screen, and reads
 * whether its reset was called and with which stack. The cases share the module's start-up flag,
 * which only ever turns on, so the undecided case has to run first.
 */
import { act } from '@testing-library/react-native';

import { keepToTheSession, takeOpenedAddress } from '@/navigators/linking';
import { tokenStorage } from '@/platform/tokenStorage';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole } from '@/types/models';

function containerOn(name: string) {
  return {
    addListener: () => () => {},
    getRootState: () => ({ index: 0, routes: [{ name }] }) as never,
    reset: jest.fn(),
  };
}

/**
 * The start decision reads the token and both stores at the moment of the call, so they must be
 * set before keepToTheSession runs. With firstTimer false it would be the onboarding whatever the
 * token, and no case would count as signed in.
 */
async function session(token: string | null, role: ActiveRole) {
  if (token) await tokenStorage.set(token);
  else await tokenStorage.remove();
  act(() => {
    useFirstTimerStore.getState().setFirstTimer(true);
    useRoleStore.setState({ role, user: null });
  });
}

describe('a screen met again in the browser’s history', () => {
  it('is left alone until start-up has decided', async () => {
    await session(null, null);
    const container = containerOn('Drawer');
    // Once the start is decided, the same inputs reset Drawer to the login; here the early return
    // comes first.
    keepToTheSession(container);
    expect(container.reset).not.toHaveBeenCalled();
  });

  describe('once start-up has decided', () => {
    beforeAll(() => {
      // Called only to mark the start as decided. It sits in the nested block's beforeAll because
      // a call at the top would run before the case above.
      takeOpenedAddress('WelcomeScreen');
    });

    it.each<[string, string | null, ActiveRole, string, string | undefined]>([
      ['the tabs of an ended session: the login', null, null, 'Drawer', 'LoginScreen'],
      ['a unit page of an ended session: the login', null, null, 'SelectedUnitScreen', 'LoginScreen'],
      ['the account menu of an ended session: the login', null, null, 'AccountScreen', 'LoginScreen'],
      ['the demo road of an ended session: the login', null, null, 'DemoBookedScreen', 'LoginScreen'],
      ['the login, signed out: stays', null, null, 'LoginScreen', undefined],
      ['the splash, signed out: stays', null, null, 'splash', undefined],
      ['the welcome screen right after a log-in: the tabs', 'tok', 'landlord', 'WelcomeScreen', 'Drawer'],
      ['the login right after a log-in: the tabs', 'tok', 'propertyManager', 'LoginScreen', 'Drawer'],
      ['the onboarding, signed in: the tabs', 'tok', 'landlord', 'OnBoadingSCreen', 'Drawer'],
      ['the code screen after a sign-up: the demo road', 'tok', null, 'EmailOTPScreen', 'BookADemoScreen'],
      ['the demo road with a token and no stored user: stays', 'tok', null, 'BookADemoScreen', undefined],
      ['a screen of the session, signed in: stays', 'tok', 'landlord', 'PropertyScreen', undefined],
    ])('%s', async (_case, token, role, focused, expected) => {
      await session(token, role);
      const container = containerOn(focused);
      keepToTheSession(container);
      // For example, a token with the role landlord decides on Drawer, and WelcomeScreen is on the
      // signed-out side, so the reset holds Drawer alone.
      if (expected) expect(container.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: expected }] });
      else expect(container.reset).not.toHaveBeenCalled();
    });
  });
});
