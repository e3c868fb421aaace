import type { DashboardMetrics, ActiveRole, Portfolio, User } from '@/types/models';
import { countOf, sumOfCounts } from '@/utils/formatCount';

export type Tile = { title: string; count: number };

export function buildOccupancyTiles(metrics: DashboardMetrics | null | undefined): Tile[] {
  return [
    { title: 'Occupied', count: countOf(metrics?.occupied_count) ?? 0 },
    { title: 'Tenants', count: countOf(metrics?.tenant_count) ?? 0 },
    { title: 'Listed', count: countOf(metrics?.listed_count) ?? 0 },
    { title: 'Vacant', count: countOf(metrics?.vacant_count) ?? 0 },
  ];
}

export function buildTaskTiles(metrics: DashboardMetrics | null | undefined): Tile[] {
  const status = metrics?.maintenance_status;
  return [
    { title: 'Open', count: countOf(status?.open) ?? 0 },
    { title: 'Pending', count: sumOfCounts(status?.assigned, status?.awaiting_approval) },
    { title: 'Due today', count: 0 },
  ];
}

/** The portfolio button's text: the name cut after 13 characters, always followed by "...". */
export function portfolioButtonLabel(landlordName: string | null | undefined): string {
  return `${(landlordName ?? '').slice(0, 13)}...`;
}

/**
 * Which sheets the dashboard opens on arrival and after a change of role or user. A manager who
 * has a portfolio stored works on it: a reload or a later start must not cover the screen with
 * the portfolio sheet, which the portfolio button still opens.
 */
export function sheetsToOpen(
  user: Pick<User, 'role'> | null | undefined,
  role: ActiveRole,
  activePortfolio?: Pick<Portfolio, 'landlord_id'> | null,
) {
  const roles = user?.role ?? [];
  return {
    roleSheet: roles.includes('landlord') && roles.includes('propertyManager') && !role,
    portfolioSheet: role === 'propertyManager' && !activePortfolio?.landlord_id,
  };
}
