import type { Page } from '@playwright/test';

import { AFTER_SPLASH, expect, openLogin, SANDBOX, sandboxRequests, test } from './fixtures';
import { LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';
import { REDACTED } from '../sandbox/redaction';

const PAGES = ['Simplify Property Oversight', 'Manage Maintenance Requests', 'Efficient Rent Collection'];

// The onboarding screen stays in the stack beneath the welcome screen, so the marks are looked up per screen.
async function currentMarkIndex(page: Page, screen: string): Promise<number> {
  const marks = page.getByTestId(screen).getByTestId('step-marks').locator('> *');
  await expect(marks).toHaveCount(4);
  const widths = await marks.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
  expect(widths.filter((width) => Math.round(width) === 42)).toHaveLength(1);
  expect(widths.filter((width) => Math.round(width) === 8)).toHaveLength(3);
  return widths.findIndex((width) => Math.round(width) === 42);
}

test('a first start walks the onboarding pages to the welcome screen, which a reload opens again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible(AFTER_SPLASH);

  for (const [index, title] of PAGES.entries()) {
    await expect(page.getByTestId('onboarding-title')).toHaveText(title);
    expect(await currentMarkIndex(page, 'onboarding-screen')).toBe(index);
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    await expect(page.getByTestId('onboarding-next')).toHaveText('Next');
    // Let the title's slide-in finish before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/onboarding-${index + 1}.png` });
    await page.getByTestId('onboarding-next').click();
  }

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-heading')).toHaveText(
    'All your property, One Account, with a smile',
  );
  expect(await currentMarkIndex(page, 'welcome-screen')).toBe(3);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/welcome.png' });

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(await sandboxRequests()).toEqual([]);
});

test('Skip on the first page leads to the welcome screen for good', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click(AFTER_SPLASH);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a landlord logs in from the welcome screen, lands on the Dashboard tab and stays signed in', async ({
  page,
}) => {
  await openLogin(page);
  expect(await page.evaluate(() => localStorage.getItem('firstLogin'))).toBe('true');
  await expect(page.getByTestId('login-heading')).toHaveText('Welcome');
  await expect(page.getByTestId('login-env-title')).toHaveText('(Demo)');
  await page.screenshot({ path: 'test-results/login.png' });

  await page.getByTestId('login-email').fill(LANDLORD_EMAIL);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('tab-Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const logins = (await sandboxRequests()).filter((r) => r.path === '/v1/users/login');
  expect(logins).toHaveLength(1);
  expect(logins[0]).toMatchObject({
    method: 'POST',
    body: { email: LANDLORD_EMAIL, password: REDACTED },
  });
  expect(logins[0].headers['skip-auth']).toBe('true');
  expect(logins[0].headers).not.toHaveProperty('authorization');

  await page.reload();
  await expect(page.getByTestId('tab-Dashboard')).toHaveAttribute('aria-selected', 'true', AFTER_SPLASH);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
});

test('a wrong password shows the service message and keeps the login screen', async ({ page, watched }) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(LANDLORD_EMAIL);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(LANDLORD_EMAIL);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  // The browser reports the refused request on its own console; that one line is expected.
  const refused = watched.consoleErrors.findIndex((text) => text.includes('status of 401'));
  expect(refused).toBeGreaterThanOrEqual(0);
  watched.consoleErrors.splice(refused, 1);
});

test('the login screen hides the password behind the eye and opens the forgot-password page', async ({
  page,
}) => {
  await openLogin(page);
  const password = page.getByTestId('login-password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('login-password-toggle').click();
  await expect(password).toHaveAttribute('type', 'text');

  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-forgot-password').click();
  expect((await popup).url()).toBe(`${SANDBOX}/site/forgot-password`);

  // Empty fields send nothing.
  await page.getByTestId('login-submit').click();
  expect((await sandboxRequests()).filter((r) => r.path === '/v1/users/login')).toEqual([]);
});
