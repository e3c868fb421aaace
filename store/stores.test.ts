import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '@/types/models';

const user: User = {
  _id: 'u1',
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.com',
  phone_number: '+2348012345678',
  role: ['landlord'],
  landlord_id: 'l1',
  active: true,
};

// A fresh module registry is a fresh app start over the same device storage.
async function restart() {
  jest.resetModules();
  const { useRoleStore } = require('@/store/useRoleStore') as typeof import('@/store/useRoleStore');
  const { useFirstTimerStore } =
    require('@/store/useFirstTimerStore') as typeof import('@/store/useFirstTimerStore');
  const { waitForStores } = require('@/store/waitForStores') as typeof import('@/store/waitForStores');
  await waitForStores();
  return { useRoleStore, useFirstTimerStore };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('useRoleStore', () => {
  it('starts empty on a first start', async () => {
    const { useRoleStore, useFirstTimerStore } = await restart();
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null, activePortfolio: null });
    expect(useFirstTimerStore.getState().firstTimer).toBe(false);
  });

  it('neither notifies nor writes for an unchanged value', async () => {
    const { useRoleStore } = await restart();
    useRoleStore.getState().setRole('landlord');
    useRoleStore.getState().setUser(user);
    await new Promise((r) => setTimeout(r, 0));
    const listener = jest.fn();
    const unsubscribe = useRoleStore.subscribe(listener);
    (AsyncStorage.setItem as jest.Mock).mockClear();

    useRoleStore.getState().setRole('landlord');
    useRoleStore.getState().setUser(user);
    await new Promise((r) => setTimeout(r, 0));

    expect(listener).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('replaces the user for a new record of equal content', async () => {
    const { useRoleStore } = await restart();
    useRoleStore.getState().setUser(user);
    const listener = jest.fn();
    useRoleStore.subscribe(listener);
    useRoleStore.getState().setUser({ ...user });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps role, user and portfolio across a restart, and clears all three together', async () => {
    let { useRoleStore } = await restart();
    useRoleStore.getState().setRole('propertyManager');
    useRoleStore.getState().setUser(user);
    useRoleStore.getState().setActivePortfolio({ landlord_id: 'l2', landlord_name: 'Bola' });
    await new Promise((r) => setTimeout(r, 0));

    ({ useRoleStore } = await restart());
    expect(useRoleStore.getState()).toMatchObject({
      role: 'propertyManager',
      user,
      activePortfolio: { landlord_id: 'l2', landlord_name: 'Bola' },
    });

    useRoleStore.getState().clearRole();
    await new Promise((r) => setTimeout(r, 0));
    ({ useRoleStore } = await restart());
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null, activePortfolio: null });
    expect(JSON.parse((await AsyncStorage.getItem('role-storage')) ?? '{}').state).toEqual({
      role: null,
      user: null,
      activePortfolio: null,
    });
  });
});

describe('useFirstTimerStore', () => {
  it('keeps the onboarding flag across a log-out and a restart', async () => {
    let { useFirstTimerStore, useRoleStore } = await restart();
    useFirstTimerStore.getState().setFirstTimer(true);
    useRoleStore.getState().clearRole();
    await new Promise((r) => setTimeout(r, 0));
    ({ useFirstTimerStore } = await restart());
    expect(useFirstTimerStore.getState().firstTimer).toBe(true);
  });
});
