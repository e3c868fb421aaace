import type { ActiveRole } from '@/types/models';
import { ROUTES } from '@/navigation/routes';

export type FirstRouteStep =
  | { kind: 'navigate'; route: typeof ROUTES.FRST_ONBOADING_SCREEN | typeof ROUTES.WELCOME_SCREEN }
  | { kind: 'reset'; route: typeof ROUTES.BOOK_A_DEMO | typeof ROUTES.DRAWER };

type Inputs = {
  firstTimer: boolean;
  role: ActiveRole;
  readToken: () => Promise<string | null>;
};

export async function decideFirstRoute({ firstTimer, role, readToken }: Inputs): Promise<FirstRouteStep> {
  if (!firstTimer) return { kind: 'navigate', route: ROUTES.FRST_ONBOADING_SCREEN };
  // The token is read only once onboarding has been seen.
  const token = await readToken();
  if (!token) return { kind: 'navigate', route: ROUTES.WELCOME_SCREEN };
  if (role === 'user' || role === null) return { kind: 'reset', route: ROUTES.BOOK_A_DEMO };
  return { kind: 'reset', route: ROUTES.DRAWER };
}
