import type { Page } from '@playwright/test';

import { expect, openSignedIn, SANDBOX, test } from './fixtures';
import { LANDLORD_EMAIL } from '../sandbox/seed';

// Records what the app hands to the browser instead of opening it: web pages go through
// window.open, and the dialer through a change of location that the browser would refuse.
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

// E2E_SHOTS lets a run keep its pictures apart from other runs that clear test-results/.
const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openGetHelp(page: Page) {
  await recordOpenedLinks(page);
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await page.getByTestId('user-badge').first().click();
  await page.getByText('Get help', { exact: true }).click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
}

test('the get-help rows open the web site\'s pages, and "Contact support" its screen', async ({ page }) => {
  await openGetHelp(page);
  await expect(page.getByTestId('portfolio-screen').getByTestId('header-title')).toHaveText('Get help');
  await page.screenshot({ path: `${SHOTS}/get-help.png` });

  const site = `${SANDBOX}/site/`;
  for (const row of ['help-faq', 'help-privacy', 'help-terms', 'help-rate', 'help-share']) {
    await page.getByTestId(row).click();
  }
  expect(await openedLinks(page)).toEqual([`${site}faq`, `${site}privacy`, `${site}terms`, site, site]);

  await page.getByTestId('help-contact-support').click();
  await expect(page.getByTestId('contact-support-screen')).toBeVisible();
  const contact = page.getByTestId('contact-support-screen');
  await expect(contact.getByTestId('header-title')).toHaveText('Contact Support');
  await page.screenshot({ path: `${SHOTS}/contact-support.png` });

  await page.getByTestId('support-whatsapp').click();
  await page.getByTestId('support-email').click();
  expect((await openedLinks(page)).slice(5)).toEqual([
    'https://wa.me/2348000000000',
    'mailto:support@dovrenzia.test?subject=Customer%20Support&body=Hello%2C%20I%20need%20assistance%20with...',
  ]);

  // Back returns to the help rows; the badge leads to the account menu.
  await contact.getByTestId('header-back').click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
});
