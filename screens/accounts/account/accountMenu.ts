import { ROUTES } from '@/navigation/routes';
import type { AppIconName } from '@/components/AppIcon';
import type { ActiveRole, User } from '@/types/models';

export type AccountMenuRoute =
  typeof ROUTES.PROFILE_SCREEN | typeof ROUTES.PORTFOLIO_SCREEN | typeof ROUTES.SETING_SCREEN;

export type AccountMenuRow = { text: string; icon: AppIconName; route: AccountMenuRoute; testID: string };

const ROWS: (AccountMenuRow & { hiddenFor?: ActiveRole })[] = [
  { text: 'Profile', icon: 'person', route: ROUTES.PROFILE_SCREEN, testID: 'account-row-profile' },
  { text: 'Get help', icon: 'chat', route: ROUTES.PORTFOLIO_SCREEN, testID: 'account-row-help' },
  {
    text: 'Settings & Preferences',
    icon: 'cog',
    route: ROUTES.SETING_SCREEN,
    testID: 'account-row-settings',
    // Bank accounts belong to the signed-in landlord, not to the portfolio a manager acts for.
    hiddenFor: 'propertyManager',
  },
];

export function accountMenuRows(role: ActiveRole): AccountMenuRow[] {
  return ROWS.filter((row) => row.hiddenFor !== role).map(({ hiddenFor: _hidden, ...row }) => row);
}

export function holdsBothRoles(user: User | null | undefined): boolean {
  const roles = user?.role;
  return Array.isArray(roles) && roles.includes('landlord') && roles.includes('propertyManager');
}

/**
 * The role the switch moves to. With no role chosen there is nothing to switch from (the role sheet
 * asks first), so no switch is offered.
 */
export function switchTarget(role: ActiveRole): 'landlord' | 'propertyManager' | null {
  if (role === 'landlord') return 'propertyManager';
  if (role === 'propertyManager') return 'landlord';
  return null;
}

export function switchLabel(target: 'landlord' | 'propertyManager'): string {
  return target === 'propertyManager' ? 'Switch to Property Manager' : 'Switch to Landlord';
}
