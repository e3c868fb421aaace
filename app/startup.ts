import * as SplashScreen from 'expo-splash-screen';

import { getStoredToken } from '@/api/session';
import { decideFirstRoute } from '@/navigators/initialRoute';
import { STARTUP_WAIT_MS } from '@/app/startup.constants';
import { takeOpenedAddress } from '@/navigators/linking';
import { navigationRef } from '@/navigators/navigationRef';
import { preloadLaterScreens } from '@/navigators/stackScreens';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';
import { waitForStores } from '@/store/waitForStores';
import { logError } from '@/utils/logError';

export { STARTUP_WAIT_MS };

export const getToken = getStoredToken;

function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (navigationRef.isReady()) {
        clearInterval(timer);
        resolve();
      }
    }, 16);
  });
}

export async function handleInitialRoute(): Promise<void> {
  try {
    await waitForStores();
    const step = await decideFirstRoute({
      firstTimer: useFirstTimerStore.getState().firstTimer,
      role: useRoleStore.getState().role,
      readToken: getToken,
    });
    await whenNavigationReady();
    // On the web a reload or a pasted address opens its screen, once start-up has led where it stands.
    const opened = takeOpenedAddress(step.route);
    if (opened) {
      navigationRef.reset(opened as Parameters<typeof navigationRef.reset>[0]);
    } else if (step.kind === 'navigate') {
      navigationRef.navigate(step.route);
    } else {
      navigationRef.reset({ index: 0, routes: [{ name: step.route }] });
    }
  } catch (error) {
    logError('Error during login handling:', error);
  }
}

/** The wait that is left of the splash's time after faces that loaded `facesAt` (performance clock). */
export function remainingWait(facesAt: number, now: number): number {
  return Math.min(STARTUP_WAIT_MS, Math.max(0, STARTUP_WAIT_MS - (now - facesAt)));
}

export function initializeApp(waitMs: number = STARTUP_WAIT_MS): void {
  try {
    setTimeout(() => {
      void handleInitialRoute().finally(() => {
        SplashScreen.hideAsync().catch(() => {});
        // Behind the first route, not before it: the screens the user can go to next, fetched once
        // the first route has been painted so that running the piece cannot hold that paint back.
        requestAnimationFrame(() => setTimeout(preloadLaterScreens, 0));
      });
    }, waitMs);
  } catch (error) {
    logError('Error initializing app:', error);
  }
}

/** Starts the splash's wait from the moment the faces were in, which on the web can be well before now. */
export function prepareApp(facesAt: number = performance.now()): void {
  initializeApp(remainingWait(facesAt, performance.now()));
}
