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
