import type { Page } from '@playwright/test';

import { AFTER_SPLASH, expect, sandboxLogin, sandboxRequests, seedStorage, test } from './fixtures';
import { LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';

async function signedInAsLandlord(page: Page) {
  const { token, user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token, role: 'landlord', user });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
}

const MAINTENANCE_PATHS = /^\/v1\/(pm\/maintenance|vendor|comments|message|all-|maintenance-category|pm-add)/;

test.describe('maintenance and messages', () => {
  test('the Tasks and Message tabs show their placeholder and ask the service for nothing', async ({
    page,
  }) => {
    await signedInAsLandlord(page);
    for (const [tab, screen] of [
      ['tab-Tasks', 'task-screen'],
      ['tab-Message', 'message-list-screen'],
    ]) {
      await page.getByTestId(tab).click();
      const body = page.getByTestId(screen);
      await expect(body).toBeVisible();
      await expect(body).toContainText('Coming Soon!');
    }
    const log = await sandboxRequests();
    expect(log.filter((entry) => MAINTENANCE_PATHS.test(entry.path))).toEqual([]);
  });

  test('the web bundle carries the task, task-view, raise-task and message-box screens', async ({ page }) => {
    await signedInAsLandlord(page);
    // The screens no start opens first come as a later piece, fetched once the first route is up:
    // read every script the page has loaded until the texts are there.
    const loadedScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      );
    // Minified text may carry non-ASCII letters as \u escapes.
    const escaped = (text: string) =>
      text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    const missingTexts = async () => {
      const scripts = await loadedScripts();
      const bundle = (
        await Promise.all(scripts.map(async (src) => (await page.request.get(src)).text()))
      ).join('\n');
      return [
        'Request for approval',
        'Mark as completed',
        'Type your messages...',
        'Tenant’s info',
        'Select Sub-category',
        'date-picker-input',
      ].filter((text) => !bundle.includes(text) && !bundle.includes(escaped(text)));
    };
    await expect.poll(missingTexts, { timeout: 15_000 }).toEqual([]);
  });
});
