import type { Page } from '@playwright/test';

import { expect, sandboxOtp, sandboxRequests, seedStorage, test } from './fixtures';
import { NO_ROLE_EMAIL, SEED_PASSWORD } from '../sandbox/seed';
import { REDACTED } from '../sandbox/redaction';

const NEWCOMER = {
  first_name: 'Zainab',
  last_name: 'Suleiman',
  email: 'zainab.suleiman@example.com',
  // Typed without its leading 0: no digit may be lost on the way out.
  typedPhone: '8012345678',
  phone: '+2348012345678',
  password: 'Lagos2025!',
};

// E2E_SHOTS lets a run keep its pictures apart from other runs that clear test-results/.
const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function pick(page: Page, field: string, option: string) {
  await page
    .getByTestId(field)
    .getByText(/Select Option|Lagos/)
    .first()
    .click();
  await page.getByTestId(`${field}-list`).getByText(option, { exact: true }).click();
  // The list fades out over the screen; wait until it has gone.
  await expect(page.getByTestId(`${field}-list`)).toBeHidden();
}

test('a first start signs up, confirms the e-mail code and books a demo; a reload opens the demo road', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-create-account').click();

  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await shot(page, 'signup-empty');
  // Nothing goes out while a field is empty.
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  await expect(page.getByText('Please fill all fields')).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('signup-first-name').fill(NEWCOMER.first_name);
  await page.getByTestId('signup-last-name').fill(NEWCOMER.last_name);
  await page.getByTestId('signup-email').fill(NEWCOMER.email);
  await page.getByTestId('signup-phone').fill(NEWCOMER.typedPhone);
  await page.getByTestId('signup-password').fill(NEWCOMER.password);
  await shot(page, 'signup-filled');
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('email-otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-instructions')).toHaveText(
    `Enter the code sent to your email address - ${NEWCOMER.email}`,
  );
  const code = await sandboxOtp(NEWCOMER.email);
  expect(code).toMatch(/^\d{5}$/);
  for (const digit of code.slice(0, 3)) await page.getByTestId(`otp-key-${digit}`).click();
  await expect(page.getByTestId('otp-dot-filled')).toHaveCount(3);
  await shot(page, 'email-otp');
  for (const digit of code.slice(3)) await page.getByTestId(`otp-key-${digit}`).click();

  await expect(page.getByTestId('interests-screen')).toBeVisible();
  await expect(page.getByTestId('user-badge-initials')).toHaveText('ZS');
  await shot(page, 'interests');
  await page.getByTestId('demo-book').click();

  await expect(page.getByTestId('become-landlord-screen')).toBeVisible();
  await page.getByTestId('demo-submit').click();
  await expect(page.getByText('Number of properties is required')).toBeVisible();
  await shot(page, 'become-landlord-errors');
  await pick(page, 'demo-count', 'Just one');
  await expect(page.getByText('Number of properties is required')).toHaveCount(0);
  await pick(page, 'demo-priority', 'Communication and Documentation');
  await expect(page.getByTestId('demo-priority')).toContainText('Communication and Documentation');
  await shot(page, 'become-landlord-filled');
  await page.getByTestId('demo-submit').click();

  await expect(page.getByTestId('demo-booked-screen')).toBeVisible();
  await expect(page.getByText('Demo booked!')).toBeVisible();
  await shot(page, 'demo-booked');

  const log = await sandboxRequests();
  const signups = log.filter((r) => r.path === '/v1/users/signup');
  expect(signups.map((r) => r.body)).toEqual([
    {
      first_name: NEWCOMER.first_name,
      last_name: NEWCOMER.last_name,
      email: NEWCOMER.email,
      phone_number: NEWCOMER.phone,
      password: REDACTED,
    },
  ]);
  expect(signups[0].headers.authorization).toBeUndefined();
  const verified = log.filter((r) => r.path === '/v1/users/verify-otp');
  expect(verified.map((r) => r.body)).toEqual([{ email: NEWCOMER.email, otp: code }]);
  const leads = log.filter((r) => r.path === '/v1/landlord-sales');
  expect(leads.map((r) => r.body)).toEqual([
    {
      full_name: 'Zainab Suleiman',
      phone_number: NEWCOMER.phone,
      location_of_property: 'Lagos',
      properties_under_mgt: '1',
      interested_features: 'Communication and Documentation',
      business_email: NEWCOMER.email,
    },
  ]);
  expect(leads[0].headers.authorization).toMatch(/^Bearer \S+$/);

  // No role was chosen, so the next start leads to the demo road.
  await page.reload();
  await expect(page.getByTestId('book-a-demo-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Are you a Landlord or Property Manager?')).toBeVisible();
  await shot(page, 'book-a-demo');

  await page.getByText('Back to login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  const roleStorage = await page.evaluate(() => JSON.parse(localStorage.getItem('role-storage') ?? '{}'));
  expect(roleStorage.state).toEqual({ role: null, user: null, activePortfolio: null });
});

test('an account with neither role lands on the demo road with no way back', async ({ page }) => {
  await seedStorage(page, { firstTimer: true });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(NO_ROLE_EMAIL);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();
  await expect(page.getByTestId('user-badge-initials')).toHaveText('CO');
  await expect(page.getByTestId('header-back')).toHaveText('Back to login');
  await expect(page.getByRole('tab')).toHaveCount(0);

  // "Download our Tenant App" and "Book a demo" open the form, whose "Back" returns here.
  await page.getByTestId('demo-download-tenant-app').click();
  await expect(page.getByTestId('become-landlord-screen')).toBeVisible();
  await shot(page, 'become-landlord');
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});
