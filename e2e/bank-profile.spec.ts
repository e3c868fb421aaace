import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  expect,
  type LoggedRequest,
  openSignedIn,
  sandboxRequests,
  type SeedAccount,
  test,
} from './fixtures';
import {
  LANDLORD_EMAIL,
  PAYSTACK_TEST_ACCOUNTS,
  PROPERTY_MANAGER_EMAIL,
  SEED_ACCOUNTS,
  SEED_LANDLORD_IDS,
} from '../sandbox/seed';

const LOGO_FIXTURE = path.join(__dirname, '..', 'assets', 'images', 'icon.png');

async function openAccountMenu(page: Page, email: string, role: SeedAccount['role']) {
  await openSignedIn(page, { email, role });
  if (role === 'propertyManager') {
    // The dashboard asks a manager for a portfolio first.
    await page.getByTestId('portfolio-row-0').click();
    await expect(page.getByTestId('portfolio-sheet')).toHaveCount(0);
  }
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

const requests = async (method: string, pathname: string): Promise<LoggedRequest[]> =>
  (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === pathname);

test('a landlord adds a bank account with the looked-up holder name, then deletes one after confirming', async ({
  page,
}) => {
  await openAccountMenu(page, LANDLORD_EMAIL, 'landlord');
  await page.getByTestId('account-row-settings').click();
  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByText('Settings & Preference', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings.png' });

  await page.getByTestId('setting-bank-data').click();
  const list = page.getByTestId('bank-data-screen');
  await expect(list.getByText('0034567812 • Guaranty Trust Bank')).toBeVisible();
  await expect(list.getByText('ADAEZE CHIOMA OKAFOR').first()).toBeVisible();
  await expect(list.getByTestId(/^bank-account-[0-9a-f]+$/)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/bank-data.png' });

  await page.getByTestId('bank-data-add').click();
  const form = page.getByTestId('new-bank-screen');
  await expect(form).toBeVisible();
  await page.getByTestId('new-bank-account-number').fill('0123456789');
  await page.getByTestId('new-bank-bank-name-box').click();
  await page.getByTestId('new-bank-bank-name-list').getByText('Kuda Bank', { exact: true }).click();
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS['0123456789']);
  await expect(page.getByTestId('new-bank-bank-name-box')).toContainText('Kuda Bank');
  await expect(page.getByTestId('new-bank-bank-name-list')).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/new-bank.png' });

  const [lookup] = await requests('GET', '/paystack/bank/resolve');
  expect(lookup.query).toEqual({ account_number: '0123456789', bank_code: '50211' });
  // No key is set in this build, and the service's token never goes to the provider.
  expect(lookup.headers).not.toHaveProperty('authorization');

  await page.getByTestId('new-bank-save').click();
  await expect(list).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(list.getByText('0123456789 • Kuda Bank')).toBeVisible();
  await expect(list.getByTestId(/^bank-account-[0-9a-f]+$/)).toHaveCount(4);
  const [saved] = await requests('PATCH', '/v1/landlord/bank-details');
  expect(saved.query).toEqual({ landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: SEED_ACCOUNTS.landlord._id });
  expect(saved.body).toEqual({
    account_name: PAYSTACK_TEST_ACCOUNTS['0123456789'],
    account_number: '0123456789',
    bank_name: 'Kuda Bank',
  });

  const zenith = list.getByTestId(/^bank-account-[0-9a-f]+$/).filter({ hasText: '2087654321 • Zenith Bank' });
  const zenithId = (await zenith.getAttribute('data-testid'))!.replace('bank-account-', '');
  await page.getByTestId(`bank-account-${zenithId}-delete`).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Delete 2087654321 • Zenith Bank?');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/bank-delete-dialog.png' });
  await page.getByTestId('alert-button-Cancel').click();
  await expect(dialog).toHaveCount(0);
  expect(await requests('DELETE', '/v1/delete/bank-account')).toEqual([]);

  await page.getByTestId(`bank-account-${zenithId}-delete`).click();
  await page.getByTestId('alert-button-Delete').click();
  await expect(zenith).toHaveCount(0);
  await expect(list.getByTestId(/^bank-account-[0-9a-f]+$/)).toHaveCount(3);
  const deletes = await requests('DELETE', '/v1/delete/bank-account');
  expect(deletes.map((entry) => entry.query)).toEqual([
    { landlord_id: SEED_LANDLORD_IDS.adaeze, user_id: SEED_ACCOUNTS.landlord._id, account_id: zenithId },
  ]);
});

test('a landlord edits the business profile and uploads a logo, and sees both after reopening', async ({
  page,
}) => {
  await openAccountMenu(page, LANDLORD_EMAIL, 'landlord');
  await page.getByTestId('account-row-profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(page.getByTestId('profile-business_name')).toHaveValue('Okafor Homes Ltd');
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Adaeze');
  await expect(page.getByTestId('profile-first-name')).toHaveAttribute('readonly', '');
  await page.screenshot({ path: 'test-results/profile-landlord.png' });
  await page.getByTestId('profile-close-account').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile-landlord-bottom.png' });

  await page.getByTestId('profile-business_name').fill('Okafor & Daughters Homes');
  await page.getByTestId('profile-business_website').fill('https://okafor.example.ng');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  const [saved] = await requests('PATCH', '/v1/users/profile/business');
  expect(saved.body).toEqual({
    business_name: 'Okafor & Daughters Homes',
    business_email: 'hello@okaforhomes.ng',
    business_phone: '+2348031234500',
    business_address: '12 Admiralty Way, Lekki Phase 1, Lagos',
    business_website: 'https://okafor.example.ng',
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-logo').click();
  await (await chooser).setFiles(LOGO_FIXTURE);
  await expect(page.getByTestId('profile-logo-image').locator('img')).toHaveAttribute('src', /^(data|blob):/);
  await page.getByTestId('profile-logo-upload').click();

  await expect.poll(async () => (await requests('PATCH', '/v1/users/profile/business')).length).toBe(2);
  const [upload] = await requests('POST', '/v1/upload/');
  expect(upload.headers.authorization).toMatch(/^Bearer /);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const logoSave = (await requests('PATCH', '/v1/users/profile/business'))[1];
  const logoUrl = (logoSave.body as { business_logo: string }).business_logo;
  expect(logoSave.body).toEqual({ business_logo: expect.stringMatching(/\/images\/files\//) });
  await expect(profile.locator(`img[src="${logoUrl}"]`)).toHaveCount(1);

  await profile.getByTestId('header-back').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('account-row-profile').click();
  await expect(page.getByTestId('profile-business_name')).toHaveValue('Okafor & Daughters Homes');
  await expect(page.getByTestId('profile-business_website')).toHaveValue('https://okafor.example.ng');
  await expect(page.getByTestId('profile-screen').locator(`img[src="${logoUrl}"]`)).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile-after-upload.png' });
});

test('a property manager sees only the read-only profile fields and no settings row', async ({ page }) => {
  await openAccountMenu(page, PROPERTY_MANAGER_EMAIL, 'propertyManager');
  await expect(page.getByTestId('account-row-settings')).toHaveCount(0);
  await expect(page.getByTestId('account-row-profile')).toBeVisible();

  await page.getByTestId('account-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-business')).toHaveCount(0);
  await expect(page.getByText('Business Logo')).toHaveCount(0);
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Tunde');
  await expect(page.getByTestId('profile-email')).toHaveValue(PROPERTY_MANAGER_EMAIL);
  await expect(page.getByTestId('profile-phone-number')).toHaveValue('+2348051112233');
  await expect(page.getByTestId('profile-save')).toBeDisabled();
  await page.screenshot({ path: 'test-results/profile-property-manager.png' });
});
