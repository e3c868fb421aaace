/*
 * Checks in a browser what the app's screens show when a GET fails, hangs or arrives late. A table
 * of screens is crossed with a list of refusals to make one test per pair, and separate tests
 * cover a silent server, a lost connection, a stale list and the profile form. Faults are planted
 * in the sandbox with canned answers before the action that sends the read, and removed before
 * "Try again" is clicked. How often the app really asked is counted from the sandbox's request
 * log.
 */
import type { Locator, Page } from '@playwright/test';

import {
  cannedAnswer,
  expect,
  openProperty,
  openSignedIn,
  SANDBOX,
  sandboxRequests,
  shot,
  test,
  type SeedAccount,
} from './fixtures';
import { LANDLORD_EMAIL, PROPERTY_MANAGER_EMAIL } from '../sandbox/seed';

// A failed read is tried three more times (1 s, 2 s and 4 s apart) before the screen says so.
const AFTER_RETRIES = { timeout: 25_000 };

const LANDLORD: SeedAccount = { email: LANDLORD_EMAIL, role: 'landlord' };
const MANAGER: SeedAccount = { email: PROPERTY_MANAGER_EMAIL, role: 'propertyManager' };

/**
 * Runs in the test process, not in the page, so the page's clock and offline state do not touch
 * it. The status is checked so that a clear that did not work stops the test here, and not later
 * as a "Try again" that seems broken.
 */
async function clearFaults() {
  expect((await fetch(`${SANDBOX}/__sandbox/answers`, { method: 'DELETE' })).status).toBe(200);
}

/**
 * Counts over the whole log as it stands at the call, matching the path exactly. Fixed numbers
 * such as 4 or 1 in the tests therefore hold only if the log has no earlier GET of that path.
 */
const reads = async (path: string) =>
  (await sandboxRequests()).filter((entry) => entry.method === 'GET' && entry.path === path);

// The browser reports every refused request on the console; those are the test's own doing.
function dropRefusals(consoleErrors: string[]) {
  const others = consoleErrors.filter(
    (line) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(line),
  );
  // The array belongs to the caller, so it is emptied and refilled in place; assigning a new array
  // would change only the local name. A list of one refusal and one script error ends up holding
  // just the script error.
  consoleErrors.splice(0, consoleErrors.length, ...others);
}

async function signIn(page: Page, account: SeedAccount) {
  await openSignedIn(page, account);
  if (account.role === 'propertyManager') {
    // The dashboard asks a manager for a portfolio first.
    await page.getByTestId('portfolio-row-0').click();
    // The next click must wait for the sheet to leave, or it could land on the sheet and not on
    // the dashboard below.
    await expect(page.getByTestId('portfolio-sheet')).toHaveCount(0);
  }
}

/**
 * Starts from the dashboard, so it has to run after signIn. The badge is looked up inside the
 * dashboard because other screens carry a user badge too.
 */
async function openAccountRow(page: Page, row: string) {
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId(row).click();
}

/**
 * One row of the table below. The path serves both to plant the fault and to count the reads, so
 * it must be exactly what the screen asks for. The locators are functions because a page exists
 * only once a test is running.
 */
type ReadScreen = {
  name: string;
  account: SeedAccount;
  path: string;
  /** From the signed-in dashboard to the screen. */
  open: (page: Page) => Promise<void>;
  /** The screen's failure view. */
  failure: (page: Page) => Locator;
  /** What the screen shows once the read went through. */
  shown: (page: Page) => Locator;
};

/**
 * A new entry adds one test for each refusal. Its name becomes part of the test title, so it has
 * to differ from the others.
 */
const SCREENS: ReadScreen[] = [
  {
    name: 'the dashboard',
    account: LANDLORD,
    path: '/v1/landlord/metrics',
    // Nothing to open, as signing in already ends on the dashboard.
    open: async () => {},
    failure: (page) => page.getByTestId('dashboard-load-failure'),
    // Only a number from 1 up counts as loaded: "12" matches, while "0" or an empty text does not.
    // A zero shown in place of missing data is thus not taken for a good read.
    shown: (page) => page.getByTestId('total-properties').filter({ hasText: /^[1-9]\d*$/ }),
  },
  {
    name: 'the landlord’s property list',
    account: LANDLORD,
    path: '/v1/properties',
    open: (page) => page.getByTestId('tab-Properties').click(),
    failure: (page) => page.getByTestId('properties-load-failure'),
    // Visibility checks accept a single match only, so a list is judged by its first card.
    shown: (page) => page.getByTestId('property-card').first(),
  },
  {
    name: 'a portfolio’s property list',
    account: MANAGER,
    path: '/v1/portfolio/properties',
    // Same tab and same test ids as for the landlord; only the account and the path it leads to
    // differ.
    open: (page) => page.getByTestId('tab-Properties').click(),
    failure: (page) => page.getByTestId('properties-load-failure'),
    shown: (page) => page.getByTestId('property-card').first(),
  },
  {
    name: 'the property page',
    account: LANDLORD,
    path: '/v1/property/landlord',
    open: (page) => openProperty(page, 'villa rosa'),
    failure: (page) => page.getByTestId('property-load-failure'),
    shown: (page) => page.getByTestId('property-title'),
  },
  {
    name: 'the unit page',
    account: LANDLORD,
    path: '/v1/unit',
    open: async (page) => {
      await openProperty(page, 'villa rosa');
      await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
    },
    failure: (page) => page.getByTestId('unit-load-failure'),
    shown: (page) => page.getByTestId('selected-unit-screen').getByTestId('unit-title'),
  },
  {
    name: 'the listing metrics',
    account: LANDLORD,
    path: '/v1/listings/details/6605a0000000000000000007',
    // The id at the end of the path has to fit the unit clicked here. Choosing another unit
    // without changing it would leave the fault on a read that this screen does not make.
    open: async (page) => {
      await openProperty(page, 'villa rosa');
      await page.getByTestId('unit-row').filter({ hasText: 'Unit B3' }).click();
      await page.getByTestId('selected-unit-screen').getByTestId('unit-view-metrics').click();
    },
    failure: (page) => page.getByTestId('metrics-load-failure'),
    shown: (page) => page.getByTestId('metric-row').first(),
  },
  {
    name: 'the bank-account list',
    account: LANDLORD,
    path: '/v1/landlord/accounts',
    open: async (page) => {
      await openAccountRow(page, 'account-row-settings');
      await page.getByTestId('setting-bank-data').click();
    },
    failure: (page) => page.getByTestId('bank-data-load-failure'),
    // The pattern is anchored at both ends, so it takes row ids like "bank-account-1f" and skips
    // longer ids such as "bank-account-1f-name".
    shown: (page) =>
      page
        .getByTestId('bank-data-screen')
        .getByTestId(/^bank-account-[0-9a-f]+$/)
        .first(),
  },
  {
    name: 'the profile',
    account: LANDLORD,
    path: '/v1/profile',
    open: (page) => openAccountRow(page, 'account-row-profile'),
    failure: (page) => page.getByTestId('profile-load-failure'),
    // The field is present but empty while the read is pending, and absent once the failure view
    // has taken over.
    shown: (page) => page.getByTestId('profile-business_name'),
  },
];

/**
 * A title given as a string must match the whole text, while a message given as a pattern may
 * match part of it.
 */
const REFUSALS = [
  { status: 500, title: 'Could not load this', message: /could not send it just now/ },
  { status: 401, title: 'Your session has ended', message: /Log in again.*"Log out"/ },
];

for (const refusal of REFUSALS) {
  for (const screen of SCREENS) {
    test(`${screen.name} refused with ${refusal.status} says so, and shows its data on "Try again"`, async ({
      page,
      watched,
    }) => {
      // Planted before the sign-in, because the dashboard sends its read as soon as it appears.
      await cannedAnswer({
        method: 'GET',
        path: screen.path,
        status: refusal.status,
        body: { message: 'No' },
      });
      await signIn(page, screen.account);
      await screen.open(page);

      const failure = screen.failure(page);
      // The pauses between tries come to 1 + 2 + 4 = 7 s, which leaves 18 of the 25 s for the four
      // answers.
      await expect(failure).toBeVisible(AFTER_RETRIES);
      await expect(failure.getByTestId(/-title$/)).toHaveText(refusal.title);
      await expect(failure.getByTestId(/-message$/)).toHaveText(refusal.message);
      // A failed read must not pass for an account that has no properties.
      await expect(page.getByText('No property found')).toHaveCount(0);
      await expect(screen.shown(page)).toHaveCount(0);
      const refused = (await reads(screen.path)).length;
      // A refused token is not asked again; a service failure is, three times.
      expect(refused).toBe(refusal.status === 401 ? 1 : 4);
      // Slashes cannot stand in a file name, so "/v1/unit" refused with 500 gives
      // "read-failure-500--v1-unit".
      await shot(page, `read-failure-${refusal.status}-${screen.path.replaceAll('/', '-')}`);

      await clearFaults();
      await failure.getByText('Try again', { exact: true }).click();
      await expect(screen.shown(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
      // One click costs exactly one more read: the total goes from 4 to 5 after a 500, and from 1
      // to 2 after a 401.
      expect((await reads(screen.path)).length).toBe(refused + 1);
      dropRefusals(watched.consoleErrors);
    });
  }
}

test('a read that never answers ends in the failure view after the time limit', async ({ page, watched }) => {
  // Waiting for the failure view may take 45 s, more than Playwright's default of 30 s for a whole
  // test.
  test.setTimeout(120_000);
  await signIn(page, LANDLORD);
  await cannedAnswer({ method: 'GET', path: '/v1/properties', then: 'hang' });
  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('property-card')).toHaveCount(0);

  const failure = page.getByTestId('properties-load-failure');
  // The client gives a request 30 s; a read that ran out of time is not asked again.
  await expect(failure).toBeVisible({ timeout: 45_000 });
  await expect(failure.getByTestId('properties-load-failure-message')).toHaveText(/did not answer/);
  // Also shows that the dashboard did not read this path during the sign-in, since the whole log
  // is counted.
  expect(await reads('/v1/properties')).toHaveLength(1);

  await clearFaults();
  await failure.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('property-card').first()).toBeVisible();
  dropRefusals(watched.consoleErrors);
});

test('a screen first opened offline says the app is offline, and loads once the connection is back', async ({
  page,
  context,
  watched,
}) => {
  await signIn(page, LANDLORD);
  // Cut only after the sign-in, which needs the network. It affects the browser alone, so the test
  // can still query the sandbox's log.
  await context.setOffline(true);
  await page.getByTestId('tab-Properties').click();

  const failure = page.getByTestId('properties-load-failure');
  await expect(failure.getByTestId('properties-load-failure-title')).toHaveText('You are offline');
  await expect(page.getByText('No property found')).toHaveCount(0);
  expect(await reads('/v1/properties')).toHaveLength(0);
  await shot(page, 'read-failure-offline');

  // No "Try again" is clicked here: the screen has to load by itself when the connection returns,
  // with a single read.
  await context.setOffline(false);
  await expect(page.getByTestId('property-card').first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await reads('/v1/properties')).toHaveLength(1);
  dropRefusals(watched.consoleErrors);
});

test('the bank-account list keeps what it showed when a later read fails', async ({ page, watched }) => {
  // A clock the test can move on, so the list counts as stale without waiting for it.
  await page.clock.install();
  await signIn(page, LANDLORD);
  await openAccountRow(page, 'account-row-settings');
  await page.getByTestId('setting-bank-data').click();
  const list = page.getByTestId('bank-data-screen');
  const rows = list.getByTestId(/^bank-account-[0-9a-f]+$/);
  await expect(rows).toHaveCount(3);

  // No good read comes between the rounds, so in the second one the rows have to outlive a list
  // whose latest read had already failed.
  for (const round of ['first', 'second']) {
    await list.getByTestId('header-back').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await cannedAnswer({
      method: 'GET',
      path: '/v1/landlord/accounts',
      status: 500,
      body: { message: 'Down' },
    });
    // Taken before the list is reopened, so that just the new tries are added. If one read filled
    // the list at first, the rounds wait for 5 and then 9.
    const before = (await reads('/v1/landlord/accounts')).length;
    // The jump must come before the list is reopened, as that is when its age matters. Afterwards
    // the installed clock keeps running at normal speed, so the pauses between tries still pass.
    await page.clock.fastForward(31_000);
    await page.getByTestId('setting-bank-data').click();

    // The stale list is read again, each try refused; the rows stay.
    await expect
      .poll(async () => (await reads('/v1/landlord/accounts')).length, AFTER_RETRIES)
      .toBe(before + 4);
    await expect(rows, `rows after the ${round} failed read`).toHaveCount(3);
    await expect(page.getByTestId('bank-data-load-failure')).toHaveCount(0);
    await clearFaults();
  }
  dropRefusals(watched.consoleErrors);
});

/**
 * Has to equal the landlord's business details in the sandbox, because the saves are compared with
 * it field by field.
 */
const STORED_PROFILE = {
  business_name: 'Okafor Homes Ltd',
  business_email: 'hello@okaforhomes.ng',
  business_phone: '+2348031234500',
  business_address: '12 Admiralty Way, Lekki Phase 1, Lagos',
  business_website: 'https://okaforhomes.ng',
};
const NOT_LOADED = 'Your business details have not loaded yet, so nothing was saved.';
const profileSaves = async () =>
  (await sandboxRequests()).filter((e) => e.method === 'PATCH' && e.path === '/v1/users/profile/business');

test('a profile read late fills every field not typed in, and the save sends them all', async ({ page }) => {
  await signIn(page, LANDLORD);
  // Holds for one read only, which is why the second round plants it again before its reload.
  await cannedAnswer({ method: 'GET', path: '/v1/profile', then: 'route', delayMs: 3000, once: true });
  await openAccountRow(page, 'account-row-profile');
  // Follows what the sandbox should hold after each save. The second save must carry the phone
  // number typed in the first round as well as the new address.
  let stored = { ...STORED_PROFILE };

  // Typed before the stored details arrive; the second time after a reload, over the first save.
  const rounds = [
    { field: 'business_phone', typed: '0800 111 2222' },
    { field: 'business_address', typed: '3 Bourdillon Road, Ikoyi' },
  ] as const;
  for (const [round, { field, typed }] of rounds.entries()) {
    if (round > 0) {
      await cannedAnswer({ method: 'GET', path: '/v1/profile', then: 'route', delayMs: 3000, once: true });
      await page.reload();
    }
    // An empty name proves that the stored details are still on their way, so the typing below
    // happens within the 3 s delay.
    await expect(page.getByTestId('profile-business_name')).toHaveValue('');
    await page.getByTestId(`profile-${field}`).fill(typed);

    // The name filling in is the sign that the read has arrived; only then does it mean anything
    // that the typed value is still there.
    await expect(page.getByTestId('profile-business_name')).toHaveValue(stored.business_name);
    await expect(page.getByTestId(`profile-${field}`)).toHaveValue(typed);
    await expect(page.getByTestId('profile-business_email')).toHaveValue(stored.business_email);
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();

    stored = { ...stored, [field]: typed };
    const saves = await profileSaves();
    expect(saves).toHaveLength(round + 1);
    expect(saves[round].body).toEqual(stored);
  }
});

test('a profile whose read failed saves nothing and says why, then saves all on "Try again"', async ({
  page,
  watched,
}) => {
  await signIn(page, LANDLORD);
  await cannedAnswer({ method: 'GET', path: '/v1/profile', status: 500, body: { message: 'Down' } });
  await openAccountRow(page, 'account-row-profile');
  let stored = { ...STORED_PROFILE };

  for (const [round, name] of ['Okafor & Sons', 'Okafor Family Homes'].entries()) {
    if (round > 0) {
      await cannedAnswer({ method: 'GET', path: '/v1/profile', status: 500, body: { message: 'Down' } });
      await page.reload();
    }
    const failure = page.getByTestId('profile-load-failure');
    await expect(failure).toBeVisible(AFTER_RETRIES);
    await shot(page, `profile-read-failed-${round}`);
    await page.getByTestId('profile-save').click();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    // The log holds 0 saves in the first round and 1 in the second, so the click on save just
    // above sent nothing.
    expect(await profileSaves()).toHaveLength(round);

    await clearFaults();
    await failure.getByText('Try again', { exact: true }).click();
    // Wait for the stored name before typing, so that the new name replaces loaded data. In the
    // second round it is the name saved in the first.
    await expect(page.getByTestId('profile-business_name')).toHaveValue(stored.business_name);
    await page.getByTestId('profile-business_name').fill(name);
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();

    stored = { ...stored, business_name: name };
    const saves = await profileSaves();
    expect(saves).toHaveLength(round + 1);
    expect(saves[round].body).toEqual(stored);
  }
  dropRefusals(watched.consoleErrors);
});
