import type { Page } from '@playwright/test';

import { AFTER_SPLASH, expect, loginFromWelcome, openSignedIn, sandboxRequests, test } from './fixtures';
import { BOTH_ROLES_EMAIL, LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';

async function storedRole(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('role-storage') ?? 'null')?.state);
}

test('a landlord opens the account menu from the badge, logs out, and a reload opens the welcome screen', async ({
  page,
}) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });

  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  const menu = page.getByTestId('account-screen');
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Back to dashboard')).toBeVisible();
  await expect(menu.getByText('My Account')).toBeVisible();
  for (const row of ['account-row-profile', 'account-row-help', 'account-row-settings']) {
    await expect(page.getByTestId(row)).toBeVisible();
  }
  await expect(page.getByTestId('account-row-settings')).toHaveText('Settings & Preferences');
  await expect(page.getByTestId('account-switch-role')).toHaveCount(0);
  await expect(page.getByTestId('account-logout')).toHaveText('Log out');
  await page.screenshot({ path: 'test-results/account-menu-landlord.png' });

  await page.getByTestId('account-back').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('account-screen')).toHaveCount(0);

  // Opened from a frame's header, the back bar returns to that screen.
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('property-card').first().click();
  const property = page.getByTestId('property-screen');
  await expect(property).toBeVisible();
  await property.getByTestId('user-badge').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('account-back').click();
  await expect(property).toBeVisible();
  await expect(page.getByTestId('account-screen')).toHaveCount(0);
  await property.getByTestId('user-badge').click();

  const before = (await sandboxRequests()).length;
  await page.getByTestId('account-logout').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('account-screen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await storedRole(page)).toEqual({ role: null, user: null, activePortfolio: null });
  expect((await sandboxRequests()).slice(before)).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a two-role account picks Landlord in the role sheet, then switches to Property Manager and back', async ({
  page,
}) => {
  // Only a login leaves such an account on the tabs with no role chosen.
  await loginFromWelcome(page, BOTH_ROLES_EMAIL, SEED_PASSWORD);

  const roleSheet = page.getByTestId('role-sheet');
  await expect(roleSheet).toBeVisible(AFTER_SPLASH);
  await expect(roleSheet.getByText('Landlord', { exact: true })).toBeVisible();
  await expect(roleSheet.getByText('Property Manager', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/role-sheet.png' });
  await page.getByTestId('role-option-landlord').click();
  await expect(roleSheet).toHaveCount(0);
  expect((await storedRole(page)).role).toBe('landlord');

  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  const switchButton = page.getByTestId('account-switch-role');
  await expect(switchButton).toHaveText('Switch to Property Manager');
  await expect(page.getByTestId('account-row-settings')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-menu-both-roles.png' });
  await switchButton.click();

  await expect(page.getByTestId('account-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const portfolioSheet = page.getByTestId('portfolio-sheet');
  await expect(portfolioSheet).toBeVisible();
  expect((await storedRole(page)).role).toBe('propertyManager');
  await page.getByTestId('portfolio-row-0').click();
  await expect(portfolioSheet).toHaveCount(0);
  const chosen = (await storedRole(page)).activePortfolio;
  expect(chosen).toEqual(expect.objectContaining({ landlord_id: expect.any(String) }));

  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await expect(switchButton).toHaveText('Switch to Landlord');
  await expect(page.getByTestId('account-row-settings')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-menu-property-manager.png' });
  await switchButton.click();

  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const stored = await storedRole(page);
  expect(stored.role).toBe('landlord');
  expect(stored.activePortfolio).toEqual(chosen);
});
