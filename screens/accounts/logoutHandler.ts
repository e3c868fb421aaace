import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { queryCache } from '@/api/queryClient';
import { ROUTES } from '@/navigation/routes';
import { tokenStorage } from '@/platform/tokenStorage';
import { clearSignedInState, profileTaskStore } from '@/store/profileTaskStore';
import { useRoleStore } from '@/store/useRoleStore';

// Each step waits for the one before; a failure stops the rest and is dropped, so a token that
// could not be removed leaves the user signed in where they were.
export async function logoutHandler(navigation: NavigationProp<ParamListBase>): Promise<void> {
  try {
    await tokenStorage.remove();
    navigation.reset({ index: 0, routes: [{ name: ROUTES.LOGIN_SCREEN }] });
    queryCache.clear();
    // The container's profile and tasks go with the cache: kept, they would let the next account
    // act under this one's identity.
    profileTaskStore.dispatch(clearSignedInState());
    useRoleStore.getState().clearRole();
  } catch {
    // nothing is reported for a failed log-out
  }
}
