import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  SANDBOX,
  doneSegments,
  expect,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  test,
  openProperty,
  shot,
} from './fixtures';
import { LANDLORD_EMAIL, PROPERTY_MANAGER_EMAIL, SEED_LANDLORD_IDS, SEED_PASSWORD } from '../sandbox/seed';

// Lagos time, so the lease start below shows the day as picked, sent at local noon.
test.use({ timezoneId: 'Africa/Lagos' });

type SignIn = { email: string; role: 'landlord' | 'propertyManager'; portfolio?: string };

// The real road: the Properties tab, the property page, a unit card and the unit page.
async function openUnit(page: Page, { email, role, portfolio }: SignIn, property: string, unit: string) {
  const { token, user } = await sandboxLogin(email, SEED_PASSWORD);
  const activePortfolio = portfolio ? { landlord_id: portfolio, landlord_name: 'Emeka Nwosu' } : null;
  await seedStorage(page, { firstTimer: true, token, role, user, activePortfolio });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  // A manager starts on the stored portfolio: no sheet asks for one.
  await expect(page.getByTestId('portfolio-sheet')).toBeHidden();
  await openProperty(page, property);
  await page
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unit}` })
    .click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await expect(page.getByTestId('unit-title')).toHaveText(`Unit ${unit}`);
}

const landlord: SignIn = { email: LANDLORD_EMAIL, role: 'landlord' };

const LEKKI_A3 = '6605a000000000000000000a';
const LEKKI_B1 = '6605a000000000000000000c';
const ACCESS_BANK = 'ADAEZE CHIOMA OKAFOR, 1402236789, Access Bank';

// The unit page's reads after an invitation answer only after this long, as on a slow link.
const SLOW_READ_MS = 4000;

async function holdUnitReads(page: Page): Promise<() => Promise<void>> {
  const isUnitRead = (url: URL) => url.pathname === '/v1/unit';
  await page.route(isUnitRead, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_READ_MS));
    await route.continue().catch(() => undefined);
  });
  return () => page.unroute(isUnitRead);
}

// From the unit page without a tenant: "Invite Tenant", the choice, a registered user's e-mail, the
// bank account and the start day; then "Proceed", with the unit page's reads held up.
async function invite(page: Page, choice: 'new' | 'existing', email: string, name: string) {
  await expect(page.getByTestId('unit-tenant-name')).toHaveText('No tenant added');
  await page.getByTestId('unit-invite-tenant').click();
  await page.getByTestId(`invite-tenant-${choice}`).click();
  await expect(page.getByTestId('add-tenant-screen')).toBeVisible();
  const onboard = page.getByTestId('add-tenant-onboard');
  await expect(onboard).toBeDisabled();
  await page.getByTestId('add-tenant-email').fill(email);
  await page.getByTestId('add-tenant-suggestion').click();
  await expect(page.getByTestId('add-tenant-suggestion')).toBeHidden();
  await expect(page.getByTestId('add-tenant-first-name')).toHaveValue(name.split(' ')[0]);
  await expect(page.getByTestId('add-tenant-last-name')).toHaveValue(name.split(' ')[1]);
  await page.getByTestId('add-tenant-bank').click();
  await page.getByText(ACCESS_BANK, { exact: true }).last().click();
  await expect(onboard).toBeDisabled();
  await page.getByTestId('add-tenant-start').click();
  await page.getByTestId('date-picker-input').fill('2025-01-31');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('add-tenant-start-value')).toHaveText('31/01/2025');
  await expect(page.getByTestId('add-tenant-end-value')).toHaveText('30/01/2026');
  return onboard;
}

async function proceedAndComeBack(page: Page, name: string) {
  const release = await holdUnitReads(page);
  await page.getByTestId('invite-confirm-proceed').click();
  // Back at once: the page does not wait for its reads, which run behind it.
  await expect(page.getByTestId('add-tenant-screen')).toBeHidden({ timeout: SLOW_READ_MS / 2 });
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await expect(page.getByTestId('unit-tenant-name')).toHaveText(name, { timeout: SLOW_READ_MS * 3 });
  await release();
}

test('a landlord invites an existing user to a vacant unit, is back on it at once and sees the tenant; a second invitation leaves the first', async ({
  page,
}) => {
  await openUnit(page, landlord, 'lekki villa', 'A3');
  const onboard = await invite(page, 'existing', 'Chinedu.Okeke@dovrenzia.test', 'Chinedu Okeke');
  await expect(page.getByTestId('add-tenant-cycle')).toHaveValue('Yearly');
  await expect(page.getByTestId('charge-row')).toHaveText([
    'Base Rent₦11,600,000',
    'Service Charge₦30,000',
    'Total Amount₦11,630,000',
  ]);
  await shot(page, 'add-tenant');
  await onboard.scrollIntoViewIfNeeded();
  await shot(page, 'add-tenant-lower');

  await onboard.click();
  await expect(page.getByTestId('invite-confirm-message')).toHaveText(
    'An Invoice and Receipt for the rental will be automatically generated and sent to CHINEDU OKEKE. Please confirm if you would like to proceed.',
  );
  await shot(page, 'add-tenant-confirm');
  await proceedAndComeBack(page, 'Chinedu Okeke');
  const invites = () =>
    sandboxRequests().then((all) => all.filter((entry) => entry.path === '/v1/invite-tenant'));
  expect(await invites()).toHaveLength(1);
  expect((await invites())[0].query).toEqual({ unit_id: LEKKI_A3 });
  expect((await invites())[0].body).toEqual({
    email: 'Chinedu.Okeke@dovrenzia.test',
    first_name: 'Chinedu',
    last_name: 'Okeke',
    bank_account: ACCESS_BANK,
    rental_cycle: 'yearly',
    lease_start_date: '2025-01-31T11:00:00.000Z',
    tenantExists: true,
  });

  // The second invitation, of a new tenant into the next vacant unit of the estate.
  await page.getByTestId('unit-back').click();
  await page.getByTestId('unit-row').filter({ hasText: 'Unit B1' }).click();
  await expect(page.getByTestId('unit-title')).toHaveText('Unit B1');
  await (await invite(page, 'new', 'amaka.ugwu@example.com', 'Amaka Ugwu')).click();
  await proceedAndComeBack(page, 'Amaka Ugwu');
  expect((await invites()).map((entry) => [entry.query.unit_id, entry.body])).toEqual([
    [LEKKI_A3, expect.objectContaining({ email: 'Chinedu.Okeke@dovrenzia.test' })],
    [LEKKI_B1, expect.objectContaining({ email: 'amaka.ugwu@example.com', tenantExists: false })],
  ]);

  // What the first left: A3 keeps its tenant.
  await page.getByTestId('unit-back').click();
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
  await expect(page.getByTestId('unit-title')).toHaveText('Unit A3');
  await expect(page.getByTestId('unit-tenant-name')).toHaveText('Chinedu Okeke');
});

test('a landlord lists a unit in four steps, follows its metrics, copies its link and unlists it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openUnit(page, landlord, 'villa rosa', 'A4');
  await page.getByTestId('unit-list-unit').click();
  await expect(page.getByTestId('list-unit-screen')).toBeVisible();

  const back = page.getByTestId('list-unit-back');
  const main = page.getByTestId('list-unit-next');
  await expect(back).toBeDisabled();
  await expect(doneSegments(page, 'list-unit')).toHaveCount(1);
  await expect(page.getByTestId('listing-property-id')).toHaveText('DVZ-0001');
  await expect(page.getByTestId('listing-unit-line')).toHaveText('Unit A4, Floor 2, Block A');
  await shot(page, 'list-unit-step-1');
  await page.getByTestId('listing-view-photos').click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await page.getByTestId('image-gallery-close').click();
  await expect(page.getByTestId('image-gallery')).toBeHidden();

  // A double press moves one step.
  await main.dblclick();
  await expect(page.getByTestId('list-unit-step-2')).toBeVisible();
  await expect(doneSegments(page, 'list-unit')).toHaveCount(2);
  await shot(page, 'list-unit-step-2');
  await main.click();
  await expect(page.getByTestId('price-card-base-rent-amount')).toHaveText('₦11,300,000');
  await expect(page.getByTestId('price-card-service_charge-amount')).toHaveText('₦0');
  await shot(page, 'list-unit-step-3');
  await main.click();
  await expect(page.getByTestId('list-unit-step-4')).toBeVisible();
  await expect(main).toHaveText('Submit');
  await expect(doneSegments(page, 'list-unit')).toHaveCount(4);
  await shot(page, 'list-unit-step-4');
  expect((await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/publish-unit')).toEqual([]);

  await main.click();
  await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
  await shot(page, 'list-unit-listed');
  const publish = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/publish-unit');
  expect(publish.map((entry) => [entry.query, entry.body])).toEqual([
    [
      { landlord_id: SEED_LANDLORD_IDS.adaeze, unit_id: '6605a0000000000000000004' },
      { listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' },
    ],
  ]);
  await page.getByTestId('completed-modal-button').click();

  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await page.getByTestId('unit-view-metrics').click();
  await expect(page.getByTestId('listing-metrics-screen')).toBeVisible();
  await expect(page.getByTestId('metric-row')).toHaveCount(7);
  await expect(page.getByTestId('metric-Listing URL')).toHaveText(`${SANDBOX.slice(0, 20)}...`);
  await expect(page.getByTestId('metric-Total views')).toHaveText('0');
  await page.getByTestId('metrics-copy').click();
  await expect(page.getByTestId('metrics-copy')).toHaveAttribute('aria-label', 'Copied');
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/rentals\/6605a0000000000000000004$/);
  await shot(page, 'listing-metrics');
  await expect(page.getByTestId('metrics-copy')).toHaveAttribute('aria-label', 'Copy link', {
    timeout: 3000,
  });

  await page.getByTestId('metrics-turn-off').click();
  await expect(page.getByText('Unit has been unlisted')).toBeVisible();
  await shot(page, 'listing-unlisted');
  const unlist = (await sandboxRequests()).filter((entry) => entry.path === '/v1/unlist-unit');
  expect(unlist.map((entry) => entry.query)).toEqual([
    { landlord_id: SEED_LANDLORD_IDS.adaeze, id: '6605a0000000000000000004' },
  ]);
  await page.getByTestId('unlisted-okay').click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await expect(page.getByTestId('unit-list-unit')).toHaveText('List Unit');

  // Listed again: the wizard opens afresh on step 1 and publishes the unit a second time.
  await page.getByTestId('unit-list-unit').click();
  await expect(page.getByTestId('list-unit-step-1')).toBeVisible();
  await expect(doneSegments(page, 'list-unit')).toHaveCount(1);
  for (let step = 2; step <= 4; step += 1) {
    await main.click();
    await expect(page.getByTestId(`list-unit-step-${step}`)).toBeVisible();
  }
  await main.click();
  await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
  const again = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/publish-unit');
  expect(again).toHaveLength(2);
  await page.getByTestId('completed-modal-button').click();
  await expect(page.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
});

test('a property manager publishes a portfolio unit under the portfolio’s landlord id', async ({ page }) => {
  const emeka = SEED_LANDLORD_IDS.emeka;
  await openUnit(
    page,
    { email: PROPERTY_MANAGER_EMAIL, role: 'propertyManager', portfolio: emeka },
    'awolowo',
    'A2',
  );
  await page.getByTestId('unit-list-unit').click();
  const main = page.getByTestId('list-unit-next');
  for (let step = 1; step < 4; step += 1) await main.click();
  await main.click();
  await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
  const publish = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/publish-unit');
  expect(publish.map((entry) => entry.query)).toEqual([
    { landlord_id: emeka, unit_id: '6605a0000000000000000052' },
  ]);
  await page.getByTestId('completed-modal-button').click();
  await expect(page.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
});
