import type { Page } from '@playwright/test';

import {
  createUnitInWizard,
  doneSegments,
  openProperty,
  cannedAnswer,
  AFTER_SPLASH,
  SANDBOX,
  expect,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  test,
  shot,
} from './fixtures';
import { OPEBI_COURT_DETAILS } from '../test-utils/opebiCourt';
import { LANDLORD_EMAIL, SEED_ACCOUNTS, SEED_PASSWORD } from '../sandbox/seed';

// A 2 by 2 PNG: the chooser hands it over as a PNG, the upload still names it a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYGBgQEAJfID/ZaYXk0AAAAASUVORK5CYII=',
  'base64',
);

async function openWizard(page: Page) {
  const { token, user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token, role: 'landlord', user });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('custom-add-button').click();
  await expect(page.getByTestId('property-step-1')).toBeVisible();
}

// The open list hangs below its box: lift the box to the top of the step first, as a person would.
async function choose(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).evaluate((box) => box.scrollIntoView({ block: 'start' }));
  await page.getByTestId(testID).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function fillAllSteps(page: Page) {
  const next = page.getByTestId('create-property-next');
  await shot(page, '1-details-empty');
  await page.getByTestId('property-name').fill('Opebi Court');
  await choose(page, 'property-category', 'Residential');
  await page.getByTestId('property-address').fill('  3 Opebi Road  ');
  await page.getByTestId('property-landmark').fill('Near the mall');
  await choose(page, 'property-locality', 'Ajah/Badore');
  await choose(page, 'property-area', 'Addo');
  await choose(page, 'property-locality', 'Ikeja');
  // A new locality lets the old area go.
  await expect(page.getByTestId('property-area')).not.toContainText('Addo');
  await choose(page, 'property-area', 'Opebi');
  await page.getByTestId('property-length').fill('20');
  await page.getByTestId('property-width').fill('30');
  await expect(page.getByTestId('property-lot-size')).toHaveValue('600 Sq.ft');
  await expect(next).toBeDisabled();
  await choose(page, 'property-year-built', '2015');
  await page.getByTestId('property-buildings-count-plus').click();
  await expect(page.getByTestId('property-buildings-count-value')).toHaveText('2');
  await expect(next).toBeEnabled();
  await shot(page, '1-details-filled');
  await next.click();

  await expect(page.getByTestId('property-step-2')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByTestId('amenity-Gym').click();
  await page.getByTestId('amenity-CCTV').click();
  await shot(page, '2-amenities');
  await next.click();

  await expect(page.getByTestId('property-step-3')).toBeVisible();
  await shot(page, '3-features-top');
  await choose(page, 'electricity_supply_type', 'Government Supply');
  await choose(page, 'electricity_metering_type', 'Prepaid');
  await choose(page, 'water_supply_type', 'Borehole System');
  await shot(page, '3-features');
  await page.getByTestId('building-1-name').fill('Block A');
  await choose(page, 'building-1-type', 'Bungalow');
  await expect(next).toBeDisabled();
  await page.getByTestId('building-2-name').fill('Block B ');
  await choose(page, 'building-2-type', 'Tower');
  await page.getByTestId('building-2-floors-plus').click();
  await page.getByTestId('building-2-floors-plus').click();
  await shot(page, '3-buildings');
  await next.click();

  await expect(page.getByTestId('property-step-4')).toBeVisible();
  await expect(next).toBeDisabled();
  await shot(page, '4-photo-source');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-library').click();
  await (await chooser).setFiles({ name: 'house.png', mimeType: 'image/png', buffer: PNG });

  await expect(page.getByTestId('property-step-5')).toBeVisible();
  await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
  await expect(page.getByTestId('property-photo-uploading')).toHaveCount(0);
  await shot(page, '5-photo-uploaded');
}

const expectedBody = {
  ...OPEBI_COURT_DETAILS,
  account_balance: 0,
  buildings: [
    { building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 1 },
    { building_name: 'Block B', building_type: 'Tower', no_of_floors: 3 },
  ],
};

// The id of the newest property of the seeded landlord, as the service lists it.
async function propertyOnTop(page: Page): Promise<string | undefined> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const answer = await fetch(`${SANDBOX}/v1/properties?page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { _id: string; property_name: string }[] };
  return body.data[0]?.property_name === 'Opebi Court' ? body.data[0]._id : undefined;
}

const creates = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/property');

test('a landlord creates a property through the five steps and finds it on the list', async ({ page }) => {
  await openWizard(page);
  await fillAllSteps(page);

  const log = await sandboxRequests();
  const paths = log.filter((r) => r.method === 'GET').map((r) => r.path);
  expect(paths).toEqual(
    expect.arrayContaining(['/v1/state/Lagos/', '/v1/locality/Ajah%2FBadore', '/v1/locality/Ikeja']),
  );
  const uploads = log.filter((r) => r.path === '/v1/upload/');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].headers.authorization).toMatch(/^Bearer /);
  expect(uploads[0].body).toEqual({
    parts: [{ name: 'files', filename: 'photo_1.jpg', contentType: 'image/jpeg', size: PNG.length }],
  });

  const submit = page.getByTestId('create-property-submit');
  await submit.dblclick();
  await expect(page.getByTestId('create-property-success')).toBeVisible();
  await shot(page, '6-success');

  const sent = await creates();
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toEqual({ user_id: SEED_ACCOUNTS.landlord._id });
  const { property_photos: photos, ...rest } = sent[0].body as Record<string, unknown>;
  expect(rest).toEqual(expectedBody);
  expect(Object.keys(sent[0].body as object)).toEqual([
    ...Object.keys(OPEBI_COURT_DETAILS),
    'property_photos',
    'account_balance',
    'buildings',
  ]);
  expect(photos).toEqual([expect.stringMatching(new RegExp(`^${SANDBOX}/images/files/`))]);

  // "Skip for later" at once, well within the moment the old wizard would have reset itself:
  // no wizard is left below the success page to send the same property again.
  await page.getByTestId('create-property-skip').click();
  await expect(page.getByTestId('properties-screen')).toBeVisible();
  await expect(page.getByTestId('create-property-screen')).toHaveCount(0);
  await expect(page.getByTestId('card-name').first()).toHaveText('Opebi Court');

  // The second property from the Properties tab: a fresh wizard, which asks before leaving.
  await page.getByTestId('custom-add-button').click();
  await expect(page.getByTestId('property-step-1')).toBeVisible();
  await expect(page.getByTestId('property-name')).toHaveValue('');
  await expect(doneSegments(page, 'create-property')).toHaveCount(1);
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Unsaved Changes')).toBeVisible();
  await shot(page, '7-unsaved-changes');
  await page.getByText('Cancel', { exact: true }).click();
  await fillAllSteps(page);
  await page.getByTestId('create-property-submit').click();
  await expect(page.getByTestId('create-property-success')).toBeVisible();
  await page.getByTestId('create-property-skip').click();
  await expect(page.getByTestId('properties-screen')).toBeVisible();
  await page.waitForTimeout(2500);
  expect(await creates()).toHaveLength(2);
  await expect(page.getByTestId('card-name').filter({ hasText: 'Opebi Court' })).toHaveCount(2);
});

test('a failed create keeps every field and the photo, and a second Submit goes through', async ({
  page,
  watched,
}) => {
  await openWizard(page);
  await fillAllSteps(page);
  await cannedAnswer({
    method: 'POST',
    path: '/v1/property',
    status: 500,
    body: { message: 'Service unavailable' },
    once: true,
  });

  await page.getByTestId('create-property-submit').click();
  await expect(page.getByText('Service unavailable')).toBeVisible();
  await shot(page, '8-create-failed');
  // Past the moment a successful create would have reset the wizard.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('property-step-5')).toBeVisible();
  await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();

  await page.getByTestId('create-property-submit').click();
  await expect(page.getByTestId('create-property-success')).toBeVisible();
  const sent = await creates();
  expect(sent).toHaveLength(2);
  const { property_photos: photos, ...rest } = sent[1].body as Record<string, unknown>;
  expect(rest).toEqual(expectedBody);
  expect(photos).toEqual((sent[0].body as Record<string, unknown>).property_photos);

  // "Add Unit" opens the create-unit wizard for the property just created.
  const created = (await sandboxRequests()).length;
  await page.getByTestId('create-property-add-unit').click();
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  await shot(page, '9-add-unit');
  const newId = await propertyOnTop(page);
  expect(newId).toBeTruthy();
  // The wizard's reads go out as it mounts, a moment after its first frame.
  await expect
    .poll(async () =>
      (await sandboxRequests())
        .slice(created)
        .some((r) => r.method === 'GET' && Object.values(r.query).includes(newId ?? '-')),
    )
    .toBe(true);

  // The unit, then the dashboard, then another property's "Add Unit": a fresh wizard on step 1.
  await createUnitInWizard(page, {
    building: 'Block B',
    number: 'N1',
    rent: '250000',
    shownRent: '₦250,000',
  });
  await page.getByTestId('create-unit-dashboard').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await openProperty(page, 'villa rosa');
  await page.getByTestId('property-add-unit').click();
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  await expect(page.getByTestId('new-unit-step-title')).toHaveText('Add new unit');
  await expect(doneSegments(page, 'unit-wizard')).toHaveCount(1);
  await expect(page.getByTestId('new-unit-number')).toHaveValue('');
  await expect(page.getByTestId('new-unit-photo-1-photo')).toHaveCount(0);
  await shot(page, '10-add-unit-again');
  await createUnitInWizard(page, { building: 'Block B', number: 'N2', rent: '99.5', shownRent: '₦99.5' });
  const units = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/unit');
  expect(units).toHaveLength(2);

  const failures = watched.consoleErrors.filter((text) => text.includes('status of 500'));
  expect(failures).toHaveLength(1);
  watched.consoleErrors.splice(watched.consoleErrors.indexOf(failures[0]), 1);
});
