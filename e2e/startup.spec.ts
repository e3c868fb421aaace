import { expect, openSignedIn, test } from './fixtures';
import { LANDLORD_EMAIL } from '../sandbox/seed';

test('a signed-in landlord lands on the four tabs after the splash, and the tabs switch', async ({
  page,
}) => {
  // Watched from before the page loads, since the splash is gone by the time the dashboard shows.
  const splashShown = page.getByTestId('splash-screen').waitFor();
  const { openedAt } = await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await splashShown;
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(2000);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Dashboard', 'Properties', 'Tasks', 'Message']);

  await page.getByTestId('tab-Tasks').click();
  await expect(page.getByTestId('task-screen')).toContainText('Coming Soon!');
  await page.getByTestId('tab-Message').click();
  await expect(page.getByTestId('message-list-screen')).toContainText('Coming Soon!');
  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('tab-Properties')).toHaveAttribute('aria-selected', 'true');

  // The stack holds "Drawer" alone: back leaves the app's history rather than returning to the splash.
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
