import type { Page } from '@playwright/test';

import { cannedAnswer, expect, openProperty, openSignedIn, shot, test } from './fixtures';
import { LANDLORD_EMAIL } from '../sandbox/seed';

const VIEWPORT = { width: 390, height: 844 };

// An amount text only the charge sheet's amount field reworks: the page's text handling breaks on it
// alone, so the sheet throws while the screens around it draw the same amount through other means.
const POISONED_AMOUNT = '777777777';

async function poisonAmountField(page: Page) {
  await page.addInitScript((poisoned: string) => {
    const replace = String.prototype.replace;
    // eslint-disable-next-line no-extend-native -- the page's own copy, for this test only
    String.prototype.replace = function (this: string, ...args: Parameters<string['replace']>) {
      if (String(this) === poisoned) throw new TypeError('amount broke');
      return replace.apply(this, args);
    } as typeof String.prototype.replace;
  }, POISONED_AMOUNT);
}

test('a sheet that throws shows the fallback inside the sheet, and the screen behind keeps working', async ({
  page,
  watched,
}) => {
  await poisonAmountField(page);
  await cannedAnswer({
    method: 'GET',
    path: '/v1/unit/charges',
    body: { data: { _id: 'charges-a2', service_charge: { amount: POISONED_AMOUNT, isActivated: true } } },
  });
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A2' }).click();
  await page.getByTestId('selected-unit-screen').getByTestId('unit-view-total-package').click();
  await page.getByTestId('total-package-charges-link').click();
  const charges = page.getByTestId('add-rental-charge-screen');
  await expect(charges).toBeVisible();

  for (const round of [1, 2]) {
    await charges.getByTestId('charge-row-service_charge-link').click();
    const fallback = page.getByTestId('sheet-error');
    await expect(fallback).toBeVisible();
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // Drawn in the sheet: the lower part of the window, the charges screen above it.
    await expect
      .poll(async () => {
        const box = await fallback.boundingBox();
        return !!box && box.y > VIEWPORT.height * 0.15 && box.y + box.height <= VIEWPORT.height;
      })
      .toBe(true);
    if (round === 1) await shot(page, 'sheet-fallback');

    // "Try again" draws the content anew, which still fails on the same amount.
    await page.getByTestId('sheet-error-body-retry').click();
    await expect(fallback).toBeVisible();

    // "Close" closes the sheet; the screen behind answers again.
    await page.getByTestId('sheet-error-close').click();
    await expect(fallback).toHaveCount(0);
    await expect(charges.getByTestId('charge-row-service_charge-amount')).toHaveText('₦777,777,777');
    await charges.getByTestId('charge-row-agency_fees-link').click();
    await expect(page.getByTestId('charge-sheet-title')).toHaveText('Agency fee');
    await page.getByTestId('charge-sheet-close').click();
    await expect(charges).toBeVisible();
  }

  // React reports each caught error on the console itself; only those are expected.
  await page.waitForTimeout(300);
  const others = watched.consoleErrors.filter((line) => !line.includes('amount broke'));
  watched.consoleErrors.length = 0;
  watched.consoleErrors.push(...others);
});

/**
 * Opens the select with the box as low in the window as the page lets it go, checks that the list's
 * last option lies inside the window (scrolled to within the list, never by moving the page), then
 * picks `option`.
 */
async function openLowAndPick(page: Page, testID: string, option: string) {
  const box = page.getByTestId(testID);
  await box.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await box.click();
  const rows = page.getByTestId(new RegExp(`^${testID}-option-\\d+$`));
  await expect(rows.first()).toBeVisible();
  const last = rows.nth((await rows.count()) - 1);
  await last.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
  await expect
    .poll(async () => {
      const where = await last.boundingBox();
      return !!where && where.y >= 0 && where.y + where.height <= VIEWPORT.height;
    }, `the last option of ${testID} inside the window`)
    .toBe(true);
  await rows.getByText(option, { exact: true }).click();
  await expect(rows.first()).toBeHidden();
}

test('every select of the create-property wizard opens where all its options are on the screen', async ({
  page,
}) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('custom-add-button').click();
  await expect(page.getByTestId('property-step-1')).toBeVisible();
  const next = page.getByTestId('create-property-next');

  await page.getByTestId('property-name').fill('Opebi Court');
  await openLowAndPick(page, 'property-category', 'Residential');
  await page.getByTestId('property-address').fill('3 Opebi Road');
  await page.getByTestId('property-landmark').fill('Near the mall');
  await openLowAndPick(page, 'property-locality', 'Ikeja');
  await openLowAndPick(page, 'property-area', 'Opebi');
  await page.getByTestId('property-length').fill('20');
  await page.getByTestId('property-width').fill('30');
  await openLowAndPick(page, 'property-year-built', '2015');
  await page.getByTestId('property-buildings-count-plus').click();
  await next.click();

  await expect(page.getByTestId('property-step-2')).toBeVisible();
  await page.getByTestId('amenity-Gym').click();
  await next.click();

  await expect(page.getByTestId('property-step-3')).toBeVisible();
  await openLowAndPick(page, 'electricity_supply_type', 'Government Supply');
  await openLowAndPick(page, 'electricity_metering_type', 'Prepaid');
  await openLowAndPick(page, 'water_supply_type', 'Borehole System');
  await openLowAndPick(page, 'building-1-type', 'Bungalow');
  await openLowAndPick(page, 'building-2-type', 'Tower');
  await expect(page.getByTestId('building-2-type')).toContainText('Tower');
  await shot(page, 'select-low-picked');
});

test('every select of the create-unit wizard and of the charge sheet opens where all its options are on the screen', async ({
  page,
}) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('property-add-unit').click();
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  const next = page.getByTestId('unit-wizard-next');

  await openLowAndPick(page, 'new-unit-building', 'Block B');
  await openLowAndPick(page, 'new-unit-floor', '3');
  await page.getByTestId('new-unit-number').fill('B9');
  await openLowAndPick(page, 'new-unit-type', '2 Bedroom Apartment');
  await page.getByTestId('new-unit-description').fill('Corner flat with a balcony over the garden.');
  await page.getByTestId('new-unit-size').fill('950');
  await page.getByTestId('new-unit-bedrooms-plus').click();
  await page.getByTestId('new-unit-bathrooms-plus').click();
  await next.click();
  await expect(page.getByTestId('new-unit-step-2')).toBeVisible();
  await page.getByTestId('new-unit-amenity-1').click();
  await next.click();
  await expect(page.getByTestId('new-unit-step-3')).toBeVisible();
  await page.getByTestId('new-unit-base-rent-link').click();
  await expect(page.getByTestId('base-rent-sheet')).toBeVisible();
  await openLowAndPick(page, 'base-rent-category', 'Rental Charge');
  await openLowAndPick(page, 'base-rent-cycle', 'Yearly');

  // The charge sheet of a unit that already stands: Villa Rosa's A4, without any charge.
  await page.goto('/');
  await openProperty(page, 'villa rosa');
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A4' }).click();
  await page.getByTestId('selected-unit-screen').getByTestId('unit-view-total-package').click();
  await page.getByTestId('total-package-charges-link').click();
  await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
  await page.getByTestId('charge-row-agency_fees-link').click();
  await expect(page.getByTestId('charge-sheet-title')).toHaveText('Agency fee');
  await openLowAndPick(page, 'charge-category', 'Rental Income');
  await openLowAndPick(page, 'charge-payment-type', 'Recurring');
  await openLowAndPick(page, 'charge-payment-cycle', 'Yearly');
  await openLowAndPick(page, 'charge-fee-type', 'Fixed');
});
