import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  expect,
  openLogin,
  openProperty,
  openSignedIn,
  pasteText,
  sandboxOtp,
  sandboxRequests,
  shot,
  test,
} from './fixtures';
import { LANDLORD_EMAIL, PROPERTY_MANAGER_EMAIL, SEED_PASSWORD } from '../sandbox/seed';
import { REDACTED } from '../sandbox/redaction';

// Villa Rosa, Block A, unit A2: a unit with photos.
const UNIT_A2 = '6605a0000000000000000002';

const unitPage = (page: Page) => page.getByTestId('selected-unit-screen');
const propertyPage = (page: Page) => page.getByTestId('property-screen');

async function openUnitA2(page: Page) {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A2' }).click();
  await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A2');
}

// Until a sheet has slid all the way in, its place keeps changing.
async function settled(page: Page, testID: string) {
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await page.getByTestId(testID).boundingBox())?.y ?? -1;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

const requestsTo = async (path: string) =>
  (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === `/v1${path}`);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('Back and Forward move through the screens; a reload opens the unit its address names', async ({
      page,
    }) => {
      await openUnitA2(page);
      await expect(page).toHaveURL(new RegExp(`/SelectedUnitScreen/${UNIT_A2}$`));

      await page.goBack();
      await expect(unitPage(page)).toHaveCount(0);
      await expect(propertyPage(page).getByTestId('property-title')).toHaveText('Villa Rosa');
      await page.goForward();
      await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A2');

      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A2', AFTER_SPLASH);
      await expect(page).toHaveURL(new RegExp(`/SelectedUnitScreen/${UNIT_A2}$`));
      // The entries before the reload still lead back, each to its own screen.
      await page.goBack();
      await expect(propertyPage(page).getByTestId('property-title')).toHaveText('Villa Rosa');
      await expect(unitPage(page)).toHaveCount(0);
      // The header's back from a reloaded page has the tabs under it.
      await page.goForward();
      await expect(unitPage(page).getByTestId('unit-title')).toHaveText('Unit A2');
      await unitPage(page).getByTestId('unit-back').click();
      await expect(unitPage(page)).toHaveCount(0);
      await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
    });

    test('a tab’s address opens that tab, and an address without its id the tabs', async ({ page }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      await page.goto('/Drawer/Properties');
      await expect(page.getByTestId('properties-count')).toBeVisible(AFTER_SPLASH);
      await expect(page.getByTestId('tab-Properties')).toHaveAttribute('aria-selected', 'true');
      // A tab's Back leads to the tab shown before it, as a page's Back does.
      await page.getByTestId('tab-Dashboard').click();
      await page.getByTestId('tab-Tasks').click();
      await expect(page).toHaveURL(/\/Drawer\/Tasks$/);
      await page.goBack();
      await expect(page.getByTestId('tab-Dashboard')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/Drawer\/Dashboard$/);

      await page.goto('/SelectedUnitScreen');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
      await expect(unitPage(page)).toHaveCount(0);
    });

    test('Back from a wizard step asks first, as its header back does', async ({ page }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      await page.getByTestId('tab-Properties').click();
      await page.getByTestId('custom-add-button').click();
      await page.getByTestId('property-name').fill('Opebi Court');
      await expect(page).toHaveURL(/\/CreateProperty$/);

      // Twice: Escape keeps the wizard and what was typed, then Confirm leaves it.
      await page.goBack();
      await expect(page.getByText('Unsaved Changes')).toBeVisible();
      await expect(page).toHaveURL(/\/CreateProperty$/);
      await page.keyboard.press('Escape');
      await expect(page.getByText('Unsaved Changes')).toBeHidden();
      await expect(page.getByTestId('property-name')).toHaveValue('Opebi Court');

      await page.goBack();
      await expect(page.getByText('Unsaved Changes')).toBeVisible();
      await page.getByTestId('alert-button-Confirm').click();
      await expect(page.getByTestId('create-property-screen')).toHaveCount(0);
      await expect(page).toHaveURL(/\/Drawer\/Properties$/);
    });

    test('Enter logs in, once, as the Login button does', async ({ page, watched }) => {
      await openLogin(page);
      await page.getByTestId('login-email').fill(LANDLORD_EMAIL);
      await page.getByTestId('login-password').fill('wrong password');
      await page.getByTestId('login-password').press('Enter');
      await expect(page.getByText('Incorrect email or password')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // The browser reports the refused request on its own console; that one line is expected.
      const refused = watched.consoleErrors.findIndex((text) => text.includes('status of 401'));
      expect(refused).toBeGreaterThanOrEqual(0);
      watched.consoleErrors.splice(refused, 1);

      await page.getByTestId('login-password').fill(SEED_PASSWORD);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      // The log hides passwords: the refusal and then the dashboard tell the two apart.
      expect((await requestsTo('/users/login')).map((entry) => entry.body)).toEqual([
        { email: LANDLORD_EMAIL, password: REDACTED },
        { email: LANDLORD_EMAIL, password: REDACTED },
      ]);
    });

    test('Enter sends the sign-up form; the code screen takes typed and pasted digits', async ({ page }) => {
      const email = `web.${viewport.width}@example.com`;
      await openLogin(page);
      await page.getByTestId('login-signup-link').click();
      await page.getByTestId('signup-first-name').fill('Amaka');
      await page.getByTestId('signup-last-name').fill('Obi');
      await page.getByTestId('signup-email').fill(email);
      await page.getByTestId('signup-phone').fill('08012345678');
      await page.getByTestId('signup-password').fill('Lagos2025!');
      await page.getByTestId('signup-password').press('Enter');
      await expect(page.getByTestId('email-otp-screen')).toBeVisible();
      expect(await requestsTo('/users/signup')).toHaveLength(1);

      await page.keyboard.type('12');
      await expect(page.getByTestId('otp-dot-filled')).toHaveCount(2);
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await expect(page.getByTestId('otp-dot-filled')).toHaveCount(0);

      const code = await sandboxOtp(email);
      await pasteText(page, `Your code: ${code}`);
      await expect(page.getByTestId('interests-screen')).toBeVisible();
      expect((await requestsTo('/users/verify-otp')).map((entry) => entry.body)).toEqual([
        { email, otp: code },
      ]);
    });

    test('Escape closes the portfolio sheet once it may be closed', async ({ page }) => {
      await openSignedIn(page, { email: PROPERTY_MANAGER_EMAIL, role: 'propertyManager' });
      const sheet = page.getByTestId('portfolio-sheet');
      await expect(sheet.getByTestId('portfolio-row-1')).toBeVisible();
      // No portfolio yet: the sheet is the only way on, and Escape leaves it.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('portfolio-row-1').click();
      await expect(sheet).toBeHidden();

      // Twice: the portfolio button opens it again.
      for (let round = 0; round < 2; round += 1) {
        await page.getByTestId('portfolio-button').click();
        await expect(sheet.getByTestId('portfolio-row-1')).toHaveAttribute('aria-selected', 'true');
        await settled(page, 'portfolio-sheet');
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
      }
      await expect(page.getByTestId('portfolio-button-name')).toHaveText('Folake Adeyem...');
    });
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  async function expectColumnAndOnePhoto(page: Page, windowWidth: number) {
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(480);
    expect(column!.width).toBe(Math.min(windowWidth, 480));
    expect(Math.abs(column!.x + column!.width / 2 - windowWidth / 2)).toBeLessThanOrEqual(1);
    const slider = await unitPage(page).getByTestId('image-slider').boundingBox();
    const pages = await unitPage(page)
      .getByTestId('image-slider-page')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()));
    expect(pages.length).toBeGreaterThan(1);
    for (const photo of pages) expect(Math.round(photo.width)).toBe(Math.round(slider!.width));
    // Of all the photos, only the first stands inside the slider.
    const inside = pages.filter(
      (photo) => photo.right > slider!.x + 1 && photo.left < slider!.x + slider!.width - 1,
    );
    expect(inside).toHaveLength(1);
  }

  test('the app keeps its phone column, at load and after a resize, and the slider shows one photo', async ({
    page,
  }) => {
    await openUnitA2(page);
    await expectColumnAndOnePhoto(page, 1440);
    // The phone layout at its phone size: the title keeps the size it has at 390 wide, give or take.
    const title = await unitPage(page)
      .getByTestId('unit-title')
      .evaluate((node) => getComputedStyle(node).fontSize);
    expect(parseFloat(title)).toBeLessThan(40);
    await shot(page, 'desktop-unit-page');
    await page.screenshot({ path: 'test-results/desktop-unit-page.png' });

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await page.getByTestId('app-column').boundingBox())!.width).toBe(390);
    await expect
      .poll(async () => (await unitPage(page).getByTestId('image-slider-page').first().boundingBox())!.width)
      .toBe(390);
    await expectColumnAndOnePhoto(page, 390);

    await page.setViewportSize({ width: 1440, height: 900 });
    await expect.poll(async () => (await page.getByTestId('app-column').boundingBox())!.width).toBe(480);
    await expectColumnAndOnePhoto(page, 1440);
  });
});
