import { dashboardMetricsSchema } from '@/types/models';
import {
  buildOccupancyTiles,
  buildTaskTiles,
  portfolioButtonLabel,
  sheetsToOpen,
} from '@/screens/properties/dashboard/dashboardTiles';
import type { ActiveRole } from '@/types/models';

describe('the dashboard tiles', () => {
  // Fed as the service sends them: the answer's schema reads them before the tiles do.
  it.each<[string, Record<string, unknown> | undefined, number[], number[]]>([
    ['no record yet', undefined, [0, 0, 0, 0], [0, 0, 0]],
    ['an empty record', {}, [0, 0, 0, 0], [0, 0, 0]],
    [
      'numbers',
      {
        occupied_count: 7,
        tenant_count: 6,
        listed_count: 2,
        vacant_count: 3,
        maintenance_status: { open: 4, assigned: 2, awaiting_approval: 3 },
      },
      [7, 6, 2, 3],
      [4, 5, 0],
    ],
    [
      'numeric texts, empty and unreadable values',
      {
        occupied_count: '12',
        tenant_count: '',
        listed_count: 'n/a',
        vacant_count: undefined,
        maintenance_status: { open: '1', assigned: '2' },
      },
      [12, 0, 0, 0],
      [1, 2, 0],
    ],
    [
      'numbers that are no count',
      {
        occupied_count: 1e21,
        tenant_count: -4,
        listed_count: 2.5,
        vacant_count: Number.MAX_SAFE_INTEGER + 2,
        maintenance_status: { open: -1, assigned: 3, awaiting_approval: 0.5 },
      },
      [0, 0, 0, 0],
      [0, 3, 0],
    ],
    ['an empty maintenance record', { maintenance_status: {} }, [0, 0, 0, 0], [0, 0, 0]],
    [
      'members of the wrong type',
      { occupied_count: { n: 1 }, maintenance_status: 'x' },
      [0, 0, 0, 0],
      [0, 0, 0],
    ],
  ])('from %s', (_name, answer, occupancy, tasks) => {
    const metrics = answer && dashboardMetricsSchema.parse(answer);
    expect(buildOccupancyTiles(metrics)).toEqual(
      ['Occupied', 'Tenants', 'Listed', 'Vacant'].map((title, i) => ({ title, count: occupancy[i] })),
    );
    expect(buildTaskTiles(metrics)).toEqual(
      ['Open', 'Pending', 'Due today'].map((title, i) => ({ title, count: tasks[i] })),
    );
  });

  it.each([
    [undefined, '...'],
    ['', '...'],
    ['Emeka Nwosu', 'Emeka Nwosu...'],
    ['Thirteen char', 'Thirteen char...'],
    ['Folake Adeyemi', 'Folake Adeyem...'],
  ])('labels the portfolio button for %p as %p', (name, label) => {
    expect(portfolioButtonLabel(name)).toBe(label);
  });
});

describe('the sheet check', () => {
  const both = { role: ['landlord', 'propertyManager'] };
  const landlordOnly = { role: ['landlord'] };
  const managerOnly = { role: ['propertyManager'] };
  const picked = { landlord_id: 'L3' };

  it.each<[string, { role: string[] } | null, ActiveRole, { landlord_id: string } | null, boolean, boolean]>([
    ['both roles, none chosen', both, null, null, true, false],
    ['both roles, landlord chosen', both, 'landlord', null, false, false],
    ['both roles, manager chosen', both, 'propertyManager', null, false, true],
    [
      'both roles, manager chosen, a portfolio kept from before',
      both,
      'propertyManager',
      picked,
      false,
      false,
    ],
    ['a landlord', landlordOnly, 'landlord', null, false, false],
    ['a landlord with no role stored', landlordOnly, null, null, false, false],
    ['a property manager with no portfolio', managerOnly, 'propertyManager', null, false, true],
    ['a property manager with a stored portfolio', managerOnly, 'propertyManager', picked, false, false],
    [
      'a property manager whose portfolio has no landlord id',
      managerOnly,
      'propertyManager',
      { landlord_id: '' },
      false,
      true,
    ],
    ['no user', null, null, null, false, false],
  ])('%s: role sheet %p, portfolio sheet %p', (_name, user, role, portfolio, roleSheet, portfolioSheet) => {
    expect(sheetsToOpen(user, role, portfolio)).toEqual({ roleSheet, portfolioSheet });
  });
});
