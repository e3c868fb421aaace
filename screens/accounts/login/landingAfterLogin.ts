import { ROUTES } from '@/navigation/routes';
import type { ActiveRole } from '@/types/models';

export type LoginLanding =
  | { route: typeof ROUTES.DRAWER; role: Exclude<ActiveRole, null | 'user'> | undefined }
  | { route: typeof ROUTES.BOOK_A_DEMO; role: 'user' };

// `role` undefined leaves the stored role alone: an account holding both roles picks one in the
// role sheet that the dashboard opens.
export function landingAfterLogin(roles: unknown): LoginLanding {
  const held = Array.isArray(roles) ? roles : [];
  const landlord = held.includes('landlord');
  const manager = held.includes('propertyManager');
  if (landlord && manager) return { route: ROUTES.DRAWER, role: undefined };
  if (landlord) return { route: ROUTES.DRAWER, role: 'landlord' };
  if (manager) return { route: ROUTES.DRAWER, role: 'propertyManager' };
  return { route: ROUTES.BOOK_A_DEMO, role: 'user' };
}
