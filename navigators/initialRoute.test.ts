import { act } from '@testing-library/react-native';

import { decideFirstRoute, firstRouteNow } from '@/navigators/initialRoute';
import { tokenStorage } from '@/platform/tokenStorage';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole } from '@/types/models';

describe('decideFirstRoute', () => {
  it.each<[string, boolean, string | null, ActiveRole, object]>([
    [
      'first start, even with a token',
      false,
      'tok',
      'landlord',
      { kind: 'navigate', route: 'OnBoadingSCreen' },
    ],
    ['onboarding seen, no token', true, null, 'landlord', { kind: 'navigate', route: 'WelcomeScreen' }],
    ['onboarding seen, empty token', true, '', null, { kind: 'navigate', route: 'WelcomeScreen' }],
    [
      'token without a role (after the e-mail code)',
      true,
      'tok',
      null,
      { kind: 'reset', route: 'BookADemoScreen' },
    ],
    ['token and role "user"', true, 'tok', 'user', { kind: 'reset', route: 'BookADemoScreen' }],
    ['token and role "landlord"', true, 'tok', 'landlord', { kind: 'reset', route: 'Drawer' }],
    ['token and role "propertyManager"', true, 'tok', 'propertyManager', { kind: 'reset', route: 'Drawer' }],
  ])('%s', async (_case, firstTimer, token, role, expected) => {
    await expect(decideFirstRoute({ firstTimer, role, readToken: async () => token })).resolves.toEqual(
      expected,
    );
  });

  it('does not read the token on a first start', async () => {
    const readToken = jest.fn(async () => 'tok');
    await decideFirstRoute({ firstTimer: false, role: null, readToken });
    expect(readToken).not.toHaveBeenCalled();
  });
});

describe('the decision as the stores and the token stand now', () => {
  afterEach(async () => {
    await tokenStorage.remove();
    act(() => {
      useRoleStore.getState().clearRole();
      useFirstTimerStore.getState().setFirstTimer(false);
    });
  });

  // The same rows as at start: only the token's presence counts, a missing user changes nothing.
  it.each<[string, boolean, string | null, ActiveRole, string]>([
    ['onboarding not seen', false, 'tok', 'landlord', 'OnBoadingSCreen'],
    ['no token', true, null, 'landlord', 'WelcomeScreen'],
    ['a token and no stored user or role', true, 'tok', null, 'BookADemoScreen'],
    ['a token and a role, no stored user', true, 'tok', 'propertyManager', 'Drawer'],
  ])('%s', async (_case, firstTimer, token, role, route) => {
    if (token) await tokenStorage.set(token);
    act(() => {
      useFirstTimerStore.getState().setFirstTimer(firstTimer);
      useRoleStore.setState({ role, user: null });
    });
    expect(firstRouteNow().route).toBe(route);
    await expect(
      decideFirstRoute({ firstTimer, role, readToken: () => tokenStorage.get() }),
    ).resolves.toMatchObject({ route });
  });

  it('follows a log-out at once', async () => {
    await tokenStorage.set('tok');
    act(() => {
      useFirstTimerStore.getState().setFirstTimer(true);
      useRoleStore.setState({ role: 'landlord' });
    });
    expect(firstRouteNow().route).toBe('Drawer');
    await tokenStorage.remove();
    expect(firstRouteNow().route).toBe('WelcomeScreen');
  });
});
