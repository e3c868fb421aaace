import * as SplashScreen from 'expo-splash-screen';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleInitialRoute, initializeApp, remainingWait, STARTUP_WAIT_MS } from '@/app/startup';
import { navigationRef } from '@/navigators/navigationRef';
import { tokenStorage } from '@/platform/tokenStorage';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';

jest.mock('@/navigators/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), reset: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(),
}));

const nav = navigationRef as unknown as { navigate: jest.Mock; reset: jest.Mock };

beforeEach(async () => {
  jest.clearAllMocks();
  await tokenStorage.remove();
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
  useFirstTimerStore.setState({ firstTimer: true });
});

describe('start-up', () => {
  it('reads the stores when the timer fires, not when it was set', async () => {
    jest.useFakeTimers();
    await tokenStorage.set('tok');
    initializeApp();
    useRoleStore.setState({ role: 'landlord' });
    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS - 1);
    expect(nav.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Drawer' }] });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('treats a token that cannot be read as none, and logs why', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(tokenStorage, 'get').mockRejectedValueOnce(new Error('locked'));
    await handleInitialRoute();
    expect(nav.navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(log).toHaveBeenCalledWith('Error retrieving token:', 'Error: locked');
  });

  it('hides the splash even when the decision fails', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    nav.navigate.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    useFirstTimerStore.setState({ firstTimer: false });
    initializeApp();
    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS);
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith('Error during login handling:', 'Error: no navigator');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('start-up with a stored value that cannot be read', () => {
  it.each([
    ['role-storage', '{not json', () => useRoleStore.persist.rehydrate()],
    ['firstTimer-storage', '{not json', () => useFirstTimerStore.persist.rehydrate()],
  ])('starts %s from its initial state, removes %j and goes on', async (key, value, rehydrate) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem(key, value);
    await rehydrate();
    await handleInitialRoute();
    // firstTimer starts false: onboarding again, the safe start for an unreadable flag.
    expect(nav.navigate.mock.calls.length + nav.reset.mock.calls.length).toBe(1);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(useRoleStore.persist.hasHydrated() && useFirstTimerStore.persist.hasHydrated()).toBe(true);
  });

  it('reads a stored copy of the wrong shape like an answer', async () => {
    await AsyncStorage.setItem(
      'role-storage',
      JSON.stringify({
        state: { role: { name: 'landlord' }, user: { _id: 'u1', first_name: 7 }, activePortfolio: 'L2' },
        version: 0,
      }),
    );
    await useRoleStore.persist.rehydrate();
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: { _id: 'u1' }, activePortfolio: null });
    expect(useRoleStore.getState().user?.first_name).toBeUndefined();
  });
});

describe('the wait after the faces', () => {
  it.each([
    ['faces just in', 1000, 1000, 2000],
    ['faces in 600 ms before the app ran', 100, 700, 1400],
    ['faces in longer ago than the wait', 0, 2500, 0],
    ['a load time after now counts as now', 900, 800, 2000],
  ])('%s', (_case, facesAt, now, expected) => {
    expect(remainingWait(facesAt, now)).toBe(expected);
  });
});
