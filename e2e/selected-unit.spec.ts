import type { Page } from '@playwright/test';

import { AFTER_SPLASH, expect, sandboxLogin, sandboxRequests, seedStorage, test } from './fixtures';
import { LANDLORD_EMAIL, SEED_LANDLORD_IDS, SEED_PASSWORD } from '../sandbox/seed';

const SHOTS = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openVillaRosaUnit(page: Page, unitNumber: string) {
  const { token, user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token, role: 'landlord', user });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('properties-search').fill('villa rosa');
  await page.getByTestId('property-card').first().click();
  await expect(page.getByTestId('property-screen')).toBeVisible();
  await page
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unitNumber}` })
    .click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
}

test('a unit card opens the unit page with its photos, details and rent', async ({ page }) => {
  await openVillaRosaUnit(page, 'A2');
  await expect(page.getByTestId('unit-title')).toHaveText('Unit A2');
  await expect(page.getByTestId('unit-floor-line')).toHaveText('2nd floor, Block A');
  await shot(page, 'unit-page');
  const log = await sandboxRequests();
  const unitRead = log.find((entry) => entry.path === '/v1/unit');
  expect(unitRead?.query).toEqual({ landlord_id: SEED_LANDLORD_IDS.adaeze, id: '6605a0000000000000000002' });
});
