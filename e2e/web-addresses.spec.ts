/*
 * Checks how the app's screens stand up to reloads, pasted addresses, the browser's Back and a
 * script that fails to load. Except for the sign-up test, each test begins with openSignedIn as
 * the same landlord. Expected rents are read from the service through unitOf rather than written
 * down, so a figure taken from an address would show as a mismatch. The lists of fetches, leave
 * questions and logged requests grow during a test, so the counts are running totals and the steps
 * depend on their order.
 */
import type { Dialog, Page, Route } from '@playwright/test';

import {
  AFTER_SPLASH,
  SANDBOX,
  expect,
  openProperty,
  openSignedIn,
  sandboxRequests,
  shot,
  test,
} from './fixtures';
import { LANDLORD_EMAIL, SEED_LANDLORD_IDS } from '../sandbox/seed';

// Lagos time, so a picked lease start goes out as the day picked.
test.use({ timezoneId: 'Africa/Lagos' });

/**
 * The const assertion keeps the role as the literal 'landlord'; without it the type would widen to
 * string.
 */
const landlord = { email: LANDLORD_EMAIL, role: 'landlord' } as const;
const LEKKI_A3 = '6605a000000000000000000a';
const LEKKI_B1 = '6605a000000000000000000c';
/**
 * Shaped like the ids of real units, so the screens are tested with an id that looks right and
 * finds nothing.
 */
const NO_SUCH_ID = '6605a00000000000000fffff';
const ACCESS_BANK = 'ADAEZE CHIOMA OKAFOR, 1402236789, Access Bank';

// The unit as the service holds it, read with the landlord's own token.
async function unitOf(token: string, unitId: string) {
  // This fetch runs in the test process and not in the page, so the page's routes and listeners do
  // not see it.
  const answer = await fetch(
    `${SANDBOX}/v1/unit?landlord_id=${SEED_LANDLORD_IDS.adaeze}&id=${encodeURIComponent(unitId)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // The cast names the fields used here and checks nothing at run time.
  const body = (await answer.json()) as {
    data: { rental_charge: { base_rent: number; rental_cycle: string } };
  };
  return body.data.rental_charge;
}

/**
 * The locale is fixed so that the grouping does not depend on the machine: 11600000 becomes
 * ₦11,600,000.
 */
const naira = (amount: number) => `₦${amount.toLocaleString('en-US')}`;

// Every beforeunload question the page raises, answered as `answer` says at the moment it comes.
function leavePrompts(page: Page) {
  // Once a dialog listener is attached, Playwright stops answering dialogs by itself. Each leave
  // question must therefore be dismissed or accepted here, or the page would hang on it.
  const asked: string[] = [];
  let answer: 'stay' | 'leave' = 'stay';
  page.on('dialog', (dialog: Dialog) => {
    if (dialog.type() !== 'beforeunload') return;
    asked.push(dialog.type());
    // Dismissing keeps the page and accepting lets it go. The listener cannot be awaited by the
    // page's events, so the promise is dropped on purpose.
    void (answer === 'stay' ? dialog.dismiss() : dialog.accept());
  });
  // The array is handed out live: a test can look at it again and again and finds the questions
  // asked so far.
  return {
    asked,
    // Changes the variable the listener reads, so it must be called before the step that raises
    // the question.
    answer: (next: 'stay' | 'leave') => {
      answer = next;
    },
  };
}

// A reload the page may refuse (the leave question answered "stay"): it then never completes.
const tryReload = (page: Page) => page.reload({ timeout: 3000 }).catch(() => undefined);

/**
 * Opens a dropdown and takes an option by its exact text. The text may stand on the page more than
 * once, and last() then picks the final match.
 */
async function pick(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByText(option, { exact: true }).last().click();
}

test.describe('the later screens', () => {
  // The web build's piece with the screens no start opens first (and the app-wide sheets).
  const isLaterPiece = (url: URL) => /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/.test(url.pathname);

  // The failed script loads are the browser's own lines; nothing else may go to the console.
  function dropLoadFailures(errors: string[]) {
    // Keeps the lines that have nothing to do with the failed script. The array belongs to the
    // fixture, so it is emptied and refilled in place; a new array would leave the fixture's own
    // unchanged.
    const others = errors.filter((line) => !/ERR_CONNECTION_RESET|Loading module|laterScreens/.test(line));
    errors.length = 0;
    errors.push(...others);
  }

  test('a dropped fetch of the piece is fetched again by "Try again", and every later screen then works', async ({
    page,
    watched,
  }) => {
    // The route reads this flag at each request, so flipping it later brings the connection back
    // without a new route.
    let failing = true;
    const fetches: string[] = [];
    // Set up before signing in, because the app starts fetching the piece by itself after the
    // first screen. Failed and successful fetches are both counted.
    await page.route(isLaterPiece, (route: Route) => {
      fetches.push(route.request().url());
      return failing ? route.abort('connectionreset') : route.fallback();
    });
    await openSignedIn(page, landlord);
    // The fetch after the first screen has failed; the property page needs the piece.
    await expect.poll(() => fetches.length).toBeGreaterThan(0);
    await page.getByTestId('tab-Properties').click();
    await page.getByTestId('properties-search').fill('lekki villa');
    await page.getByTestId('property-card').first().click();
    await expect(page.getByTestId('screen-error')).toBeVisible();
    // At least two by now: the one after the first screen and the one the property page asked for.
    // The number is kept as the base for the counts below.
    const failedFetches = fetches.length;
    expect(failedFetches).toBeGreaterThan(1);

    // The connection is back: "Try again" fetches the piece again and draws the page.
    failing = false;
    await page.getByTestId('screen-error-retry').click();
    await expect(page.getByTestId('property-screen')).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // The retry costs exactly one fetch.
    expect(fetches.length).toBe(failedFetches + 1);

    // Another later screen, and a second one after it, from the same piece.
    await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
    await expect(page.getByTestId('unit-title')).toHaveText('Unit A3');
    await page.getByTestId('unit-view-total-package').click();
    await page.getByTestId('total-package-charges-link').click();
    await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
    // The count has not moved: once loaded, the piece serves the unit page and the charges screen
    // without another fetch.
    expect(fetches.length).toBe(failedFetches + 1);
    dropLoadFailures(watched.consoleErrors);
  });

  test('when only the fetch after the first screen fails, the next screen that needs the piece fetches it', async ({
    page,
    watched,
  }) => {
    // Both counter and switch: the first fetch finds 0, sets it to 1 and is cut off, and those
    // after it go through.
    let failures = 0;
    await page.route(isLaterPiece, (route: Route) => {
      if (failures === 0) {
        failures += 1;
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await openSignedIn(page, landlord);
    // The failure has to be over before the property is opened. Otherwise the property page's own
    // fetch could be the one that is cut off.
    await expect.poll(() => failures).toBe(1);
    await openProperty(page, 'lekki villa');
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    dropLoadFailures(watched.consoleErrors);
  });
});

test.describe('the add-tenant screen', () => {
  // Fills in a registered user, the bank account and the start day.
  async function fillInvite(page: Page, email: string) {
    await page.getByTestId('add-tenant-email').fill(email);
    await page.getByTestId('add-tenant-suggestion').click();
    await page.getByTestId('add-tenant-bank').click();
    await page.getByText(ACCESS_BANK, { exact: true }).last().click();
    await page.getByTestId('add-tenant-start').click();
    await page.getByTestId('date-picker-input').fill('2025-01-31');
    await page.getByTestId('date-picker-confirm').click();
    // The button becomes enabled when the form is complete, so callers can press it right after
    // this.
    await expect(page.getByTestId('add-tenant-onboard')).toBeEnabled();
  }

  const invites = () =>
    sandboxRequests().then((all) => all.filter((entry) => entry.path === '/v1/invite-tenant'));

  test('after a reload a sent invitation leaves the screen and its dialog, and only one goes out; a pasted address invites on the unit’s own terms', async ({
    page,
  }) => {
    const { token } = await openSignedIn(page, landlord);
    // Read from the service before anything is sent, as the measure for what the form shows and
    // for the cycle in the request.
    const a3 = await unitOf(token, LEKKI_A3);
    const prompts = leavePrompts(page);
    await openProperty(page, 'lekki villa');
    await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
    await page.getByTestId('unit-invite-tenant').click();
    await page.getByTestId('invite-tenant-existing').click();
    await expect(page.getByTestId('add-tenant-screen')).toBeVisible();
    // The address names the unit and the kind of tenant, never the rent nor the cycle.
    expect(page.url()).toMatch(new RegExp(`/AddTenantScreen/${LEKKI_A3}\\?tenantExists=true$`));

    // Nothing typed yet: the reload goes without a question, and the screen reads the unit.
    await page.reload();
    expect(prompts.asked).toEqual([]);
    await expect(page.getByTestId('add-tenant-screen')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('charge-Base Rent')).toHaveText(naira(a3.base_rent));
    await expect(page.getByTestId('add-tenant-cycle')).toHaveValue('Yearly');

    await fillInvite(page, 'Chinedu.Okeke@dovrenzia.test');
    await page.getByTestId('add-tenant-onboard').click();
    await page.getByTestId('invite-confirm-proceed').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
    // A count of 0 asks for more than hidden: the form must be gone from the document and not
    // merely covered by the unit page.
    await expect(page.getByTestId('add-tenant-screen')).toHaveCount(0);
    await expect(page.getByTestId('invite-confirm')).toHaveCount(0);
    await expect(page.getByTestId('unit-tenant-name')).toHaveText('Chinedu Okeke');
    await shot(page, 'g-invited-after-reload');
    // Comparing the whole list also proves that a single invitation went out.
    expect((await invites()).map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        email: 'Chinedu.Okeke@dovrenzia.test',
        rental_cycle: a3.rental_cycle,
        tenantExists: true,
      }),
    ]);
    // Back leads to the tabs, not to a filled form.
    await page.goBack();
    await expect(page.getByTestId('add-tenant-screen')).toHaveCount(0);

    // The second: a pasted address with a rent of its own, into the next vacant unit.
    const b1 = await unitOf(token, LEKKI_B1);
    // The address claims a rent of 1 and a daily cycle. The form must show the service's rent, and
    // the request must carry the service's cycle.
    await page.goto(`/AddTenantScreen/${LEKKI_B1}?tenantExists=false&base_rent=1&rental_cycle=daily`);
    await expect(page.getByTestId('add-tenant-screen')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('charge-Base Rent')).toHaveText(naira(b1.base_rent));
    await fillInvite(page, 'amaka.ugwu@example.com');
    await page.getByTestId('add-tenant-onboard').click();
    await page.getByTestId('invite-confirm-proceed').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
    await expect(page.getByTestId('invite-confirm')).toHaveCount(0);
    // The log now holds both invitations in the order sent, each with its own unit.
    expect((await invites()).map((entry) => [entry.query.unit_id, entry.body])).toEqual([
      [LEKKI_A3, expect.objectContaining({ email: 'Chinedu.Okeke@dovrenzia.test' })],
      [LEKKI_B1, expect.objectContaining({ rental_cycle: b1.rental_cycle, tenantExists: false })],
    ]);
    // What the first left: A3 keeps its tenant.
    await page.goto(`/SelectedUnitScreen/${LEKKI_A3}`);
    await expect(page.getByTestId('unit-tenant-name')).toHaveText('Chinedu Okeke', AFTER_SPLASH);
  });
});

test.describe('typed values', () => {
  // The expected number of questions runs on through the test: 1 and 2 for the property wizard, 3
  // and 4 for the unit wizard, 5 for the invitation. In each pair the first is answered "stay" and
  // the second "leave".
  test('a reload asks first while a wizard or the invitation holds typed values, and not before', async ({
    page,
  }) => {
    await openSignedIn(page, landlord);
    const prompts = leavePrompts(page);

    // The create-property wizard: a click, then a reload, asks nothing; a typed name is asked for.
    await page.goto('/CreateProperty');
    await expect(page.getByTestId('create-property-screen')).toBeVisible(AFTER_SPLASH);
    // Browsers raise the leave question only after the user has touched the page. Without this
    // click, the silence after the reload would say nothing about the wizard.
    await page.getByText('Add new property').click();
    // A plain reload and not tryReload, since this one must complete: a refused reload would run
    // into the timeout and fail the test.
    await page.reload({ timeout: 10_000 });
    expect(prompts.asked).toEqual([]);
    await expect(page.getByTestId('create-property-screen')).toBeVisible(AFTER_SPLASH);
    await page.getByTestId('property-name').fill('Ikoyi Court');
    await tryReload(page);
    expect(prompts.asked).toHaveLength(1);
    // "Stay" keeps the page and what was typed.
    await expect(page.getByTestId('property-name')).toHaveValue('Ikoyi Court');
    prompts.answer('leave');
    await page.reload();
    expect(prompts.asked).toHaveLength(2);
    // Leaving gives up the typed name, and the wizard comes back empty.
    await expect(page.getByTestId('property-name')).toHaveValue('', AFTER_SPLASH);

    // The create-unit wizard of a property, and the invitation.
    prompts.answer('stay');
    // The reloaded wizard is untouched, so this must ask nothing. The answer is already "stay", so
    // a question would also hold the page back.
    await page.goto('/Drawer/Dashboard');
    expect(prompts.asked).toHaveLength(2);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
    await openProperty(page, 'lekki villa');
    await page.getByTestId('property-add-unit').click();
    await expect(page.getByTestId('create-unit-screen')).toBeVisible();
    await page.getByTestId('new-unit-number').fill('C7');
    await tryReload(page);
    expect(prompts.asked).toHaveLength(3);
    await expect(page.getByTestId('new-unit-number')).toHaveValue('C7');

    // The unit number is still typed in, so the answer has to change before the goto or the page
    // would refuse to leave.
    prompts.answer('leave');
    await page.goto(`/AddTenantScreen/${LEKKI_A3}?tenantExists=false`);
    expect(prompts.asked).toHaveLength(4);
    await expect(page.getByTestId('add-tenant-screen')).toBeVisible(AFTER_SPLASH);
    prompts.answer('stay');
    // Part of an e-mail is enough: no suggestion is chosen and no other field is filled.
    await page.getByTestId('add-tenant-email').fill('amaka');
    await tryReload(page);
    expect(prompts.asked).toHaveLength(5);
    await expect(page.getByTestId('add-tenant-email')).toHaveValue('amaka');
    // Whatever question still comes while the test ends is accepted and does not hold the page.
    prompts.answer('leave');
  });

  test('Back in the list-unit wizard asks before its steps are lost, as the other wizards do', async ({
    page,
  }) => {
    await openSignedIn(page, landlord);
    await openProperty(page, 'villa rosa');
    await page.getByTestId('unit-row').filter({ hasText: 'Unit A4' }).click();
    await expect(page.getByTestId('unit-title')).toHaveText('Unit A4');

    // On step 1 nothing is lost: Back leaves at once.
    await page.getByTestId('unit-list-unit').click();
    await expect(page.getByTestId('list-unit-screen')).toBeVisible();
    // The browser's Back moves within the app here, so the question to expect is the app's own
    // dialog and not a beforeunload one. That is why leavePrompts is not used.
    await page.goBack();
    await expect(page.getByTestId('list-unit-screen')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await page.getByTestId('unit-list-unit').click();
    // One step forward is enough for the wizard to have something to lose, even though nothing was
    // typed.
    await page.getByTestId('list-unit-next').click();
    await expect(page.getByTestId('list-unit-step-2')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Unsaved Changes')).toBeVisible();
    await shot(page, 'g-list-unit-back-asks');
    // Cancel must leave the wizard on the step it had reached, not on step 1.
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('list-unit-step-2')).toBeVisible();

    // Asked again, and confirmed: back on the unit page, with nothing published.
    await page.goBack();
    await page.getByTestId('alert-button-Confirm').click();
    await expect(page.getByTestId('list-unit-screen')).toHaveCount(0);
    await expect(page.getByTestId('unit-title')).toHaveText('Unit A4');
    expect((await sandboxRequests()).filter((entry) => entry.path === '/v1/landlord/publish-unit')).toEqual(
      [],
    );
  });
});

test.describe('addresses', () => {
  test('an address whose id names nothing says so, with a way back to the tabs', async ({
    page,
    watched,
  }) => {
    await openSignedIn(page, landlord);
    // Each address is opened by a full load, so the screen has nothing but the id to go by. The
    // task's id is a plain number, unlike the others.
    for (const path of [
      `/CreateUnitSuccessPage/${NO_SUCH_ID}`,
      `/PropertyScreen/${NO_SUCH_ID}`,
      `/SelectedUnitScreen/${NO_SUCH_ID}`,
      `/AddTenantScreen/${NO_SUCH_ID}?tenantExists=true`,
      `/AddRentalChargeScreen/${NO_SUCH_ID}`,
      `/ListUnitScreen/${NO_SUCH_ID}`,
      `/CreatePropertyUnits/${NO_SUCH_ID}`,
      `/ListingMetricsScreen/${NO_SUCH_ID}`,
      `/MessageScreen/${NO_SUCH_ID}`,
      '/ViewTaskScreen/99999',
    ]) {
      await page.goto(path);
      // The path is passed as the message, so a failure tells which address of the loop it was.
      await expect(page.getByTestId('not-found'), path).toBeVisible(AFTER_SPLASH);
      // The success page must not announce a unit that does not exist.
      await expect(page.getByText('Unit Created !!!')).toHaveCount(0);
    }
    await shot(page, 'g-not-found');
    await page.getByTestId('not-found-home').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('not-found')).toHaveCount(0);
    // The browser's own line for each refused read, and nothing else.
    const others = watched.consoleErrors.filter((line) => !line.includes('status of 404'));
    // Changed in place, as the fixture holds this same array. Lines other than the 404 ones are
    // put back.
    watched.consoleErrors.length = 0;
    watched.consoleErrors.push(...others);
  });

  test('a pasted charges address works on the unit’s own rent, whatever rent it names', async ({ page }) => {
    const { token } = await openSignedIn(page, landlord);
    const { base_rent } = await unitOf(token, LEKKI_A3);
    // Reads the log afresh at each call, so that the polls below can wait for a request to arrive.
    const patches = () =>
      sandboxRequests().then((all) => all.filter((entry) => entry.path === '/v1/unit-charges/update'));

    await page.goto(`/AddRentalChargeScreen/${LEKKI_A3}?base_rent=1`);
    await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('charge-row-base-rent')).toContainText(naira(base_rent));
    await page.getByTestId('charge-row-agency_fees-link').click();
    await pick(page, 'charge-category', 'Rental Income');
    await pick(page, 'charge-payment-type', 'One Time');
    await pick(page, 'charge-fee-type', 'Percentage');
    await page.getByTestId('charge-percentage').fill('7');
    await page.getByTestId('charge-save').click();
    // Worked out from the service's rent: 7 % of 11,600,000 is 812,000. On the rent of 1 in the
    // address it would be 0.07.
    const agency = (base_rent * 7) / 100;
    await expect(page.getByTestId('charge-row-agency_fees-amount')).toHaveText(naira(agency));
    // Polled, because the amount on the screen does not prove that the request has already reached
    // the log. The amount is sent as a string.
    await expect
      .poll(() => patches().then((all) => all.map((entry) => entry.body)))
      .toEqual([
        { agency_fees: expect.objectContaining({ fee_type: 'percentage', amount: String(agency) }) },
      ]);

    // A second charge after a reload of the same address: the first is kept, the second on the same rent.
    await page.reload();
    // After the reload the fee can no longer come from the page's memory, so its amount shows that
    // it was saved.
    await expect(page.getByTestId('charge-row-agency_fees-amount')).toHaveText(naira(agency), AFTER_SPLASH);
    await page.getByTestId('charge-row-legal_fees-link').click();
    await pick(page, 'charge-category', 'Rental Income');
    await pick(page, 'charge-payment-type', 'One Time');
    await pick(page, 'charge-fee-type', 'Percentage');
    await page.getByTestId('charge-percentage').fill('5');
    await page.getByTestId('charge-save').click();
    await expect(page.getByTestId('charge-row-legal_fees-amount')).toHaveText(naira(base_rent / 20));
    // 5 % is a twentieth of the rent. Each request holds its own charge alone: the second does not
    // send the agency fee again.
    await expect
      .poll(() => patches().then((all) => all.map((entry) => entry.body)))
      .toEqual([
        { agency_fees: expect.objectContaining({ amount: String(agency) }) },
        { legal_fees: expect.objectContaining({ amount: String(base_rent / 20) }) },
      ]);
  });

  test('the charges screen keeps the rent out of its address', async ({ page }) => {
    await openSignedIn(page, landlord);
    await openProperty(page, 'lekki villa');
    await page.getByTestId('unit-row').filter({ hasText: 'Unit A3' }).click();
    await page.getByTestId('unit-view-total-package').click();
    await page.getByTestId('total-package-charges-link').click();
    await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
    // Path and query are compared as a whole, so any query at all would fail.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
      `/AddRentalChargeScreen/${LEKKI_A3}`,
    );
  });

  test('the e-mail code screen keeps the address it checks in memory; a reload there starts at the welcome screen', async ({
    page,
  }) => {
    const email = 'kemi.adebayo@example.com';
    // This test starts signed out, so it passes the onboarding and the welcome screen on its way
    // to the sign-up form.
    await page.goto('/');
    await page.getByTestId('onboarding-skip').click(AFTER_SPLASH);
    await page.getByTestId('welcome-create-account').click();
    await page.getByTestId('signup-first-name').fill('Kemi');
    await page.getByTestId('signup-last-name').fill('Adebayo');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-phone').fill('8023456789');
    await page.getByTestId('signup-password').fill('Lagos2025!');
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('email-otp-screen')).toBeVisible();
    await expect(page.getByTestId('otp-instructions')).toContainText(email);
    expect(page.url()).not.toContain('kemi');
    // An @ is written as %40 in an encoded address, so this catches an e-mail put there in that
    // form.
    expect(page.url()).not.toContain('%40');
    expect(new URL(page.url()).pathname).toBe('/EmailOTPScreen');
    await page.reload();
    // The reload clears the memory that held the e-mail, so there is no code left to check for and
    // the app starts over.
    await expect(page.getByTestId('welcome-screen')).toBeVisible(AFTER_SPLASH);
  });
});
