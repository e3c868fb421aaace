import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  expect,
  type LoggedRequest,
  openSignedIn,
  sandboxRequests,
  type SeedAccount,
  test,
} from './fixtures';
import { LANDLORD_EMAIL, PROPERTY_MANAGER_EMAIL, SEED_FIGURES, SEED_LANDLORD_IDS } from '../sandbox/seed';

const naira = (amount: number) => `₦${amount.toLocaleString('en-US')}`;

const signedIn = (page: Page, email: string, role: SeedAccount['role']) =>
  openSignedIn(page, { email, role });

type Figures = {
  metrics: Record<
    'property_count' | 'unit_count' | 'occupied_count' | 'tenant_count' | 'listed_count' | 'vacant_count',
    number
  >;
  maintenance_status: { open: number; assigned: number; awaiting_approval: number };
};

async function expectFigures(page: Page, figures: Figures) {
  const { metrics, maintenance_status: tasks } = figures;
  await expect(page.getByTestId('total-properties')).toHaveText(String(metrics.property_count));
  await expect(page.getByTestId('total-units')).toHaveText(String(metrics.unit_count));
  for (const [title, count] of [
    ['Occupied', metrics.occupied_count],
    ['Tenants', metrics.tenant_count],
    ['Listed', metrics.listed_count],
    ['Vacant', metrics.vacant_count],
  ] as const) {
    await expect(page.getByTestId(`occupancy-tile-${title}`)).toHaveText(`${count}${title}`);
  }
  await expect(page.getByTestId('task-tile-Open')).toHaveText(`${tasks.open}Open`);
  await expect(page.getByTestId('task-tile-Pending')).toHaveText(
    `${tasks.assigned + tasks.awaiting_approval}Pending`,
  );
  await expect(page.getByTestId('task-tile-Due today')).toHaveText('0Due today');
}

const cards = (page: Page) => page.getByTestId('property-card');

function requestsTo(log: LoggedRequest[], path: string) {
  return log.filter((entry) => entry.method === 'GET' && entry.path === `/v1${path}`);
}

test('a landlord sees the seeded figures and a year’s revenue, then pages and searches the properties', async ({
  page,
}) => {
  await signedIn(page, LANDLORD_EMAIL, 'landlord');
  const adaeze = SEED_FIGURES.adaeze;

  await expectFigures(page, adaeze);
  await expect(page.getByTestId('total-revenue')).toHaveText(naira(adaeze.revenue[2025]));
  await expect(page.getByTestId('portfolio-button')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/dashboard-landlord.png' });

  await page.getByTestId('year-picker').click();
  await page.getByText('2024', { exact: true }).last().click();
  await expect(page.getByTestId('total-revenue')).toHaveText(naira(adaeze.revenue[2024]));
  const charts = requestsTo(await sandboxRequests(), '/bar-chart');
  expect(charts.map((entry) => entry.query)).toEqual([
    { landlord_id: SEED_LANDLORD_IDS.adaeze, year: '2025', property_id: '' },
    { landlord_id: SEED_LANDLORD_IDS.adaeze, year: '2024', property_id: '' },
  ]);

  await page.getByTestId('see-all-properties').click();
  await expect(page.getByTestId('properties-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Properties')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('properties-count')).toHaveText(String(adaeze.metrics.property_count));
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first().getByTestId('card-name')).toHaveText('Villa Rosa');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/property-list.png' });

  // Scrolling to the foot of the list brings the next page, asked for once; the last page ends it.
  const list = page.getByTestId('properties-list');
  const pagesAsked = async () =>
    requestsTo(await sandboxRequests(), '/properties').map((entry) => entry.query.page);
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(cards(page)).toHaveCount(20);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1', '2']);
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(cards(page)).toHaveCount(23);
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);

  const before = (await sandboxRequests()).length;
  await page.getByTestId('properties-search').fill('VILLA');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByTestId('card-name')).toHaveText(['Villa Rosa', 'Lekki Villa Estate']);
  await expect(page.getByTestId('properties-count')).toHaveText('23');
  await page.getByTestId('properties-search').fill('nowhere at all');
  await expect(page.getByTestId('properties-empty')).toHaveText('No property found');
  expect((await sandboxRequests()).length).toBe(before);

  await page.getByTestId('properties-search').fill('villa r');
  await cards(page).first().click();
  await expect(page.getByTestId('property-screen')).toBeVisible();
  await expect(page.getByTestId('property-title')).toHaveText('Villa Rosa');
  const tabs = page.getByTestId('bedroom-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['All', '1 bed', '2 bed', '3 bed', '4 bed', '5 bed']);
  const units = page.getByTestId('unit-row');
  await expect(units.getByTestId('unit-number')).toHaveText([
    'Unit B3',
    'Unit B2',
    'Unit B1',
    'Unit A4',
    'Unit A3',
    'Unit A2',
    'Unit A1',
  ]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/property-page.png' });

  await page.getByTestId('property-units').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/property-page-footer.png' });
  await page.getByTestId('property-units').evaluate((node) => (node.scrollTop = 0));
  await page.getByTestId('bedroom-tab-1 bed').click();
  await expect(units.getByTestId('unit-number')).toHaveText(['Unit B1', 'Unit A2', 'Unit A1']);
  await expect(units.getByTestId('unit-floor').first()).toHaveText(/^\d+(st|nd|rd|th) floor, Block B$/);
  await page.getByTestId('bedroom-tab-5 bed').click();
  await expect(units.getByTestId('unit-number')).toHaveText(['Unit B3']);

  // Collapsing keeps the tab in force.
  await page.getByTestId('property-units-toggle').click();
  await expect(units).toHaveCount(0);
  await page.getByTestId('property-units-toggle').click();
  await expect(page.getByTestId('bedroom-tab-5 bed')).toHaveAttribute('aria-selected', 'true');
  await expect(units.getByTestId('unit-number')).toHaveText(['Unit B3']);

  const log = await sandboxRequests();
  const property = requestsTo(log, '/property/landlord');
  expect(property).toHaveLength(1);
  expect(property[0].query.landlord_id).toBe(SEED_LANDLORD_IDS.adaeze);
  for (const path of ['/units', '/buildings']) {
    expect(requestsTo(log, path).map((entry) => entry.query)).toEqual([
      { landlord_id: SEED_LANDLORD_IDS.adaeze },
    ]);
  }
});

test('a property manager picks a portfolio and works on that landlord’s figures and properties', async ({
  page,
}) => {
  await signedIn(page, PROPERTY_MANAGER_EMAIL, 'propertyManager');
  const folake = SEED_FIGURES.folake;

  const sheet = page.getByTestId('portfolio-sheet');
  await expect(sheet.getByText('Switch Portfolios')).toBeVisible();
  await expect(sheet.getByTestId(/^portfolio-row-/)).toHaveText([
    "Emeka Nwosu's Portfolio",
    "Folake Adeyemi's Portfolio",
  ]);
  await expect(page.getByTestId('portfolio-button-name')).toHaveText('...');
  await expect(page.getByTestId('total-properties')).toHaveText('0');
  await expect(page.getByTestId('total-revenue')).toHaveText('₦0');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/portfolio-sheet.png' });
  // Nothing scoped to a landlord went out before a portfolio was picked.
  expect((await sandboxRequests()).filter((entry) => 'landlord_id' in entry.query)).toEqual([]);

  await sheet.getByTestId('portfolio-row-1').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('portfolio-button-name')).toHaveText('Folake Adeyem...');
  await expectFigures(page, folake);
  await expect(page.getByTestId('total-revenue')).toHaveText(naira(folake.revenue[2025]));
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/dashboard-manager.png' });

  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('properties-count')).toHaveText(String(folake.metrics.property_count));
  await expect(cards(page).getByTestId('card-name')).toHaveText([
    'Ogba Retreat',
    'Ikorodu Garden Homes',
    'Berger Court',
  ]);
  await expect(page.getByTestId('custom-add-button')).toHaveCount(0);
  await cards(page).first().click();
  await expect(page.getByTestId('property-title')).toHaveText('Ogba Retreat');
  await expect(page.getByTestId('property-contact-label')).toHaveText('Property Manager');
  await expect(page.getByTestId('property-add-unit')).toHaveCount(0);
  await expect(page.getByTestId('unit-row')).toHaveCount(7);

  const scoped = (await sandboxRequests()).filter((entry) => 'landlord_id' in entry.query);
  expect(scoped.length).toBeGreaterThan(0);
  expect(scoped.filter((entry) => entry.query.landlord_id !== SEED_LANDLORD_IDS.folake)).toEqual([]);
  expect(requestsTo(scoped, '/portfolio/properties')).toHaveLength(1);

  // A reload restores the pick and works on it: no sheet covers the dashboard. The portfolio
  // button opens it with the pick marked, and its backdrop closes it now.
  // Reloaded on the dashboard: a reload opens the screen the address names.
  await page.getByTestId('property-screen').getByTestId('header-back').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(page).toHaveURL(/\/Drawer\/Dashboard$/);
  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId('portfolio-button-name')).toHaveText('Folake Adeyem...');
  await expectFigures(page, folake);
  await expect(sheet).toBeHidden();
  await page.getByTestId('portfolio-button').click();
  await expect(sheet.getByTestId('portfolio-row-1')).toHaveAttribute('aria-selected', 'true');
  // A tap on the backdrop before the sheet has finished rising is not taken: tap until it goes.
  await expect(async () => {
    await page.mouse.click(195, 150);
    await expect(sheet).toBeHidden({ timeout: 1500 });
  }).toPass();
});
