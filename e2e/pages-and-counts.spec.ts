import type { Browser, Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  cannedAnswer,
  expect,
  type LoggedRequest,
  SANDBOX,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  test,
} from './fixtures';
import { FRESH_FOR_MS } from '../api/queryClient';
import { OPEBI_COURT_DETAILS } from '../test-utils/opebiCourt';
import {
  LANDLORD_EMAIL,
  PROPERTY_MANAGER_EMAIL,
  SEED_ACCOUNTS,
  SEED_LANDLORD_IDS,
  SEED_PASSWORD,
} from '../sandbox/seed';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
type Viewport = typeof PHONE;

type Session = { email: string; role: 'landlord' | 'propertyManager'; portfolio?: string };

// A fresh browser, as a new visitor's: no cache, no storage, its own console watched.
async function freshPage(
  browser: Browser,
  viewport: Viewport,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport, baseURL: SANDBOX });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors, close: () => context.close() };
}

async function openProperties(page: Page, { email, role, portfolio }: Session): Promise<void> {
  const { token, user } = await sandboxLogin(email, SEED_PASSWORD);
  const activePortfolio = portfolio ? { landlord_id: portfolio, landlord_name: 'Emeka Nwosu' } : null;
  await seedStorage(page, { firstTimer: true, token, role, user, activePortfolio });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  if (role === 'propertyManager') {
    // The portfolio sheet may rise over the dashboard; a tap on its backdrop closes it.
    const sheet = page.getByTestId('portfolio-sheet');
    await page.waitForTimeout(800);
    if (await sheet.isVisible()) {
      await expect(async () => {
        // The backdrop above the sheet, in the middle of the app's column.
        await page.mouse.click((page.viewportSize()?.width ?? 390) / 2, 150);
        await expect(sheet).toBeHidden({ timeout: 1500 });
      }).toPass();
    }
  }
  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('property-card').first()).toBeVisible();
}

/**
 * Wheels down over the list as a person does, noting every card name shown on the way, until the
 * names stop growing for a while at the foot of the list.
 */
async function wheelToTheEnd(page: Page): Promise<Set<string>> {
  const list = page.getByTestId('properties-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  let still = 0;
  for (let turn = 0; turn < 150 && still < 25; turn += 1) {
    const before = seen.size;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
    for (const name of await page.getByTestId('card-name').allTextContents()) seen.add(name);
    still = seen.size === before ? still + 1 : 0;
  }
  return seen;
}

const listPath = (role: Session['role']) =>
  role === 'propertyManager' ? '/v1/portfolio/properties' : '/v1/properties';

function pagesAsked(log: LoggedRequest[], role: Session['role']): string[] {
  return log
    .filter((entry) => entry.method === 'GET' && entry.path === listPath(role))
    .map((entry) => entry.query.page);
}

// The names the service holds, read straight from it, all pages.
async function namesOnService({ email, role, portfolio }: Session): Promise<string[]> {
  const { token, user } = await sandboxLogin(email, SEED_PASSWORD);
  const landlordId = portfolio ?? (user as { landlord_id: string }).landlord_id;
  const names: string[] = [];
  for (let page = 1; ; page += 1) {
    const url = `${SANDBOX}${listPath(role)}?landlord_id=${landlordId}&page=${page}`;
    const answer = (await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: { property_name: string }[];
      metadata: { totalPages: number };
    };
    names.push(...answer.data.map((property) => property.property_name));
    if (page >= answer.metadata.totalPages) return names;
  }
}

async function clearLog(): Promise<void> {
  await fetch(`${SANDBOX}/__sandbox/requests`, { method: 'DELETE' });
}

async function scrollEveryPage(
  browser: Browser,
  session: Session,
  pageCount: number,
  viewport: Viewport = PHONE,
): Promise<void> {
  await clearLog();
  const { page, errors, close } = await freshPage(browser, viewport);
  await openProperties(page, session);
  const seen = await wheelToTheEnd(page);
  const asked = pagesAsked(await sandboxRequests(), session.role);
  const expected = await namesOnService(session);
  await close();

  expect(asked, 'each page asked for once').toEqual(
    Array.from({ length: pageCount }, (_, i) => String(i + 1)),
  );
  expect([...seen].sort()).toEqual([...expected].sort());
  expect(errors, 'console errors').toEqual([]);
}

test.describe('every page on scroll', () => {
  test('the landlord’s list shows every page, each asked for once, in five fresh sessions in a row', async ({
    browser,
  }) => {
    test.setTimeout(240_000);
    for (let session = 0; session < 5; session += 1) {
      // The last one in the desktop column.
      const viewport = session === 4 ? DESKTOP : PHONE;
      await test.step(`session ${session + 1} at ${viewport.width}`, () =>
        scrollEveryPage(browser, { email: LANDLORD_EMAIL, role: 'landlord' }, 3, viewport));
    }
  });

  test('a property manager’s portfolio list shows every page, each asked for once', async ({ browser }) => {
    test.setTimeout(120_000);
    // The portfolio's landlord adds properties of their own, so the manager's list runs to 3 pages.
    const emeka = SEED_ACCOUNTS.emeka;
    const { token } = await sandboxLogin(emeka.email, SEED_PASSWORD);
    for (let n = 1; n <= 19; n += 1) {
      const created = await fetch(`${SANDBOX}/v1/property?user_id=${emeka._id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          ...OPEBI_COURT_DETAILS,
          property_name: `Portfolio House ${n}`,
          property_photos: [`${SANDBOX}/images/files/seed-property-1-0.svg`],
          account_balance: 0,
          buildings: [{ building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 1 }],
        }),
      });
      expect(created.status).toBe(201);
    }
    const session: Session = {
      email: PROPERTY_MANAGER_EMAIL,
      role: 'propertyManager',
      portfolio: SEED_LANDLORD_IDS.emeka,
    };
    for (let run = 0; run < 2; run += 1) {
      const viewport = run === 1 ? DESKTOP : PHONE;
      await test.step(`session ${run + 1} at ${viewport.width}`, () =>
        scrollEveryPage(browser, session, 3, viewport));
    }
  });
});

test('an end reached while the list is being fetched again still brings the next page', async ({ page }) => {
  test.setTimeout(120_000);
  await openProperties(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await expect(page.getByTestId('property-card')).toHaveCount(10);
  // Once the first page is no longer fresh, coming back online fetches it again, here over a slow
  // line; the user wheels to the end while that runs.
  await page.waitForTimeout(FRESH_FOR_MS + 1000);
  await cannedAnswer({ method: 'GET', path: '/v1/properties', then: 'route', delayMs: 2500 });
  await clearLog();
  await page.context().setOffline(true);
  await page.waitForTimeout(1000);
  await page.context().setOffline(false);
  await expect
    .poll(async () => pagesAsked(await sandboxRequests(), 'landlord'), { timeout: 10_000 })
    .toEqual(['1']);
  // Only that refetch is slow.
  await fetch(`${SANDBOX}/__sandbox/answers`, { method: 'DELETE' });
  const seen = await wheelToTheEnd(page);

  expect(pagesAsked(await sandboxRequests(), 'landlord')).toEqual(['1', '2', '3']);
  expect([...seen].sort()).toEqual(
    [...(await namesOnService({ email: LANDLORD_EMAIL, role: 'landlord' }))].sort(),
  );
});

test('numbers that are no count show as 0, on the dashboard, the list and the property page', async ({
  page,
}) => {
  await cannedAnswer({
    method: 'GET',
    path: '/v1/landlord/metrics',
    body: {
      data: {
        property_count: 1e21,
        unit_count: -3,
        occupied_count: 2.5,
        tenant_count: 'NaN',
        listed_count: '12',
        vacant_count: 7,
        maintenance_status: { open: -1, assigned: 1e21, awaiting_approval: 2 },
      },
    },
  });
  const { token, user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  // A real property of the landlord, so its page loads; only its counts are odd.
  const real = (await (
    await fetch(`${SANDBOX}/v1/properties?landlord_id=${SEED_LANDLORD_IDS.adaeze}&page=1`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: Record<string, unknown>[] };
  const [first, second, third, fourth] = real.data;
  await cannedAnswer({
    method: 'GET',
    path: '/v1/properties',
    body: {
      data: [
        { ...first, unit_count: 1e21 },
        { ...second, unit_count: -2 },
        { ...third, unit_count: 2.5 },
        { ...fourth, unit_count: 4 },
      ],
      total: 1e21,
      metadata: { currentPage: 1, totalPages: 1 },
    },
  });
  await cannedAnswer({
    method: 'GET',
    path: '/v1/property/landlord',
    body: { data: { ...first, unit_count: -7 } },
  });
  await seedStorage(page, { firstTimer: true, token, role: 'landlord', user });

  // Twice: a reload reads the same answers again and shows them the same way.
  for (let run = 0; run < 2; run += 1) {
    if (run === 0) await page.goto('/');
    else await page.reload();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('total-properties')).toHaveText('0');
    await expect(page.getByTestId('total-units')).toHaveText('0');
    for (const [title, shown] of [
      ['Occupied', '0'],
      ['Tenants', '0'],
      ['Listed', '12'],
      ['Vacant', '7'],
    ]) {
      await expect(page.getByTestId(`occupancy-tile-${title}`)).toHaveText(`${shown}${title}`);
    }
    await expect(page.getByTestId('task-tile-Open')).toHaveText('0Open');
    await expect(page.getByTestId('task-tile-Pending')).toHaveText('2Pending');
    if (run === 1) break;

    await page.getByTestId('tab-Properties').click();
    await expect(page.getByTestId('properties-count')).toHaveText('0');
    await expect(page.getByTestId('card-units')).toHaveText(['0 Units', '0 Units', '0 Units', '4 Units']);
    await expect(page.getByTestId('properties-screen')).not.toContainText(/e\+21|NaN|-\d+ Units/);
    await page.getByTestId('property-card').first().click();
    await expect(page.getByTestId('property-screen')).toBeVisible();
    await expect(page.getByTestId('property-unit-count')).toHaveText('0 units available');
    await expect(page.getByTestId('property-screen')).not.toContainText(/e\+21|NaN/);
    await page.screenshot({ path: 'test-results/counts-property-page.png' });
    await page.goBack();
    await page.getByTestId('tab-Dashboard').click();
  }
  await expect(page.getByTestId('dashboard-screen')).not.toContainText(/e\+21|NaN/);

  const reads = (await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/metrics');
  expect(reads.length).toBeGreaterThanOrEqual(2);
});
