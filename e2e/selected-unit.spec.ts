import type { Page } from '@playwright/test';

import {
  cannedAnswer,
  expect,
  SANDBOX,
  sandboxRequests,
  test,
  openSignedIn,
  openProperty,
  shot,
} from './fixtures';
import { LANDLORD_EMAIL, SEED_LANDLORD_IDS } from '../sandbox/seed';

// Villa Rosa, Block A: A2 has an accepted tenant and an HTML description, A3 an invited tenant and a
// long description, A4 neither a tenant nor any charge switched on; B3 is listed, with seven amenities.
const UNITS = {
  A2: '6605a0000000000000000002',
  A3: '6605a0000000000000000003',
  A4: '6605a0000000000000000004',
  B3: '6605a0000000000000000007',
} as const;
type UnitNumber = keyof typeof UNITS;

const naira = (amount: number) => `₦${amount.toLocaleString('en-US')}`;

// The property page stays mounted underneath, with testIDs of its own unit rows.
const unitPage = (page: Page) => page.getByTestId('selected-unit-screen');

async function openUnit(page: Page, unitNumber: UnitNumber): Promise<string> {
  const { token } = await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unitNumber}` })
    .click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await expect(unitPage(page).getByTestId('unit-title')).toHaveText(`Unit ${unitNumber}`);
  return token;
}

// What the service holds for the unit, read as the app's own requests would.
async function serviceRecord(token: string, path: string, query: Record<string, string>) {
  const answer = await fetch(`${SANDBOX}/v1${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === `/v1${path}`);

test('a unit card opens the unit page with its photos, details, description, amenities and rent', async ({
  page,
}) => {
  await openUnit(page, 'A3');
  await expect(unitPage(page).getByTestId('image-slider')).toBeVisible();
  await expect(unitPage(page).getByTestId('unit-floor-line')).toHaveText('1st floor, Block A');
  await expect(unitPage(page).getByTestId('unit-size-line')).toHaveText('2 beds | 2 ba | 980 sqft');
  await expect(unitPage(page).getByTestId('unit-status-badge')).toHaveText('OCCUPIED');
  await expect(unitPage(page).getByTestId('unit-listing-status')).toHaveText('Not Listed');
  await expect(unitPage(page).getByTestId('unit-list-unit')).toHaveText('List Unit');
  await expect(unitPage(page).getByTestId('unit-rent')).toHaveText(naira(7_650_000));
  await expect(unitPage(page).getByTestId('unit-rent-cycle')).toHaveText('/yearly');
  await shot(page, 'unit-page');

  const collapsed = unitPage(page).getByTestId('unit-description-collapsed');
  await expect(collapsed).toHaveText(/^Spacious 2 bedroom flat .*\.\.\.$/);
  await unitPage(page).getByTestId('unit-description-toggle').click();
  await expect(unitPage(page).getByTestId('unit-description-toggle')).toHaveText('Read Less');
  await expect(unitPage(page).getByTestId('unit-description')).toContainText('when the grid does not.');
  await unitPage(page).getByTestId('unit-description-toggle').click();
  await expect(collapsed).toBeVisible();

  await unitPage(page).getByTestId('unit-rent').scrollIntoViewIfNeeded();
  await shot(page, 'unit-page-lower');

  const unitReads = await requestsTo('GET', '/unit');
  expect(unitReads.map((entry) => entry.query)).toEqual([
    { landlord_id: SEED_LANDLORD_IDS.adaeze, id: UNITS.A3 },
  ]);
  const [building] = await requestsTo('GET', '/building');
  expect(building.query.landlord_id).toBe(SEED_LANDLORD_IDS.adaeze);
});

test('"View Total Package" shows the switched-on charges and their total', async ({ page }) => {
  const token = await openUnit(page, 'A2');
  // The charges are read with the page, before the sheet is opened.
  await expect.poll(async () => (await requestsTo('GET', '/unit/charges')).length).toBe(1);
  const unit = await serviceRecord(token, '/unit', { landlord_id: SEED_LANDLORD_IDS.adaeze, id: UNITS.A2 });
  const charges = await serviceRecord(token, '/unit/charges', { unit_id: UNITS.A2 });
  const keys = ['security_deposit', 'service_charge', 'agency_fees', 'legal_fees'];
  const on = keys.filter((key) => charges[key].isActivated);
  const total = on.reduce((sum, key) => sum + Number(charges[key].amount), unit.rental_charge.base_rent);

  await unitPage(page).getByTestId('unit-view-total-package').click();
  const sheet = page.getByTestId('total-package-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('total-package-rent')).toHaveText(naira(unit.rental_charge.base_rent));
  await expect(sheet.getByTestId('total-package-charge')).toHaveCount(on.length);
  await expect(sheet.getByTestId('total-package-total')).toHaveText(naira(total));
  await expect(sheet.getByTestId('total-package-charges-link')).toHaveText(
    on.length === 4 ? 'Edit Charges' : 'Add Charges',
  );
  await shot(page, 'total-package-sheet');

  await sheet.getByTestId('total-package-close').click();
  await expect(sheet).toBeHidden();
});

test('a unit with a tenant shows the tenant sheet; "Exit Tenant" asks first, and a second exit leaves the first as it was', async ({
  page,
}) => {
  const token = await openUnit(page, 'A2');
  await expect(unitPage(page).getByTestId('unit-tenant-name')).not.toHaveText('');
  const name = (await unitPage(page).getByTestId('unit-tenant-name').textContent()) ?? '';
  await unitPage(page).getByTestId('unit-view-tenant').click();
  const sheet = page.getByTestId('tenant-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('tenant-name')).toHaveText(name);
  await expect(sheet.getByTestId('tenant-status')).toHaveText(
    /^Tenant added on [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
  );
  await expect(sheet.getByTestId('tenant-phone')).toHaveText(/^\+234/);
  await expect(sheet.getByTestId('tenant-lease')).toHaveText(/^\w{3} \d{1,2}, \d{4} - \w{3} \d{1,2}, \d{4}$/);
  await expect(sheet.getByTestId('tenant-profile-or-resend')).toHaveText('View Profile');
  await shot(page, 'tenant-sheet');

  // One tap only asks; "Cancel" keeps the tenant and sends nothing.
  const question = page.getByTestId('alert-dialog');
  await sheet.getByTestId('tenant-exit').click();
  await expect(question).toContainText('Exit Tenant');
  await expect(question).toContainText(`Exit ${name} from this unit?`);
  await shot(page, 'tenant-exit-question');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(question).toBeHidden();
  await expect(sheet.getByTestId('tenant-name')).toHaveText(name);
  expect(await requestsTo('PATCH', '/tenant/exit')).toEqual([]);

  await sheet.getByTestId('tenant-exit').click();
  await page.getByTestId('alert-button-Exit').click();
  await expect(sheet).toBeHidden();
  await expect(unitPage(page).getByTestId('unit-tenant-name')).toHaveText('No tenant added');
  await expect(unitPage(page).getByTestId('unit-invite-tenant')).toHaveText('Invite Tenant');
  await expect(unitPage(page).getByTestId('unit-status-badge')).toHaveText('VACANT');
  const [exit] = await requestsTo('PATCH', '/tenant/exit');
  expect(exit.query).toEqual({ tenant_id: expect.any(String), unit_id: UNITS.A2 });
  expect(exit.query).not.toHaveProperty('landlord_id');
  expect(await requestsTo('GET', '/unit')).toHaveLength(2);

  // The second exit, of the next unit's tenant.
  await unitPage(page).getByTestId('unit-back').click();
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
  await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A3');
  await unitPage(page).getByTestId('unit-view-tenant').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('tenant-exit').click();
  await page.getByTestId('alert-button-Exit').click();
  await expect(sheet).toBeHidden();
  await expect(unitPage(page).getByTestId('unit-tenant-name')).toHaveText('No tenant added');

  // What the first left: A2 is still without a tenant, on the page and at the service.
  await unitPage(page).getByTestId('unit-back').click();
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A2' }).click();
  await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A2');
  await expect(unitPage(page).getByTestId('unit-tenant-name')).toHaveText('No tenant added');
  const a2 = await serviceRecord(token, '/unit', { landlord_id: SEED_LANDLORD_IDS.adaeze, id: UNITS.A2 });
  expect(a2.tenant_id).toBeFalsy();
  const exits = await requestsTo('PATCH', '/tenant/exit');
  expect(exits.map((entry) => entry.query.unit_id)).toEqual([UNITS.A2, UNITS.A3]);
});

test('a cycle the service stores as "Monthly" shows on the unit page, and the add-tenant screen reads it', async ({
  page,
}) => {
  // The service's own record of A4, with its cycle written in another letter case.
  await page.route(
    (url) => url.pathname === '/v1/unit',
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const json = (await response.json()) as { data: { rental_charge: { rental_cycle: string } } };
      json.data.rental_charge.rental_cycle = 'Monthly';
      return route.fulfill({ response, json });
    },
  );
  await openUnit(page, 'A4');
  await expect(unitPage(page).getByTestId('unit-rent-cycle')).toHaveText('/Monthly');

  await unitPage(page).getByTestId('unit-invite-tenant').click();
  await page.getByTestId('invite-tenant-new').click();
  await expect(page.getByTestId('add-tenant-screen')).toBeVisible();
  await expect(page.getByTestId('add-tenant-cycle')).toHaveValue('Monthly');
  await page.getByTestId('add-tenant-start').click();
  await page.getByTestId('date-picker-input').fill('2025-01-31');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('add-tenant-start-value')).toHaveText('31/01/2025');
  await expect(page.getByTestId('add-tenant-end-value')).toHaveText('27/02/2025');
});

test('an invited tenant shows as invited, with nothing to dial', async ({ page }) => {
  await openUnit(page, 'A3');
  await unitPage(page).getByTestId('unit-view-tenant').click();
  const sheet = page.getByTestId('tenant-details-sheet');
  await expect(sheet.getByTestId('tenant-status')).toHaveText('Status:Invited');
  await expect(sheet.getByTestId('tenant-profile-or-resend')).toHaveText('Resend Invite');
  await expect(sheet.getByTestId('tenant-phone')).toHaveCount(0);
  await shot(page, 'tenant-sheet-invited');
});

test('a failed exit shows its alert and keeps the tenant', async ({ page, watched }) => {
  await openUnit(page, 'A2');
  await unitPage(page).getByTestId('unit-view-tenant').click();
  await page.route('**/v1/tenant/exit**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' }),
  );
  await page.getByTestId('tenant-exit').click();
  await page.getByTestId('alert-button-Exit').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('An error occurred while saving');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('tenant-details-sheet')).toBeVisible();
  await expect(page.getByTestId('tenant-exit')).toBeEnabled();
  await expect(unitPage(page).getByTestId('unit-view-tenant')).toBeVisible();

  // The browser reports the refused request on its own console; that one line is expected.
  const refused = watched.consoleErrors.findIndex((text) => text.includes('status of 500'));
  expect(refused).toBeGreaterThanOrEqual(0);
  watched.consoleErrors.splice(refused, 1);
});

test('a unit without a tenant offers "Invite Tenant" and its choice', async ({ page }) => {
  await openUnit(page, 'A4');
  await expect(unitPage(page).getByTestId('unit-tenant-name')).toHaveText('No tenant added');
  expect(await requestsTo('GET', '/tenant/unit')).toEqual([]);
  await unitPage(page).getByTestId('unit-invite-tenant').click();
  const dialog = page.getByTestId('invite-tenant-dialog');
  await expect(dialog).toContainText('Add a tenant');
  await expect(dialog.getByTestId('invite-tenant-new')).toHaveText('New');
  await expect(dialog.getByTestId('invite-tenant-existing')).toHaveText('Existing');
  await shot(page, 'invite-dialog');
  await dialog.getByTestId('invite-tenant-close').click();
  await expect(dialog).toBeHidden();
});

test('a listed unit shows "Listed" and all its amenities behind "Show All"', async ({ page }) => {
  await openUnit(page, 'B3');
  const listing = unitPage(page).getByTestId('unit-listing-status');
  await expect(listing).toHaveText('Listed');
  await expect(listing.getByText('Listed')).toHaveCSS('color', 'rgb(22, 163, 74)');
  await expect(unitPage(page).getByTestId('unit-view-metrics')).toHaveText('View Metrics');
  const amenities = unitPage(page).getByTestId('unit-amenity');
  await expect(amenities).toHaveCount(5);
  await unitPage(page).getByTestId('unit-amenities-toggle').click();
  await expect(amenities).toHaveCount(7);
  await expect(unitPage(page).getByTestId('unit-amenities-toggle')).toHaveText('Show Less');
  await unitPage(page).getByTestId('unit-amenities-toggle').scrollIntoViewIfNeeded();
  await shot(page, 'unit-page-listed-amenities');
});

test('a unit page fed answers of the wrong types shows its defaults', async ({ page }) => {
  const canned: [string, unknown][] = [
    [
      '/v1/unit',
      {
        data: {
          _id: UNITS.A2,
          unit_details: {
            number: { x: 1 },
            floor: ['2'],
            building_id: 'b-bad',
            bedroom_count: 'two',
            unit_status: 7,
            unit_description: { html: '<p>x</p>' },
            amenities: 'Gas',
          },
          unit_photos: 'https://example.test/photo.jpg',
          rental_charge: { base_rent: 'lots', rental_cycle: 5 },
          isPublished: 'yes',
          tenant_id: 'someone',
        },
      },
    ],
    ['/v1/building', { data: { _id: 'b-bad', building_name: 5 } }],
    ['/v1/tenant/unit', { tenant: 'Amaka', unit: [1] }],
    [
      '/v1/unit/charges',
      { data: { _id: 'c', security_deposit: 'on', service_charge: { amount: {}, isActivated: 'true' } } },
    ],
  ];
  for (const [path, body] of canned) {
    await cannedAnswer({ method: 'GET', path, body });
  }
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A2' }).click();

  const unit = unitPage(page);
  await expect(unit.getByTestId('unit-title')).toHaveText('Unit ');
  await expect(unit.getByTestId('unit-rent')).toHaveText('₦0');
  await expect(unit.getByTestId('unit-rent-cycle')).toHaveText('/');
  await expect(unit.getByTestId('unit-listing-status')).toHaveText('Not Listed');
  await expect(unit.getByTestId('unit-status-badge')).toHaveCount(0);
  await expect(unit.getByTestId('image-slider')).toHaveCount(0);
  await expect(unit.getByTestId('unit-amenity')).toHaveCount(0);
  await expect(unit).not.toContainText('NaN');
  await expect(unit).not.toContainText('[object');

  await unit.getByTestId('unit-view-total-package').click();
  const sheet = page.getByTestId('total-package-sheet');
  await expect(sheet.getByTestId('total-package-charge')).toHaveCount(0);
  await expect(sheet.getByTestId('total-package-total')).toHaveText('₦0');
  await sheet.getByTestId('total-package-close').click();

  await unit.getByTestId('unit-view-tenant').click();
  const tenant = page.getByTestId('tenant-details-sheet');
  await expect(tenant.getByTestId('tenant-status')).toHaveText('Status:Invited');
  await expect(tenant.getByTestId('tenant-lease')).toHaveText('Invalid Date - Invalid Date');
  await expect(tenant).not.toContainText('NaN');
});
