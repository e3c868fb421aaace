/*
 * Checks what the app says and sends when a write or a lookup fails: the connection is down, the
 * answer is lost, or something other than the service replies. Each test provokes the failure,
 * looks at the message and at what stayed in the form, then presses again and expects success. The
 * sandbox's request log is the second witness, since it tells a request that never left from one
 * whose answer went missing. Most tests repeat their steps, so the expected log lengths are worked
 * out from the round number.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  cannedAnswer,
  expect,
  type LoggedRequest,
  openProperty,
  openSignedIn,
  SANDBOX,
  sandboxRequests,
  test,
} from './fixtures';
import { LANDLORD_EMAIL, PAYSTACK_TEST_ACCOUNTS } from '../sandbox/seed';

const OFFLINE = 'You are offline. Nothing was saved.';
const SAVE_FAILED = 'An error occurred while saving';
// What a captive portal answers in the service's place.
const PORTAL_PAGE = '<!doctype html><html><body><h1>Welcome to Lekki Mall Wi-Fi</h1></body></html>';

/**
 * Filters by method and full path, and keeps log order, so at(-1) on the result is the latest
 * matching request.
 */
const requests = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);

// The browser reports failed loads of a dropped connection in its console; only those are let go.
function forgiveDroppedLoads(consoleErrors: string[]) {
  const dropped =
    /ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONTENT_LENGTH_MISMATCH|ERR_CONNECTION_|ERR_NETWORK_CHANGED|Failed to fetch/;
  // Runs from the end because splice moves later entries down: going forward over two dropped
  // loads in a row, removing the first would skip the second. The array is changed in place, so
  // its owner sees the result, and errors of other kinds stay in it.
  for (let at = consoleErrors.length - 1; at >= 0; at -= 1) {
    if (dropped.test(consoleErrors[at])) consoleErrors.splice(at, 1);
  }
}

// Back online, and long enough for anything held back to have gone out by itself.
async function backOnlineAndWait(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  // Without the pause, a count taken right after reconnecting would pass even if the app sent the
  // held-back request a second later.
  await page.waitForTimeout(3000);
}

async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  // The text is checked before OK is pressed, so a different alert fails here and is not clicked
  // away.
  await expect(dialog).toContainText(text);
  await page.getByTestId('alert-button-OK').click();
  // The dialog must be gone before the next step, or it could cover the button pressed there.
  await expect(dialog).toHaveCount(0);
}

async function openAccountMenu(page: Page) {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

async function openBankList(page: Page) {
  await openAccountMenu(page);
  await page.getByTestId('account-row-settings').click();
  await page.getByTestId('setting-bank-data').click();
  await expect(page.getByTestId('bank-data-screen')).toBeVisible();
}

// From the bank-account list: the form with a number typed, a bank picked and its holder found.
async function fillNewAccount(page: Page, number: string, bank: string) {
  // Must start on the bank-account list while online, because picking the bank sets off the name
  // lookup. The number has to be a key of PAYSTACK_TEST_ACCOUNTS, which supplies the expected
  // holder.
  await page.getByTestId('bank-data-add').click();
  await expect(page.getByTestId('new-bank-screen')).toBeVisible();
  await page.getByTestId('new-bank-account-number').fill(number);
  await pickBank(page, bank);
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS[number]);
}

async function pickBank(page: Page, bank: string) {
  await page.getByTestId('new-bank-bank-name-box').click();
  // An exact match keeps a bank whose name merely contains the wanted one from being picked.
  await page.getByTestId('new-bank-bank-name-list').getByText(bank, { exact: true }).click();
  await expect(page.getByTestId('new-bank-bank-name-list')).toBeHidden();
}

/**
 * Asks the sandbox itself which accounts exist, using the token and landlord id the app keeps in
 * localStorage. The fetch runs in the test process, not in the page, so its result does not depend
 * on what the app shows or has cached.
 */
async function accountsAtSandbox(page: Page): Promise<{ account_number: string; bank_name: string }[]> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('role-storage') ?? '{}'));
  const landlordId = (user as { state?: { user?: { landlord_id?: string } } }).state?.user?.landlord_id ?? '';
  const answer = await fetch(`${SANDBOX}/v1/landlord/accounts?landlord_id=${landlordId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { account_number: string; bank_name: string }[] }).data;
}

/**
 * Finds a row by its whole text inside the list screen: in a Playwright selector, quotes after
 * text= ask for a full match, and >> searches within the part before it.
 */
const rowOf = (number: string, bank: string) =>
  `[data-testid="bank-data-screen"] >> text="${number} • ${bank}"`;

test('bank deletes and saves pressed offline fail at once, keep what was typed, and go only when pressed again', async ({
  page,
  context,
  watched,
}) => {
  await openBankList(page);
  const list = page.getByTestId('bank-data-screen');
  // The anchored pattern takes rows only. An id such as bank-account-6a-delete, the button inside
  // a row, does not end after the hex digits and is left out.
  const rows = list.getByTestId(/^bank-account-[0-9a-f]+$/);
  await expect(rows).toHaveCount(3);

  const rounds = [
    { number: '0123456789', bank: 'Kuda Bank' },
    { number: '0987654321', bank: 'Access Bank' },
  ];
  for (const [round, { number, bank }] of rounds.entries()) {
    // A delete pressed offline: said at once, the account stays, nothing goes out later.
    const id = (await rows.first().getAttribute('data-testid'))!.replace('bank-account-', '');
    await context.setOffline(true);
    await page.getByTestId(`bank-account-${id}-delete`).click();
    await page.getByTestId('alert-button-Delete').click();
    await dismissAlert(page, OFFLINE);
    await expect(list.getByTestId(`bank-account-${id}`)).toBeVisible();
    await backOnlineAndWait(context, page);
    // Equals the deletes of earlier rounds: 0 in the first round, 1 in the second. One more would
    // mean the offline press was kept and sent after all.
    expect(await requests('DELETE', '/v1/delete/bank-account')).toHaveLength(round);

    // The same delete again, now online. It has to ask for confirmation again and is the one
    // request of this round.
    await page.getByTestId(`bank-account-${id}-delete`).click();
    await page.getByTestId('alert-button-Delete').click();
    await expect(list.getByTestId(`bank-account-${id}`)).toHaveCount(0);
    const deletes = await requests('DELETE', '/v1/delete/bank-account');
    expect(deletes.map((entry) => entry.query.account_id)).toHaveLength(round + 1);
    expect(deletes.at(-1)?.query.account_id).toBe(id);

    // A save pressed offline: said at once, the form keeps its values, nothing goes out later.
    await fillNewAccount(page, number, bank);
    await context.setOffline(true);
    await page.getByTestId('new-bank-save').click();
    await dismissAlert(page, OFFLINE);
    await expect(page.getByTestId('new-bank-account-number')).toHaveValue(number);
    await expect(page.getByTestId('new-bank-bank-name-box')).toContainText(bank);
    await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS[number]);
    if (round === 0) await page.screenshot({ path: '/tmp/a-bank-save-offline.png' });
    await backOnlineAndWait(context, page);
    expect(await requests('PATCH', '/v1/landlord/bank-details')).toHaveLength(round);
    await expect(page.getByTestId('new-bank-screen')).toBeVisible();

    // Nothing is typed again before this press, so the body checked below comes from what the form
    // kept through the failure.
    await page.getByTestId('new-bank-save').click();
    await expect(page.locator(rowOf(number, bank))).toBeVisible();
    // Each round removes one account and adds one, so the list is back at three and the next round
    // starts like the first.
    await expect(rows).toHaveCount(3);
    const saves = await requests('PATCH', '/v1/landlord/bank-details');
    expect(saves).toHaveLength(round + 1);
    expect(saves.at(-1)?.body).toMatchObject({ account_number: number, bank_name: bank });
  }
  forgiveDroppedLoads(watched.consoleErrors);
});

test('a bank save whose answer is lost, pressed again, makes one account and counts as saved', async ({
  page,
  watched,
}) => {
  await openBankList(page);
  const rows = page.getByTestId('bank-data-screen').getByTestId(/^bank-account-[0-9a-f]+$/);
  await expect(rows).toHaveCount(3);

  for (const [round, { number, bank }] of [
    { number: '2233445566', bank: 'Wema Bank' },
    { number: '0123456789', bank: 'Opay' },
  ].entries()) {
    await fillNewAccount(page, number, bank);
    // Set after the form is filled and just before Save: the request gets through and its answer
    // is cut off. With once, the rule is used up by that one request.
    await cannedAnswer({ method: 'PATCH', path: '/v1/landlord/bank-details', then: 'cut', once: true });
    await page.getByTestId('new-bank-save').click();
    await dismissAlert(page, SAVE_FAILED);
    await expect(page.getByTestId('new-bank-account-number')).toHaveValue(number);
    // The service took it: the account is there, though the app never heard so.
    expect((await accountsAtSandbox(page)).filter((a) => a.account_number === number)).toHaveLength(1);

    // Counted after accountsAtSandbox, and compared before it is called again, because that helper
    // reads the same path and would raise the number itself. The increase must come from the app.
    const readsBefore = (await requests('GET', '/v1/landlord/accounts')).length;
    await page.getByTestId('new-bank-save').click();
    await expect(page.getByTestId('bank-data-screen')).toBeVisible();
    await expect(page.getByTestId('new-bank-screen')).toHaveCount(0);
    await expect(page.locator(rowOf(number, bank))).toHaveCount(1);
    // Three accounts at the start and one more per round: 4, then 5. A second copy from the
    // repeated press would make it 5 already in the first round.
    await expect(rows).toHaveCount(4 + round);
    // Save was pressed twice per round, yet the log may grow by only one PATCH. The second press
    // has to find the stored account by reading the list, not by sending the save again.
    expect(await requests('PATCH', '/v1/landlord/bank-details')).toHaveLength(round + 1);
    expect((await requests('GET', '/v1/landlord/accounts')).length).toBeGreaterThan(readsBefore);
    const stored = (await accountsAtSandbox(page)).filter(
      (a) => a.account_number === number && a.bank_name === bank,
    );
    expect(stored).toHaveLength(1);
  }
  forgiveDroppedLoads(watched.consoleErrors);
});

test('a failed and an offline account-name lookup say so and how to go on, with Save off until a name is found', async ({
  page,
  context,
  watched,
}) => {
  await openBankList(page);
  await page.getByTestId('bank-data-add').click();
  const save = page.getByTestId('new-bank-save');
  const failure = page.getByTestId('new-bank-lookup-failure');
  await page.getByTestId('new-bank-account-number').fill('0123456789');
  await expect(save).toBeDisabled();

  // The provider fails without a word of its own.
  await cannedAnswer({ method: 'GET', path: '/paystack/bank/resolve', status: 500, body: {}, once: true });
  await pickBank(page, 'Kuda Bank');
  await expect(page.getByText('Account name could not be found')).toBeVisible();
  await expect(failure).toContainText('Check the account number and the bank, then try again.');
  await expect(save).toBeDisabled();
  await page.screenshot({ path: '/tmp/a-lookup-failed.png' });
  // A plain click would wait for the button to become enabled and time out. force skips that wait,
  // so the press really lands on the disabled button and the empty log shows it did nothing.
  await save.click({ force: true });
  expect(await requests('PATCH', '/v1/landlord/bank-details')).toEqual([]);

  await page.getByTestId('new-bank-lookup-retry').click();
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS['0123456789']);
  await expect(failure).toHaveCount(0);
  await expect(save).toBeEnabled();

  // Offline: another bank cannot be looked up.
  await context.setOffline(true);
  await pickBank(page, 'Zenith Bank');
  await expect(page.getByText('You are offline, so the account name could not be looked up.')).toBeVisible();
  await expect(failure).toContainText('Check your connection, then try again.');
  // The name found for Kuda Bank must not stay beside Zenith Bank; an old name left there could be
  // saved with the wrong bank.
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue('');
  await expect(save).toBeDisabled();
  await page.screenshot({ path: '/tmp/a-lookup-offline.png' });
  await backOnlineAndWait(context, page);
  await page.getByTestId('new-bank-lookup-retry').click();
  // The same holder is expected for both banks, because the test accounts are looked up by number
  // alone.
  await expect(page.getByTestId('new-bank-account-name')).toHaveValue(PAYSTACK_TEST_ACCOUNTS['0123456789']);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.locator(rowOf('0123456789', 'Zenith Bank'))).toBeVisible();
  expect(await requests('PATCH', '/v1/landlord/bank-details')).toHaveLength(1);
  const lookups = await requests('GET', '/paystack/bank/resolve');
  // The three entries are the failed lookup for Kuda Bank, its retry, and the retry for Zenith
  // Bank. The offline attempt never reached the sandbox, and a lookup sent by itself on
  // reconnecting would show up as a fourth.
  expect(lookups.map((entry) => entry.query.bank_code)).toEqual(['50211', '50211', '057']);
  forgiveDroppedLoads(watched.consoleErrors);
  const refused = watched.consoleErrors.filter((text) => text.includes('status of 500'));
  // Exactly one console error may come from the planned 500. It is counted first and then removed,
  // so a second one would fail here.
  expect(refused).toHaveLength(1);
  watched.consoleErrors.splice(watched.consoleErrors.indexOf(refused[0]), 1);
});

test('a profile save pressed offline fails at once and goes only when pressed again; a page in the service’s place is no success', async ({
  page,
  context,
  watched,
}) => {
  await openAccountMenu(page);
  await page.getByTestId('account-row-profile').click();
  const name = page.getByTestId('profile-business_name');
  // Waiting for the stored name makes sure the profile has loaded before the test types over it.
  await expect(name).toHaveValue('Okafor Homes Ltd');
  // A function, not a value, so that each use reads the log as it is at that moment.
  const saves = () => requests('PATCH', '/v1/users/profile/business');

  for (const [round, typed] of ['Okafor Lettings', 'Okafor & Sons Lettings'].entries()) {
    await name.fill(typed);
    await context.setOffline(true);
    await page.getByTestId('profile-save').click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(name).toHaveValue(typed);
    await backOnlineAndWait(context, page);
    // Two saves reach the sandbox's log in each round, the one answered by a page and the good
    // one, so 0 are expected here in the first round and 2 in the second. The offline press adds
    // none.
    expect(await saves()).toHaveLength(round * 2);

    await cannedAnswer({
      method: 'PATCH',
      path: '/v1/users/profile/business',
      text: PORTAL_PAGE,
      once: true,
    });
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('The answer did not come from the service.')).toBeVisible();
    await expect(page.getByText('Profile updated successfully')).toHaveCount(0);
    await expect(name).toHaveValue(typed);
    if (round === 0) await page.screenshot({ path: '/tmp/a-profile-page-answer.png' });
    // The failure message has to leave before the next press, so that what is seen afterwards
    // belongs to that press.
    await expect(page.getByText('The answer did not come from the service.')).toHaveCount(0, {
      timeout: 10_000,
    });

    await page.getByTestId('profile-save').click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // With the page answer and this save added, the log holds 2 after the first round and 4 after
    // the second.
    expect(await saves()).toHaveLength(round * 2 + 2);
    expect((await saves()).at(-1)?.body).toMatchObject({ business_name: typed });
    // A success message still on screen would break the next round, which checks that none is
    // shown after the page answer.
    await expect(page.getByText('Profile updated successfully')).toHaveCount(0, { timeout: 10_000 });
  }
  forgiveDroppedLoads(watched.consoleErrors);
});

test('a listing publish answered by a page is shown as a failure, and the next Submit lists the unit', async ({
  page,
}) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  await openProperty(page, 'villa rosa');
  await page.getByTestId('unit-row').filter({ hasText: 'Unit A4' }).click();
  await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  await page.getByTestId('unit-list-unit').click();
  const main = page.getByTestId('list-unit-next');
  for (const step of [2, 3, 4]) {
    // One button serves the whole form: three presses lead from step 1 to step 4, and from there
    // the same button submits.
    await main.click();
    await expect(page.getByTestId(`list-unit-step-${step}`)).toBeVisible();
  }
  const publishes = () => requests('POST', '/v1/landlord/publish-unit');

  // Counts from 1, so the round number is also the number of publishes expected so far. Failing
  // twice shows that the form can still be sent after a failed retry.
  for (const round of [1, 2]) {
    await cannedAnswer({ method: 'POST', path: '/v1/landlord/publish-unit', text: PORTAL_PAGE, once: true });
    await main.click();
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    await expect(page.getByTestId('completed-modal-title')).toHaveCount(0);
    await expect(page.getByTestId('list-unit-step-4')).toBeVisible();
    expect(await publishes()).toHaveLength(round);
    // Waits the old message out; otherwise the next round could take it for its own.
    await expect(page.getByText(SAVE_FAILED)).toHaveCount(0, { timeout: 10_000 });
  }
  await main.click();
  await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
  // Two publishes answered by a page and this good one make three.
  expect(await publishes()).toHaveLength(3);
});

// A 2 by 2 PNG for the property's one photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYGBgQEAJfID/ZaYXk0AAAAASUVORK5CYII=',
  'base64',
);

// The open list hangs below its box: lift the box to the top of the step first, as a person would.
async function choose(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).evaluate((box) => box.scrollIntoView({ block: 'start' }));
  await page.getByTestId(testID).click();
  // The option's text may also stand elsewhere on the screen, so the last exact match on the page
  // is taken.
  await page.getByText(option, { exact: true }).last().click();
}

// The create-property wizard's five steps, up to the photo uploaded on the last one.
async function fillPropertyWizard(page: Page, propertyName: string) {
  // Needs the wizard open on its first step. It stops short of submitting, so the caller can set
  // up an answer first.
  const next = page.getByTestId('create-property-next');
  await page.getByTestId('property-name').fill(propertyName);
  await choose(page, 'property-category', 'Residential');
  await page.getByTestId('property-address').fill('3 Opebi Road');
  await page.getByTestId('property-landmark').fill('Near the mall');
  await choose(page, 'property-locality', 'Ikeja');
  await choose(page, 'property-area', 'Opebi');
  await page.getByTestId('property-length').fill('20');
  await page.getByTestId('property-width').fill('30');
  await choose(page, 'property-year-built', '2015');
  await next.click();
  // Each step is awaited after Next, so the fields below are not looked for on the step being
  // left.
  await expect(page.getByTestId('property-step-2')).toBeVisible();
  await page.getByTestId('amenity-Gym').click();
  await next.click();
  await expect(page.getByTestId('property-step-3')).toBeVisible();
  await choose(page, 'electricity_supply_type', 'Government Supply');
  await choose(page, 'electricity_metering_type', 'Prepaid');
  await choose(page, 'water_supply_type', 'Borehole System');
  await page.getByTestId('building-1-name').fill('Block A');
  await choose(page, 'building-1-type', 'Bungalow');
  await next.click();
  await expect(page.getByTestId('property-step-4')).toBeVisible();
  // The wait for the file chooser starts before the click and is awaited after it. Begun
  // afterwards, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-library').click();
  await (await chooser).setFiles({ name: 'house.png', mimeType: 'image/png', buffer: PNG });
  // No Next is pressed here: choosing the photo takes the wizard to its last step.
  await expect(page.getByTestId('property-step-5')).toBeVisible();
  await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
  // Submitting waits for the upload to finish, so the create request is not sent while the photo
  // is still on its way.
  await expect(page.getByTestId('property-photo-uploading')).toHaveCount(0);
}

test('a property create answered by a page is shown as a failure, keeps the wizard, and the next Submit creates it', async ({
  page,
}) => {
  await openSignedIn(page, { email: LANDLORD_EMAIL, role: 'landlord' });
  const creates = () => requests('POST', '/v1/property');

  for (const [round, propertyName] of ['Opebi Court', 'Allen Gardens'].entries()) {
    await page.getByTestId('tab-Properties').click();
    await page.getByTestId('custom-add-button').click();
    await expect(page.getByTestId('property-step-1')).toBeVisible();
    await fillPropertyWizard(page, propertyName);

    // Set only after the wizard is filled, right before the request it is meant for.
    await cannedAnswer({ method: 'POST', path: '/v1/property', text: PORTAL_PAGE, once: true });
    await page.getByTestId('create-property-submit').click();
    await expect(page.getByText('An error occured while creating your property, try again')).toBeVisible();
    await expect(page.getByText('Property Created !!!')).toHaveCount(0);
    await expect(page.getByTestId('create-property-success')).toHaveCount(0);
    await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
    // Each round sends two creates, so the failed one is number 1 in the first round and number 3
    // in the second.
    expect(await creates()).toHaveLength(round * 2 + 1);

    // The wizard is not filled in again: the second press must send what it kept, as the property
    // name in the last logged body confirms.
    await page.getByTestId('create-property-submit').click();
    await expect(page.getByTestId('create-property-success')).toBeVisible();
    expect(await creates()).toHaveLength(round * 2 + 2);
    expect((await creates()).at(-1)?.body).toMatchObject({ property_name: propertyName });
    // Leaves the success screen so that the next round can reach the Properties tab and open a new
    // wizard.
    await page.getByTestId('create-property-skip').click();
    await expect(page.getByTestId('create-property-success')).toHaveCount(0);
  }
});
