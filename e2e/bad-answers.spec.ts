import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  cannedAnswer,
  expect,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  SANDBOX,
  test,
} from './fixtures';
import {
  LANDLORD_EMAIL,
  PAYSTACK_TEST_ACCOUNTS,
  PROPERTY_MANAGER_EMAIL,
  SEED_LANDLORD_IDS,
  SEED_PASSWORD,
} from '../sandbox/seed';

const answer = (method: string, path: string, body: unknown, status = 200) =>
  cannedAnswer({ method, path, body, status });

// Members of the wrong type everywhere: objects for texts, texts for lists and numbers, null entries.
const BAD_PROPERTY = {
  _id: 'bad-property',
  property_name: { en: 'Villa' },
  address: 12,
  status: { label: 'Available' },
  property_photos: 'https://example.test/photo.jpg',
  features: 'Gym',
  buildings: { b1: true },
  unit_count: 'three',
  vacancy_percentage: 'n/a',
  expected_revenue: { amount: 1 },
  year_built: 'old',
  lot_size: ['big'],
  property_manager: 42,
};

async function feedBadAnswers() {
  await answer('GET', '/v1/landlord/metrics', {
    data: { property_count: { n: 1 }, unit_count: 'many', occupied_count: '4', maintenance_status: 'none' },
  });
  await answer('GET', '/v1/bar-chart', { data: { income: 'lots' } });
  await answer('GET', '/v1/properties', {
    data: [null, 'text', BAD_PROPERTY],
    total: { all: 1 },
    metadata: 'page 1',
  });
  await answer('GET', '/v1/property/landlord', { data: BAD_PROPERTY });
  await answer('GET', '/v1/units', { data: { units: { u1: {} } } });
  await answer('GET', '/v1/buildings', { data: { buildings: 'A, B' } });
  await answer('GET', '/v1/landlord/accounts', {
    data: [null, { _id: 'acc-bad', account_number: 1234567890, bank_name: { name: 'GTB' }, account_name: 7 }],
  });
  await answer('GET', '/v1/profile', {
    data: { business_logo: 12, business_name: { a: 1 }, business_phone: 803 },
  });
}

const POISONED_AMOUNT = 13579;

async function expectNoGarbage(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/NaN|\[object Object\]|undefined/);
}

async function signedIn(page: Page, email: string, role: 'landlord' | 'propertyManager', user?: unknown) {
  const session = await sandboxLogin(email, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token: session.token, role, user: user ?? session.user });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
}

test('a landlord’s screens fed answers of the wrong types draw their defaults', async ({ page }) => {
  await feedBadAnswers();
  const { user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  // A stored user whose name is a number, as a bad login answer would have left it.
  await signedIn(page, LANDLORD_EMAIL, 'landlord', { ...(user as object), first_name: 7 });

  await expect(page.getByTestId('total-properties')).toHaveText('0');
  await expect(page.getByTestId('occupancy-tile-Occupied')).toHaveText('4Occupied');
  await expect(page.getByTestId('total-revenue')).toHaveText('₦0');
  await expectNoGarbage(page);
  await page.screenshot({ path: '/tmp/shots-10/dashboard-bad.png' });

  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('property-card')).toHaveCount(1);
  await expect(page.getByTestId('properties-count')).toHaveText('0');
  await expectNoGarbage(page);
  await page.screenshot({ path: '/tmp/shots-10/properties-bad.png' });
  // Typing filters what is loaded; a name that is not text simply does not match.
  await page.getByTestId('properties-search').fill('villa');
  await expect(page.getByText('No property found')).toBeVisible();
  await page.getByTestId('properties-search').fill('');

  await page.getByTestId('property-card').click();
  await expect(page.getByTestId('property-screen')).toBeVisible();
  await expect(page.getByTestId('property-vacancy')).toHaveText('0%');
  await expectNoGarbage(page);
  await page.screenshot({ path: '/tmp/shots-10/property-bad.png' });

  await page.getByTestId('header-back').first().click();
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await page.getByTestId('account-row-settings').click();
  await page.getByTestId('setting-bank-data').click();
  const list = page.getByTestId('bank-data-screen');
  await expect(list.getByTestId('bank-account-acc-bad-number')).toHaveText('1234567890 • ');
  await expectNoGarbage(page);
  await page.screenshot({ path: '/tmp/shots-10/bank-bad.png' });

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('account-row-profile').click();
  await expect(page.getByTestId('profile-business_phone')).toHaveValue('803');
  await expect(page.getByTestId('profile-business_name')).toHaveValue('');
  await expectNoGarbage(page);
  await page.getByTestId('profile-logo-upload').click();
  await expect(page.getByText('Select an image for upload')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-10/profile-bad.png' });
});

test('the portfolio sheet fed a broken list offers what it can read', async ({ page }) => {
  await answer('GET', '/v1/property-manager/portfolios', {
    data: { portfolios: [null, 'x', { landlord_id: { id: 1 } }, { landlord_id: 'L-ok', landlord_name: 5 }] },
  });
  await signedIn(page, PROPERTY_MANAGER_EMAIL, 'propertyManager');
  const sheet = page.getByTestId('portfolio-sheet');
  await expect(sheet.getByTestId(/^portfolio-row-/)).toHaveCount(1);
  await expectNoGarbage(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots-10/portfolio-bad.png' });
});

test('a screen that throws shows the boundary, the tabs still switch, and "Try again" brings it back', async ({
  page,
  watched,
}) => {
  // A fault in the page's own money formatting, for one amount only: the one the bad answer holds.
  await page.addInitScript((poisoned: number) => {
    const format = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;
    Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
      configurable: true,
      get() {
        const real = format.get!.call(this) as (value: number) => string;
        return (value: number) => {
          if (value === poisoned) throw new TypeError('money broke');
          return real(value);
        };
      },
    });
  }, POISONED_AMOUNT);
  await answer('GET', '/v1/properties', {
    data: [{ _id: 'poisoned', property_name: 'Poisoned Court', expected_revenue: POISONED_AMOUNT }],
    total: 1,
    metadata: { currentPage: 1, totalPages: 1 },
  });
  await signedIn(page, LANDLORD_EMAIL, 'landlord');

  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('screen-error')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-10/boundary.png' });

  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('screen-error')).toBeVisible();

  // The service answers well again: "Try again" asks it anew.
  await fetch(`${SANDBOX}/__sandbox/answers`, { method: 'DELETE' });
  await page.getByTestId('screen-error-retry').click();
  await expect(page.getByTestId('property-card').first()).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByText('Poisoned Court')).toHaveCount(0);

  // React reports the caught error on the console itself; only that one is expected.
  await page.waitForTimeout(500);
  const others = watched.consoleErrors.filter((line) => !line.includes('money broke'));
  watched.consoleErrors.length = 0;
  watched.consoleErrors.push(...others);
});

test('a double click on the bank "Save" adds one account', async ({ page }) => {
  await signedIn(page, LANDLORD_EMAIL, 'landlord');
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await page.getByTestId('account-row-settings').click();
  await page.getByTestId('setting-bank-data').click();
  const list = page.getByTestId('bank-data-screen');
  await expect(list.getByTestId(/^bank-account-[0-9a-f]+$/)).toHaveCount(3);

  await page.getByTestId('bank-data-add').click();
  await page.getByTestId('new-bank-account-number').fill('0123456789');
  await page.getByTestId('new-bank-bank-name-box').click();
  await page.getByTestId('new-bank-bank-name-list').getByText('Kuda Bank', { exact: true }).click();
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS['0123456789']);

  await page.getByTestId('new-bank-save').dblclick();
  await expect(list).toBeVisible();
  await expect(list.getByTestId(/^bank-account-[0-9a-f]+$/)).toHaveCount(4);
  const saves = (await sandboxRequests()).filter((entry) => entry.method === 'PATCH');
  expect(saves).toHaveLength(1);
  const { token } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  const stored = await fetch(`${SANDBOX}/v1/landlord/accounts?landlord_id=${SEED_LANDLORD_IDS.adaeze}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await stored.json()) as { data: { account_number: string }[] };
  expect(data.filter((account) => account.account_number === '0123456789')).toHaveLength(1);
});
