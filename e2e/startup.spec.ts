import { expect, openSignedIn, test } from './fixtures';
import { LANDLORD_EMAIL } from '../sandbox/seed';

test('a signed-in landlord lands on the four tabs after the splash, and the tabs switch', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { __firstRouteAt?: number };
    const timer = setInterval(() => {
      if (document.querySelector('[data-testid="tab-Dashboard"]')) {
        seen.__firstRouteAt = performance.now();
        clearInterval(timer);
      }
    }, 2);
  });
  const reachabilityChecks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD' && new URL(request.url()).pathname === '/')
      reachabilityChecks.push(request.url());
  });
  // Watched from before the page loads, since the splash is gone by the time the dashboard shows.
  const splashShown = page.getByTestId('splash-screen').waitFor();
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await splashShown;
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  // The page loads the faces beside the bundle; the first route still waits 2 s after them.
  const { facesAt, firstRouteAt } = await page.evaluate(() => ({
    facesAt: performance.getEntriesByName('faces-loaded', 'mark')[0]?.startTime,
    firstRouteAt: (window as unknown as { __firstRouteAt: number }).__firstRouteAt,
  }));
  expect(facesAt).toBeGreaterThan(0);
  expect(firstRouteAt - facesAt).toBeGreaterThanOrEqual(2000);
  // One reachability check at start, not one begun and cancelled for a second.
  expect(reachabilityChecks).toHaveLength(1);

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

test('the code at start leaves the sheet and animation libraries to the later piece, and only the Latin faces are fetched', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await expect(page.getByTestId('total-properties')).toBeVisible();

  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);
  expect(startScripts).toHaveLength(1);
  const start = await (await page.request.get(startScripts[0])).text();
  // Texts that only those libraries carry.
  for (const text of ['[Reanimated]', 'BottomSheetModal']) expect(start).not.toContain(text);

  // The dashboard's texts (its naira sign included) need only the preloaded halves.
  expect(fonts.sort()).toEqual(
    ['ExtraBold', 'Medium', 'Regular', 'SemiBold'].map(
      (face) => `/fonts/PlusJakartaSans-${face}-start.woff2`,
    ),
  );
});
