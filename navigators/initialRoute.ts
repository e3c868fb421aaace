import type { ActiveRole } from '@/types/models';
import { ROUTES } from '@/navigation/routes';
import { tokenStorage } from '@/platform/tokenStorage';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { useRoleStore } from '@/store/useRoleStore';

export type FirstRouteStep =
  | { kind: 'navigate'; route: typeof ROUTES.FRST_ONBOADING_SCREEN | typeof ROUTES.WELCOME_SCREEN }
  | { kind: 'reset'; route: typeof ROUTES.BOOK_A_DEMO | typeof ROUTES.DRAWER };

/** What the start decision reads: only the token's presence counts, never its worth. */
export type StartInputs = { firstTimer: boolean; role: ActiveRole; hasToken: boolean };

/**
 * Where the app leads for these inputs. Start-up takes this step once; on the web the same rule
 * tells whether a screen met again through the browser's history still belongs to the session.
 */
export function firstRouteFor({ firstTimer, role, hasToken }: StartInputs): FirstRouteStep {
  if (!firstTimer) return { kind: 'navigate', route: ROUTES.FRST_ONBOADING_SCREEN };
  if (!hasToken) return { kind: 'navigate', route: ROUTES.WELCOME_SCREEN };
  if (role === 'user' || role === null) return { kind: 'reset', route: ROUTES.BOOK_A_DEMO };
  return { kind: 'reset', route: ROUTES.DRAWER };
}

type Inputs = {
  firstTimer: boolean;
  role: ActiveRole;
  readToken: () => Promise<string | null>;
};

export async function decideFirstRoute({ firstTimer, role, readToken }: Inputs): Promise<FirstRouteStep> {
  // The token is read only once onboarding has been seen.
  const hasToken = firstTimer ? !!(await readToken()) : false;
  return firstRouteFor({ firstTimer, role, hasToken });
}

/** The decision on the stores as they hold now and the token as it is stored now. */
export function firstRouteNow(): FirstRouteStep {
  const { firstTimer } = useFirstTimerStore.getState();
  return firstRouteFor({
    firstTimer,
    role: useRoleStore.getState().role,
    hasToken: firstTimer && tokenStorage.isStoredNow(),
  });
}

/** Whether the decision now leads to the signed-in side (the demo road or the tabs). */
export const signedInNow = (): boolean => firstRouteNow().kind === 'reset';
