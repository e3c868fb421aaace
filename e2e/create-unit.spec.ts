import type { Page } from '@playwright/test';

import {
  createUnitInWizard,
  expect,
  sandboxRequests,
  test,
  openSignedIn,
  openProperty,
  shot,
} from './fixtures';
import { LANDLORD_EMAIL, SEED_ACCOUNTS } from '../sandbox/seed';

// A tiny valid JPEG is enough: the sandbox keeps the bytes and serves them back.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

async function pick(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function answerAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert-dialog')).toContainText(text);
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

test('a landlord creates a unit, opens it and sets up its other charges', async ({ page }) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('property-add-unit').click();

  // Details.
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  const next = page.getByTestId('unit-wizard-next');
  await expect(page.getByTestId('new-unit-bedrooms-value')).toHaveText('0');
  await shot(page, 'unit-step-1-fresh');
  await pick(page, 'new-unit-building', 'Block B');
  await pick(page, 'new-unit-floor', '3');
  await page.getByTestId('new-unit-number').fill('B9');
  await pick(page, 'new-unit-type', '2 Bedroom Apartment');
  await page.getByTestId('new-unit-description').fill('Corner flat with a balcony over the garden.');
  await page.getByTestId('new-unit-size').fill('950');
  await expect(next).toBeDisabled();
  await page.getByTestId('new-unit-bedrooms-plus').click();
  await page.getByTestId('new-unit-bedrooms-plus').click();
  await page.getByTestId('new-unit-bathrooms-plus').click();
  await shot(page, 'new-unit-step-1');
  await next.click();

  // Amenities.
  await expect(page.getByTestId('new-unit-step-2')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByTestId('new-unit-amenity-1').click();
  await page.getByTestId('new-unit-amenity-2').click();
  await shot(page, 'new-unit-step-2');
  await next.click();

  // Base rent.
  await expect(page.getByTestId('new-unit-step-3')).toBeVisible();
  await page.getByTestId('new-unit-base-rent-link').click();
  await expect(page.getByTestId('base-rent-sheet')).toBeVisible();
  await pick(page, 'base-rent-category', 'Rental Charge');
  await pick(page, 'base-rent-cycle', 'Yearly');
  await page.getByTestId('base-rent-amount').fill('2500000');
  await shot(page, 'new-unit-base-rent-sheet');
  await page.getByTestId('base-rent-save').click();
  await expect(page.getByTestId('new-unit-base-rent-amount')).toHaveText('₦2,500,000');
  await shot(page, 'new-unit-step-3');
  await next.click();

  // Photos: three picked at once on the cover slot.
  await expect(page.getByTestId('new-unit-step-4')).toBeVisible();
  const submit = page.getByTestId('unit-wizard-submit');
  await expect(submit).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('new-unit-photo-1').click();
  await (
    await chooser
  ).setFiles(
    ['living', 'kitchen', 'bedroom'].map((name) => ({
      name: `${name}.jpg`,
      mimeType: 'image/jpeg',
      buffer: JPEG,
    })),
  );
  await expect(page.getByTestId('new-unit-photo-3-photo')).toBeVisible();
  await expect(submit).toBeEnabled();
  await shot(page, 'new-unit-step-4');
  await submit.click();

  await expect(page.getByTestId('create-unit-success')).toBeVisible();
  await expect(page.getByText('Unit Created !!!')).toBeVisible();
  await shot(page, 'unit-success');

  let log = await sandboxRequests();
  const upload = log.find((entry) => entry.method === 'POST' && entry.path === '/v1/upload/');
  expect((upload?.body as { parts: { name: string; filename: string }[] }).parts).toEqual([
    expect.objectContaining({ name: 'files', filename: 'photo_1_0.jpg' }),
    expect.objectContaining({ name: 'files', filename: 'photo_1_1.jpg' }),
    expect.objectContaining({ name: 'files', filename: 'photo_1_2.jpg' }),
  ]);
  const create = log.find((entry) => entry.method === 'POST' && entry.path === '/v1/unit');
  expect(create?.query).toEqual({ user_id: SEED_ACCOUNTS.landlord._id });
  expect(JSON.stringify(create?.body)).not.toContain('property_id');
  expect(create?.body).toMatchObject({
    unit_details: {
      floor: '3',
      type: '2 Bedroom Apartment',
      number: 'B9',
      amenities: ['Gas', 'Wifi'],
      bathroom_count: 1,
      bedroom_count: 2,
      size_sqft: '950',
    },
    rental_charge: { income_account_category: 'Rental Charge', rental_cycle: 'yearly', base_rent: 2500000 },
  });
  expect((create?.body as { unit_photos: string[] }).unit_photos).toHaveLength(3);

  // The new unit's page, its total package, and its charges.
  await page.getByTestId('create-unit-view').click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await expect(page.getByTestId('unit-title')).toHaveText('Unit B9');
  await page.getByTestId('unit-view-total-package').click();
  await expect(page.getByTestId('total-package-total')).toHaveText('₦2,500,000');
  await page.getByTestId('total-package-charges-link').click();
  await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
  await expect(page.getByTestId('charge-row-agency_fees-link')).toBeEnabled();
  await shot(page, 'charges-empty');

  // A percentage charge: 10% of the base rent, saved switched off, then switched on.
  await page.getByTestId('charge-row-agency_fees-link').click();
  await expect(page.getByTestId('charge-sheet-title')).toHaveText('Agency fee');
  await pick(page, 'charge-category', 'Rental Income');
  await pick(page, 'charge-payment-type', 'One Time');
  await pick(page, 'charge-fee-type', 'Percentage');
  await page.getByTestId('charge-percentage').fill('10');
  await expect(page.getByTestId('charge-amount')).toHaveValue('250,000');
  await shot(page, 'charge-sheet');
  await page.getByTestId('charge-save').click();
  await expect(page.getByTestId('charge-row-agency_fees-amount')).toHaveText('₦250,000');
  await page.getByTestId('charge-row-agency_fees-switch').click();
  await answerAlert(page, 'Changes applied successfully');

  // A fixed charge switched on and then off again counts for nothing.
  await page.getByTestId('charge-row-legal_fees-link').click();
  await pick(page, 'charge-category', 'Rental Income');
  await pick(page, 'charge-payment-type', 'One Time');
  await pick(page, 'charge-fee-type', 'Fixed');
  // Typed key by key: the point stays, so the amount is not a hundred times too big.
  await page.getByTestId('charge-amount').pressSequentially('1500.50');
  await expect(page.getByTestId('charge-amount')).toHaveValue('1,500.50');
  await page.getByTestId('charge-save').click();
  await expect(page.getByTestId('charge-row-legal_fees-amount')).toHaveText('₦1,500.5');
  await page.getByTestId('charge-row-legal_fees-switch').click();
  await answerAlert(page, 'Changes applied successfully');
  await page.getByTestId('charge-row-legal_fees-switch').click();
  await answerAlert(page, 'Changes applied successfully');
  await shot(page, 'charges-set');

  log = await sandboxRequests();
  const patches = log.filter((entry) => entry.method === 'PATCH' && entry.path === '/v1/unit-charges/update');
  expect(patches.map((entry) => Object.keys(entry.body as object))).toEqual([
    ['agency_fees'],
    ['agency_fees'],
    ['legal_fees'],
    ['legal_fees'],
    ['legal_fees'],
  ]);
  expect(patches[0].body).toEqual({
    agency_fees: {
      income_account_category: 'Rental Income',
      payment_type: 'one time',
      payment_cycle: '',
      fee_type: 'percentage',
      amount: '250000',
      isActivated: false,
    },
  });

  await page.getByTestId('charges-back').click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await page.getByTestId('unit-view-total-package').click();
  await expect(page.getByTestId('total-package-total')).toHaveText('₦2,750,000');
  await expect(page.getByTestId('total-package-charge')).toHaveCount(1);
  await shot(page, 'total-package-after');
});

test('a new unit shows on its property page, and the next "Add Unit" starts afresh', async ({ page }) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  const property = page.getByTestId('property-screen');
  const rows = property.getByTestId('unit-row');
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();

  for (const [pass, number] of [
    [1, 'C1'],
    [2, 'C2'],
  ] as const) {
    await page.getByTestId('property-add-unit').click();
    await createUnitInWizard(page, {
      building: 'Block B',
      number,
      rent: '1500.50',
      shownRent: '₦1,500.5',
    });
    await page.getByTestId('create-unit-dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await openProperty(page, 'villa rosa');
    // The page lists the unit just made, beside the ones it had.
    await expect(rows).toHaveCount(before + pass);
    await expect(property.getByTestId('unit-number').filter({ hasText: `Unit ${number}` })).toHaveCount(1);
    if (pass === 1) await shot(page, 'property-page-new-unit');
  }

  const creates = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/unit');
  expect(creates.map((r) => (r.body as { unit_details: { number: string } }).unit_details.number)).toEqual([
    'C1',
    'C2',
  ]);
  expect(
    creates.map((r) => (r.body as { rental_charge: { base_rent: number } }).rental_charge.base_rent),
  ).toEqual([1500.5, 1500.5]);
});
