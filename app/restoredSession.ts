import { queryCache } from '@/api/queryClient';
import { signedInNow } from '@/navigators/initialRoute';
import { keepToTheSession } from '@/navigators/linking';
import { navigationRef } from '@/navigators/navigationRef';
import { reloadPage } from '@/platform/pageCache';
import { clearSignedInState, profileTaskStore } from '@/store/profileTaskStore';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';

/**
 * A page the browser shows again from its back-forward cache holds the session it had when it was
 * left, while another page of the site may have ended it or signed another account in since. The
 * stores are read again from the device; an ended session leads to the login and leaves nothing of
 * itself in memory, another account's starts afresh.
 */
export async function recheckRestoredSession(): Promise<void> {
  const heldAccount = useRoleStore.getState().user?._id ?? null;
  await Promise.all([useRoleStore.persist.rehydrate(), useFirstTimerStore.persist.rehydrate()]);
  if (!signedInNow()) {
    // The screens go first: cleared under mounted screens, their reads would run again with no token.
    keepToTheSession(navigationRef);
    queryCache.clear();
    profileTaskStore.dispatch(clearSignedInState());
    return;
  }
  if ((useRoleStore.getState().user?._id ?? null) !== heldAccount) reloadPage();
}
