import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';

type PersistApi = {
  hasHydrated: () => boolean;
  onFinishHydration: (listener: () => void) => () => void;
};

function hydrated(api: PersistApi): Promise<void> {
  if (api.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = api.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

// The start-up decision must not read the stores before they are restored: a slow restore would
// send a returning user to onboarding.
export function waitForStores(): Promise<void> {
  return Promise.all([hydrated(useRoleStore.persist), hydrated(useFirstTimerStore.persist)]).then(
    () => undefined,
  );
}
