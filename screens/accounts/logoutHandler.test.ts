import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { queryCache } from '@/api/queryClient';
import { tokenStorage } from '@/platform/tokenStorage';
import { toast } from '@/platform/toast';
import { logoutHandler } from '@/screens/accounts/logoutHandler';
import { profileLoaded, profileTaskStore, tasksLoaded } from '@/store/profileTaskStore';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';
import type { User } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const USER = {
  _id: 'u1',
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze@example.test',
  phone_number: '+2348031234567',
  role: ['landlord'],
  landlord_id: 'l1',
} satisfies User;

function fakeNavigation(steps: string[]) {
  return {
    reset: jest.fn(() => steps.push('reset')),
  } as unknown as NavigationProp<ParamListBase> & { reset: jest.Mock };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await tokenStorage.set('secret-token');
  useRoleStore.setState({
    role: 'landlord',
    user: USER,
    activePortfolio: { landlord_id: 'l2', landlord_name: 'Emeka' },
  });
  useFirstTimerStore.getState().setFirstTimer(true);
  queryCache.setQueryData(['user@bankData', 'l1'], [{ _id: 'b1' }]);
  profileTaskStore.dispatch(profileLoaded({ _id: 'p1', first_name: 'Adaeze' }));
  profileTaskStore.dispatch(tasksLoaded([{ maintenance_id: '1', content: 'Leaking tap', attachment: [] }]));
});

// The shared cache drops unused entries on a timer; emptied, it leaves none running.
afterAll(() => queryCache.clear());

describe('logoutHandler', () => {
  it('removes the token, resets to the login screen, then empties the cache, the container and the store', async () => {
    const steps: string[] = [];
    jest.spyOn(tokenStorage, 'remove').mockImplementation(async () => void steps.push('token'));
    jest.spyOn(queryCache, 'clear').mockImplementation(() => void steps.push('cache'));
    const unsubscribeContainer = profileTaskStore.subscribe(() => steps.push('container'));
    const unsubscribe = useRoleStore.subscribe((s) => s.user === null && steps.push('store'));
    const navigation = fakeNavigation(steps);

    await logoutHandler(navigation);
    unsubscribe();
    unsubscribeContainer();

    expect(steps).toEqual(['token', 'reset', 'cache', 'container', 'store']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });

  it('leaves nothing of the signed-in state behind, and keeps the onboarding flag', async () => {
    await logoutHandler(fakeNavigation([]));

    expect(await tokenStorage.get()).toBeNull();
    expect(queryCache.getQueryCache().getAll()).toHaveLength(0);
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null, activePortfolio: null });
    expect(profileTaskStore.getState()).toEqual({
      ProfileReducers: { data: [], error: null, isLoading: false },
      TaskReducers: { data: [], error: null, isLoading: false },
    });
    expect(useFirstTimerStore.getState().firstTimer).toBe(true);
  });

  it('stops at a token that cannot be removed: still signed in, on the same screen, nothing shown', async () => {
    jest.spyOn(tokenStorage, 'remove').mockRejectedValueOnce(new Error('keystore locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = fakeNavigation([]);

    await expect(logoutHandler(navigation)).resolves.toBeUndefined();

    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await tokenStorage.get()).toBe('secret-token');
    expect(queryCache.getQueryData(['user@bankData', 'l1'])).toEqual([{ _id: 'b1' }]);
    expect(profileTaskStore.getState().ProfileReducers.data).toEqual({ _id: 'p1', first_name: 'Adaeze' });
    expect(useRoleStore.getState().user).toEqual(USER);
    expect(toast).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
