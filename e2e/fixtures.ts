import { test as base, expect, type Page } from '@playwright/test';

import { E2E_PORT } from './port';
import { SEED_PASSWORD } from '../sandbox/seed';

export const SANDBOX = `http://127.0.0.1:${E2E_PORT}`;

// The start-up decision waits 2 s behind the splash before the first real screen.
export const AFTER_SPLASH = { timeout: 15_000 };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Canned = {
  method: string;
  path: string;
  body?: unknown;
  text?: string;
  status?: number;
  once?: boolean;
  /** "route": the real answer, after `delayMs`; "hang": none; "cut": the route runs, its answer is lost. */
  then?: 'answer' | 'route' | 'hang' | 'cut';
  delayMs?: number;
};

/** Makes the sandbox answer one method and path with this body, until the next reset or once. */
export async function cannedAnswer({ status = 200, ...rest }: Canned): Promise<void> {
  const sent = await fetch(`${SANDBOX}/__sandbox/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, ...rest }),
  });
  expect(sent.status).toBe(200);
}

export async function sandboxRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${SANDBOX}/__sandbox/requests`);
  return (await answer.json()) as LoggedRequest[];
}

export async function sandboxOtp(email: string): Promise<string> {
  const answer = await fetch(`${SANDBOX}/__sandbox/otp?email=${encodeURIComponent(email)}`);
  const body = (await answer.json()) as { code?: string; otp?: string };
  return String(body.code ?? body.otp ?? '');
}

type SeededState = {
  firstTimer?: boolean;
  token?: string;
  role?: string | null;
  user?: unknown;
  activePortfolio?: unknown;
};

// Writes the device storage the app restores at start, before any of the page's code runs.
export async function seedStorage(page: Page, state: SeededState): Promise<void> {
  await page.addInitScript((s: SeededState) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    if (s.firstTimer !== undefined) {
      localStorage.setItem(
        'firstTimer-storage',
        JSON.stringify({ state: { firstTimer: s.firstTimer }, version: 0 }),
      );
    }
    if (s.token) localStorage.setItem('token', s.token);
    if (s.role !== undefined || s.user !== undefined) {
      localStorage.setItem(
        'role-storage',
        JSON.stringify({
          state: { role: s.role ?? null, user: s.user ?? null, activePortfolio: s.activePortfolio ?? null },
          version: 0,
        }),
      );
    }
  }, state);
}

// Logs in against the sandbox directly, for tests that start signed in.
export async function sandboxLogin(
  email: string,
  password: string,
): Promise<{ token: string; user: unknown }> {
  const answer = await fetch(`${SANDBOX}/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Skip-Auth': 'true' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await answer.json()) as { token: string; data: { user: unknown } };
  return { token: body.token, user: body.data.user };
}

export type SeedAccount = { email: string; role: 'landlord' | 'propertyManager' };

/**
 * Starts the app signed in as a seeded account past the onboarding, as a returning user would,
 * and waits for the dashboard. `openedAt` is the moment the page was asked for; `token` is the
 * account's, for the test's own reads of the service.
 */
export async function openSignedIn(
  page: Page,
  account: SeedAccount,
): Promise<{ openedAt: number; token: string }> {
  const { token, user } = await sandboxLogin(account.email, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token, role: account.role, user });
  const openedAt = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  return { openedAt, token };
}

// From a fresh start past the onboarding, through the welcome screen to the login screen.
export async function openLogin(page: Page): Promise<void> {
  await seedStorage(page, { firstTimer: true });
  await page.goto('/');
  await page.getByTestId('welcome-login').click(AFTER_SPLASH);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

// Logs in through the welcome and login screens of a fresh start.
export async function loginFromWelcome(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// From the dashboard: the Properties tab, a search for the property, and its page.
export async function openProperty(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('properties-search').fill(name);
  await page.getByTestId('property-card').first().click();
  await expect(page.getByTestId('property-screen')).toBeVisible();
}

const SHOTS = process.env.SHOTS_DIR;

// A picture of the page once it has settled, when SHOTS_DIR names a folder for them.
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

type Fixtures = { watched: { consoleErrors: string[]; foreignRequests: string[] } };

// Every test resets the sandbox and fails on a console error or a request to any host but 127.0.0.1.
export const test = base.extend<Fixtures>({
  watched: [
    async ({ page }, use) => {
      await fetch(`${SANDBOX}/__sandbox/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      const consoleErrors: string[] = [];
      const foreignRequests: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
          foreignRequests.push(url.href);
          return route.abort();
        }
        return route.continue();
      });
      const watched = { consoleErrors, foreignRequests };
      await use(watched);
      expect(consoleErrors, 'console errors').toEqual([]);
      expect(foreignRequests, 'requests to other hosts').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// A tiny valid JPEG is enough: the sandbox keeps the bytes and serves them back.
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

// The segments of a wizard's progress row that are done: `lead` is the footer's test-id lead.
export const doneSegments = (page: Page, lead: string) =>
  page.locator(`[data-testid^="${lead}-segment-"][aria-selected="true"]`);

/**
 * From the create-unit wizard's first step, which must show empty, through its four steps to its
 * success page: the base rent is typed key by key, as a person types it.
 */
export async function createUnitInWizard(
  page: Page,
  {
    building,
    number,
    rent,
    shownRent,
  }: { building: string; number: string; rent: string; shownRent: string },
): Promise<void> {
  const pick = async (dropdown: string, option: string) => {
    await page.getByTestId(dropdown).click();
    await page.getByText(option, { exact: true }).last().click();
  };
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  await expect(doneSegments(page, 'unit-wizard')).toHaveCount(1);
  await expect(page.getByTestId('new-unit-number')).toHaveValue('');
  await expect(page.getByTestId('new-unit-bedrooms-value')).toHaveText('0');
  const next = page.getByTestId('unit-wizard-next');
  await expect(next).toBeDisabled();
  await pick('new-unit-building', building);
  await pick('new-unit-floor', '1');
  await page.getByTestId('new-unit-number').fill(number);
  await pick('new-unit-type', 'Studio Apartment');
  await page.getByTestId('new-unit-description').fill('Quiet flat at the back.');
  await page.getByTestId('new-unit-size').pressSequentially('40a0');
  await expect(page.getByTestId('new-unit-size')).toHaveValue('400');
  await page.getByTestId('new-unit-bedrooms-plus').click();
  await page.getByTestId('new-unit-bathrooms-plus').click();
  await next.click();
  await expect(page.getByTestId('new-unit-step-2')).toBeVisible();
  await page.getByTestId('new-unit-amenity-1').click();
  await next.click();
  await expect(page.getByTestId('new-unit-step-3')).toBeVisible();
  await page.getByTestId('new-unit-base-rent-link').click();
  await pick('base-rent-category', 'Rental Charge');
  await pick('base-rent-cycle', 'Monthly');
  await page.getByTestId('base-rent-amount').pressSequentially(rent);
  await page.getByTestId('base-rent-save').click();
  await expect(page.getByTestId('new-unit-base-rent-amount')).toHaveText(shownRent);
  await next.click();
  await expect(page.getByTestId('new-unit-step-4')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('new-unit-photo-1').click();
  await (
    await chooser
  ).setFiles(['a', 'b', 'c'].map((name) => ({ name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: JPEG })));
  await expect(page.getByTestId('new-unit-photo-3-photo')).toBeVisible();
  await page.getByTestId('unit-wizard-submit').click();
  await expect(page.getByTestId('create-unit-success')).toBeVisible();
}

// A paste as the browser hands it to the page (Ctrl+V needs a clipboard the test cannot rely on).
export async function pasteText(page: Page, text: string): Promise<void> {
  await page.evaluate((pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, text);
}

/** Picks an option of a select: its box, then the option's text. */
export async function pickOption(page: Page, select: string, option: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * The create-unit wizard, which must show empty, through its details (a studio in Block B on the
 * first floor), one amenity and a monthly base rent, up to its photo step.
 */
export async function fillUnitToPhotoStep(page: Page, number: string, rent = '250000'): Promise<void> {
  await expect(page.getByTestId('create-unit-screen')).toBeVisible();
  await expect(page.getByTestId('new-unit-number')).toHaveValue('');
  const next = page.getByTestId('unit-wizard-next');
  await pickOption(page, 'new-unit-building', 'Block B');
  await pickOption(page, 'new-unit-floor', '1');
  await page.getByTestId('new-unit-number').fill(number);
  await pickOption(page, 'new-unit-type', 'Studio Apartment');
  await page.getByTestId('new-unit-description').fill('Quiet flat at the back.');
  await page.getByTestId('new-unit-size').fill('400');
  await page.getByTestId('new-unit-bedrooms-plus').click();
  await page.getByTestId('new-unit-bathrooms-plus').click();
  await next.click();
  await page.getByTestId('new-unit-amenity-1').click();
  await next.click();
  await page.getByTestId('new-unit-base-rent-link').click();
  await pickOption(page, 'base-rent-category', 'Rental Charge');
  await pickOption(page, 'base-rent-cycle', 'Monthly');
  await page.getByTestId('base-rent-amount').pressSequentially(rent);
  await page.getByTestId('base-rent-save').click();
  await next.click();
  await expect(page.getByTestId('new-unit-step-4')).toBeVisible();
}
