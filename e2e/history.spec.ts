import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  SANDBOX,
  doneSegments,
  expect,
  openProperty,
  openSignedIn,
  sandboxLogin,
  sandboxOtp,
  sandboxRequests,
  seedStorage,
  shot,
  test,
} from './fixtures';
import {
  LANDLORD_EMAIL,
  NO_ROLE_EMAIL,
  PROPERTY_MANAGER_EMAIL,
  SEED_LANDLORD_IDS,
  SEED_PASSWORD,
} from '../sandbox/seed';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { redactedMark } from '../sandbox/redaction';

// Every browser keeps pages in its back-forward cache; Playwright's Chromium does not unless asked.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumArgs,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const VILLA_ROSA = '6603a0000000000000000001';
const UNIT_A4 = '6605a0000000000000000004';
// The page the browser stood on before the app, so that leaving the app's history is seen.
const BEFORE_THE_APP = `${SANDBOX}/__sandbox/ready`;

// A restore from the back-forward cache fires no load event: wait for the address only.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

const token = (page: Page) => page.evaluate(() => localStorage.getItem('token'));
const since = async (count: number) => (await sandboxRequests()).slice(count);
const serviceReads = async (count: number) =>
  (await since(count)).filter((entry) => entry.path.startsWith('/v1/') && entry.method === 'GET');

/** Marks the document the page shows now, to tell a page restored from the cache from a new load. */
const markDocument = (page: Page, mark: string) =>
  page.evaluate((m) => ((window as unknown as { __mark?: string }).__mark = m), mark);
const documentMark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mark?: string }).__mark ?? null);

async function logInOnLoginScreen(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();
}

async function logOutFrom(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId('user-badge').click();
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function pick(page: Page, field: string, option: string) {
  await page
    .getByTestId(field)
    .getByText(/Select Option|Lagos/)
    .first()
    .click();
  await page.getByTestId(`${field}-list`).getByText(option, { exact: true }).click();
  await expect(page.getByTestId(`${field}-list`)).toBeHidden();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('after "Log out" Back leads to the login, a page restored from the cache included, and shows nothing of the session', async ({
      page,
    }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      for (const round of [1, 2]) {
        await expect(page.getByTestId('total-properties')).toHaveText('23');
        await markDocument(page, `tabs ${round}`);
        // A page with a request still open is not kept by the back-forward cache: let it settle.
        await page.waitForLoadState('networkidle');
        // An address typed in: a page of its own, with the tabs' page kept behind it.
        await page.goto(`/PropertyScreen/${VILLA_ROSA}`);
        await expect(page.getByTestId('property-title')).toHaveText('Villa Rosa', AFTER_SPLASH);
        await logOutFrom(page, 'property-screen');
        const loggedOut = (await sandboxRequests()).length;

        await back(page);
        // The tabs' page as the browser kept it, now on the login and holding nothing of the session.
        expect(await documentMark(page)).toBe(`tabs ${round}`);
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expect(page).toHaveURL(/\/LoginScreen$/);
        await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
        await expect(page.getByTestId('total-properties')).toHaveCount(0);
        await expect(page.getByText('Villa Rosa')).toHaveCount(0);
        await shot(page, `f-restored-login-${viewport.width}`);
        await forward(page);
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expect(page.getByTestId('property-screen')).toHaveCount(0);
        await back(page);
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
        // Nothing asked the service with no token on the way.
        expect(await serviceReads(loggedOut)).toEqual([]);
        expect(await token(page)).toBeNull();

        // A second session on this login screen: its figures, under its own token.
        await logInOnLoginScreen(page, LANDLORD_EMAIL);
        await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      }
      await expect(page.getByTestId('total-properties')).toHaveText('23');
      const metrics = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/metrics');
      expect(metrics.at(-1)?.headers.authorization).toBe(`Bearer ${redactedMark((await token(page)) ?? '')}`);
    });

    test('a page restored from the cache after another account signed in starts afresh as that account', async ({
      page,
    }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      await expect(page.getByTestId('total-properties')).toHaveText('23');
      await markDocument(page, 'landlord');
      await page.waitForLoadState('networkidle');
      await page.goto(`/PropertyScreen/${VILLA_ROSA}`);
      await expect(page.getByTestId('property-title')).toHaveText('Villa Rosa', AFTER_SPLASH);
      await logOutFrom(page, 'property-screen');
      await logInOnLoginScreen(page, PROPERTY_MANAGER_EMAIL);
      await expect(page.getByTestId('portfolio-sheet')).toBeVisible();
      const managerToken = await token(page);
      const signedIn = (await sandboxRequests()).length;

      await back(page);
      // The landlord's page, started again under the manager's session: its start asks for a portfolio.
      await expect(page.getByTestId('portfolio-sheet')).toBeVisible(AFTER_SPLASH);
      // Loaded anew: nothing the landlord's page held in memory is left.
      expect(await documentMark(page)).toBeNull();
      await expect(page.getByTestId('portfolio-button-name')).toHaveText('...');
      await expect(page.getByTestId('total-properties')).toHaveText('0');
      const service = (await since(signedIn)).filter((entry) => entry.path.startsWith('/v1/'));
      expect(service.length).toBeGreaterThan(0);
      expect(
        service.filter(
          (entry) => entry.headers.authorization !== `Bearer ${redactedMark(managerToken ?? '')}`,
        ),
      ).toEqual([]);
    });

    test('Back right after signing in leaves the app’s history rather than return to the sign-in screens', async ({
      page,
    }) => {
      await page.goto(BEFORE_THE_APP);
      await page.goto('/');
      await expect(page.getByTestId('onboarding-screen')).toBeVisible(AFTER_SPLASH);
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('welcome-login').click();
      for (const round of [1, 2]) {
        await logInOnLoginScreen(page, LANDLORD_EMAIL);
        await expect(page.getByTestId('total-properties')).toHaveText('23');
        await back(page);
        await expect(page).toHaveURL(BEFORE_THE_APP);
        await forward(page);
        // Still signed in, on the tabs: no welcome, onboarding or login between.
        await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
        for (const signedOutScreen of ['welcome-screen', 'onboarding-screen', 'login-screen']) {
          await expect(page.getByTestId(signedOutScreen)).toHaveCount(0);
        }
        expect(await token(page)).not.toBeNull();
        if (round === 1) await logOutFrom(page, 'dashboard-screen');
      }
      const logins = (await sandboxRequests()).filter((entry) => entry.path === '/v1/users/login');
      expect(logins).toHaveLength(2);
    });

    test('Back on the demo road goes back one screen; only "Back to login" signs out', async ({ page }) => {
      await page.goto(BEFORE_THE_APP);
      await seedStorage(page, { firstTimer: true });
      await page.goto('/');
      await page.getByTestId('welcome-login').click(AFTER_SPLASH);
      await logInOnLoginScreen(page, NO_ROLE_EMAIL);
      await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();
      await page.getByTestId('demo-book').click();
      const form = page.getByTestId('become-landlord-screen');
      await pick(page, 'demo-count', '2-5');
      await pick(page, 'demo-priority', 'Financial management');

      for (const round of [1, 2]) {
        await form.getByTestId('demo-submit').click();
        await expect(page.getByText('Demo booked!')).toBeVisible();
        await back(page);
        // The form with its picks, still signed in.
        await expect(page.getByTestId('demo-booked-screen')).toHaveCount(0);
        await expect(form).toBeVisible();
        await expect(form.getByTestId('demo-count')).toContainText('2-5');
        await expect(form.getByTestId('demo-priority')).toContainText('Financial management');
        await shot(page, `f-demo-form-after-back-${viewport.width}`);
        expect(await token(page)).not.toBeNull();
        const leads = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord-sales');
        expect(leads.map((entry) => entry.body)).toEqual(
          Array(round).fill(
            expect.objectContaining({
              properties_under_mgt: '2-5',
              interested_features: 'Financial Management',
            }),
          ),
        );
      }
      await forward(page);
      await expect(page.getByText('Demo booked!')).toBeVisible();
      await back(page);
      await back(page);
      await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      expect(await token(page)).not.toBeNull();

      await page.getByTestId('book-a-demo-screen').getByText('Back to login').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(await token(page)).toBeNull();
    });

    test('Back on the interests screen after a sign-up keeps the new account signed in', async ({ page }) => {
      await page.goto(BEFORE_THE_APP);
      await seedStorage(page, { firstTimer: true });
      await page.goto('/');
      await page.getByTestId('welcome-login').click(AFTER_SPLASH);
      for (const round of [1, 2]) {
        const email = `history.${round}.${viewport.width}@example.com`;
        await page.getByTestId('login-signup-link').click();
        await page.getByTestId('signup-first-name').fill('Amaka');
        await page.getByTestId('signup-last-name').fill('Obi');
        await page.getByTestId('signup-email').fill(email);
        await page.getByTestId('signup-phone').fill('08012345678');
        await page.getByTestId('signup-password').fill('Lagos2025!');
        await page.getByTestId('signup-submit').click();
        await expect(page.getByTestId('email-otp-screen')).toBeVisible();
        for (const digit of await sandboxOtp(email)) await page.getByTestId(`otp-key-${digit}`).click();
        await expect(page.getByTestId('interests-screen')).toBeVisible();

        await back(page);
        // On the demo road, signed in: neither the code screen nor the sign-up comes back.
        await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();
        for (const signedOutScreen of [
          'email-otp-screen',
          'signup-screen',
          'welcome-screen',
          'login-screen',
        ]) {
          await expect(page.getByTestId(signedOutScreen)).toHaveCount(0);
        }
        expect(await token(page)).not.toBeNull();

        await page.getByTestId('book-a-demo-screen').getByText('Back to login').click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        expect(await token(page)).toBeNull();
      }
      const verified = (await sandboxRequests()).filter((entry) => entry.path === '/v1/users/verify-otp');
      expect(verified).toHaveLength(2);
    });

    test('Back returns to the tab shown before and Forward brings the next one back', async ({ page }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      const selected = (tab: string) =>
        expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      for (const tab of ['Properties', 'Tasks', 'Message']) await page.getByTestId(`tab-${tab}`).click();
      await selected('Message');
      await expect(page.getByTestId('properties-count')).toHaveText('23');
      const shown = (await sandboxRequests()).length;

      for (const [move, tab] of [
        [back, 'Tasks'],
        [back, 'Properties'],
        [forward, 'Tasks'],
        [forward, 'Message'],
        [back, 'Tasks'],
      ] as const) {
        await move(page);
        await selected(tab);
        await expect(page).toHaveURL(new RegExp(`/Drawer/${tab}$`));
      }
      // A tab chosen after a Back is the newest entry: Back returns to the one it was chosen from.
      await page.getByTestId('tab-Dashboard').click();
      await back(page);
      await selected('Tasks');
      // The tabs stay as they were loaded: moving through them asks the service nothing.
      expect(await serviceReads(shown)).toEqual([]);
    });

    test('a property manager’s reload keeps the stored portfolio and opens no sheet over the screen', async ({
      page,
    }) => {
      const { token: managerToken, user } = await sandboxLogin(PROPERTY_MANAGER_EMAIL, SEED_PASSWORD);
      await seedStorage(page, {
        firstTimer: true,
        token: managerToken,
        role: 'propertyManager',
        user,
        activePortfolio: { landlord_id: SEED_LANDLORD_IDS.folake, landlord_name: 'Folake Adeyemi' },
      });
      await page.goto('/');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
      const sheet = page.getByTestId('portfolio-sheet');
      await expect(page.getByTestId('portfolio-button-name')).toHaveText('Folake Adeyem...');
      await openProperty(page, 'ogba');
      await expect(page.getByTestId('property-title')).toHaveText('Ogba Retreat');

      for (const screen of ['property-screen', 'selected-unit-screen']) {
        if (screen === 'selected-unit-screen') {
          await page.getByTestId('property-screen').getByTestId('unit-row').first().click();
          await expect(page.getByTestId(screen).getByTestId('unit-title')).toBeVisible();
        }
        const url = page.url();
        const reloaded = (await sandboxRequests()).length;
        await page.reload();
        await expect(page.getByTestId(screen)).toBeVisible(AFTER_SPLASH);
        await expect(page).toHaveURL(url);
        // Past the moment the dashboard under it opened the sheet before.
        await page.waitForTimeout(1200);
        await expect(sheet).toBeHidden();
        await shot(page, `f-manager-reload-${screen}-${viewport.width}`);
        const after = await since(reloaded);
        expect(after.filter((entry) => entry.path === '/v1/property-manager/portfolios')).toEqual([]);
        const scoped = after.filter((entry) => 'landlord_id' in entry.query);
        expect(scoped.length).toBeGreaterThan(0);
        expect(scoped.filter((entry) => entry.query.landlord_id !== SEED_LANDLORD_IDS.folake)).toEqual([]);
        const service = after.filter((entry) => entry.path.startsWith('/v1/'));
        expect(
          service.filter(
            (entry) => entry.headers.authorization !== `Bearer ${redactedMark(managerToken ?? '')}`,
          ),
        ).toEqual([]);
      }
      // The portfolio button still offers the sheet, with the stored portfolio marked.
      await page.goto('/Drawer/Dashboard');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
      await page.waitForTimeout(1200);
      await expect(sheet).toBeHidden();
      await page.getByTestId('portfolio-button').click();
      await expect(sheet.getByTestId('portfolio-row-1')).toHaveAttribute('aria-selected', 'true');
    });

    test('"Okay" in the list wizard and on the metrics screen returns to the unit page after a reload', async ({
      page,
    }) => {
      await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
      await openProperty(page, 'villa rosa');
      await page.getByTestId('unit-row').filter({ hasText: 'Unit A4' }).click();
      const unitPage = page.getByTestId('selected-unit-screen');
      await expect(unitPage.getByTestId('unit-title')).toHaveText('Unit A4');
      const onUnitPage = async () => {
        await expect(unitPage.getByTestId('unit-title')).toHaveText('Unit A4');
        await expect(page).toHaveURL(new RegExp(`/SelectedUnitScreen/${UNIT_A4}$`));
        await expect(page.getByTestId('dashboard-screen')).toBeHidden();
      };
      const requestsTo = async (path: string) =>
        (await sandboxRequests()).filter((entry) => entry.path === `/v1${path}`);

      for (const round of [1, 2]) {
        await unitPage.getByTestId('unit-list-unit').click();
        await expect(page.getByTestId('list-unit-step-1')).toBeVisible();
        await page.reload();
        await expect(page.getByTestId('list-unit-step-1')).toBeVisible(AFTER_SPLASH);
        await expect(doneSegments(page, 'list-unit')).toHaveCount(1);
        const main = page.getByTestId('list-unit-next');
        for (let step = 2; step <= 4; step += 1) {
          await main.click();
          await expect(page.getByTestId(`list-unit-step-${step}`)).toBeVisible();
        }
        await main.click();
        await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
        await page.getByTestId('completed-modal-button').click();
        await onUnitPage();
        await expect(unitPage.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
        expect(await requestsTo('/landlord/publish-unit')).toHaveLength(round);

        await unitPage.getByTestId('unit-view-metrics').click();
        await expect(page.getByTestId('listing-metrics-screen')).toBeVisible();
        await page.reload();
        await page.getByTestId('metrics-turn-off').click(AFTER_SPLASH);
        await page.getByTestId('unlisted-okay').click();
        await onUnitPage();
        await expect(unitPage.getByTestId('unit-list-unit')).toHaveText('List Unit');
        expect((await requestsTo('/unlist-unit')).map((entry) => entry.query.id)).toEqual(
          Array(round).fill(UNIT_A4),
        );
      }
      // The unit page stands on the tabs: its back leads there.
      await unitPage.getByTestId('unit-back').click();
      await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
    });

    test('a start with a token and no stored user goes where the start decision says, and stays there', async ({
      page,
    }) => {
      const { token: stored } = await sandboxLogin(NO_ROLE_EMAIL, SEED_PASSWORD);
      await seedStorage(page, { firstTimer: true, token: stored });
      await page.goto('/');
      for (const round of [1, 2]) {
        await expect(page.getByTestId('book-a-demo-screen')).toBeVisible(AFTER_SPLASH);
        await page.getByTestId('demo-book').click();
        await expect(page.getByTestId('become-landlord-screen')).toBeVisible();
        await back(page);
        await expect(page.getByTestId('book-a-demo-screen')).toBeVisible();
        await forward(page);
        await expect(page.getByTestId('become-landlord-screen')).toBeVisible();
        await expect(page.getByTestId('login-screen')).toHaveCount(0);
        expect(await token(page)).toBe(stored);
        if (round === 1) await page.reload();
      }
      // Signed in with no stored user, the road asks the service nothing it would need a user for.
      expect((await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord-sales')).toEqual([]);
    });

    test('a start with a token, a role and no stored user opens the tabs', async ({ page }) => {
      const { token: stored } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
      await seedStorage(page, { firstTimer: true, token: stored, role: 'landlord' });
      await page.goto('/');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
      await page.getByTestId('tab-Properties').click();
      await back(page);
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      const metrics = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/metrics');
      expect(metrics.length).toBeGreaterThan(0);
      expect(metrics[0].headers.authorization).toBe(`Bearer ${redactedMark(stored)}`);
    });
  });
}
