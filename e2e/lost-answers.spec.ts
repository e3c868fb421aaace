import type { Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  JPEG,
  SANDBOX,
  cannedAnswer,
  fillUnitToPhotoStep,
  expect,
  openProperty,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  shot,
  test,
} from './fixtures';
import {
  LANDLORD_EMAIL,
  PROPERTY_MANAGER_EMAIL,
  SEED_FIGURES,
  SEED_LANDLORD_IDS,
  SEED_PASSWORD,
} from '../sandbox/seed';

// Lagos time, so the lease start picked below is the day sent.
test.use({ timezoneId: 'Africa/Lagos' });

type Watched = { consoleErrors: string[] };

// The browser reports each request whose connection was dropped; those are the ones cut here.
function takeDroppedConnections(watched: Watched, count: number) {
  const dropped = watched.consoleErrors.filter((line) => line.includes('net::ERR_'));
  expect(dropped).toHaveLength(count);
  for (const line of dropped) watched.consoleErrors.splice(watched.consoleErrors.indexOf(line), 1);
}

async function signIn(page: Page, email: string, role: 'landlord' | 'propertyManager', portfolio?: string) {
  const { token, user } = await sandboxLogin(email, SEED_PASSWORD);
  const activePortfolio = portfolio ? { landlord_id: portfolio, landlord_name: 'Emeka Nwosu' } : null;
  await seedStorage(page, { firstTimer: true, token, role, user, activePortfolio });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  // A manager with a stored portfolio works on it: no sheet asks for one.
  if (role === 'propertyManager') await expect(page.getByTestId('portfolio-sheet')).toBeHidden();
  return token;
}

// The service as the test reads it back, with the signed-in landlord's token.
async function readBack<T>(token: string, path: string): Promise<T> {
  const answer = await fetch(`${SANDBOX}/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

const posts = async (path: string) =>
  (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === path);

// The open list hangs below its box: lift the box to the top of the step first, as a person would.
async function choose(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).evaluate((box) => box.scrollIntoView({ block: 'start' }));
  await page.getByTestId(testID).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function fillProperty(page: Page, name: string) {
  const next = page.getByTestId('create-property-next');
  await expect(page.getByTestId('property-step-1')).toBeVisible();
  await expect(page.getByTestId('property-name')).toHaveValue('');
  await page.getByTestId('property-name').fill(name);
  await choose(page, 'property-category', 'Residential');
  await page.getByTestId('property-address').fill('3 Opebi Road');
  await page.getByTestId('property-landmark').fill('Near the mall');
  await choose(page, 'property-locality', 'Ikeja');
  await choose(page, 'property-area', 'Opebi');
  await page.getByTestId('property-length').fill('20');
  await page.getByTestId('property-width').fill('30');
  await choose(page, 'property-year-built', '2015');
  await next.click();
  await page.getByTestId('amenity-Gym').click();
  await next.click();
  await choose(page, 'electricity_supply_type', 'Government Supply');
  await choose(page, 'electricity_metering_type', 'Prepaid');
  await choose(page, 'water_supply_type', 'Borehole System');
  await page.getByTestId('building-1-name').fill('Block A');
  await choose(page, 'building-1-type', 'Bungalow');
  await next.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-library').click();
  await (await chooser).setFiles({ name: 'house.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
  await expect(page.getByTestId('create-property-submit')).toBeEnabled();
}

type PropertyPage = { data: { _id: string; property_name: string }[] };

test('a property create whose answer is lost, pressed again, makes one property and ends as a success; twice', async ({
  page,
  watched,
}) => {
  const token = await signIn(page, LANDLORD_EMAIL, 'landlord');
  for (const name of ['Opebi Court', 'Allen Gardens']) {
    await page.getByTestId('tab-Properties').click();
    await page.getByTestId('custom-add-button').click();
    await fillProperty(page, name);
    await cannedAnswer({ method: 'POST', path: '/v1/property', then: 'cut', once: true });

    await page.getByTestId('create-property-submit').click();
    await expect(page.getByText('An error occured while creating your property, try again')).toBeVisible();
    await shot(page, `lost-property-${name}`);
    await expect(page.getByTestId('property-step-5')).toBeVisible();
    await expect(page.getByTestId('create-property-submit')).toBeEnabled();
    const sent = (await posts('/v1/property')).length;

    // The service made it all the same: the second press finds it and sends nothing.
    await page.getByTestId('create-property-submit').click();
    await expect(page.getByTestId('create-property-success')).toBeVisible();
    expect(await posts('/v1/property')).toHaveLength(sent);
    const listed = (await readBack<PropertyPage>(token, '/properties?page=1')).data;
    expect(listed.filter((p) => p.property_name === name)).toHaveLength(1);

    // Its "Add Unit" is for the property found.
    const madeId = listed.find((p) => p.property_name === name)?._id;
    const before = (await sandboxRequests()).length;
    await page.getByTestId('create-property-add-unit').click();
    await expect(page.getByTestId('create-unit-screen')).toBeVisible();
    await expect
      .poll(async () =>
        (await sandboxRequests())
          .slice(before)
          .some((entry) => entry.path === '/v1/property/buildings' && entry.query.property_id === madeId),
      )
      .toBe(true);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('properties-screen')).toBeVisible();
    await expect(page.getByTestId('card-name').filter({ hasText: name })).toHaveCount(1);
  }
  // What the first left: still one of it.
  await expect(page.getByTestId('card-name').filter({ hasText: 'Opebi Court' })).toHaveCount(1);
  takeDroppedConnections(watched, 2);
});

// The create-unit wizard from an empty first step up to its filled photo step.
async function fillUnit(page: Page, number: string) {
  await fillUnitToPhotoStep(page, number);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('new-unit-photo-1').click();
  await (
    await chooser
  ).setFiles(['a', 'b', 'c'].map((name) => ({ name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: JPEG })));
  await expect(page.getByTestId('new-unit-photo-3-photo')).toBeVisible();
  await expect(page.getByTestId('unit-wizard-submit')).toBeEnabled();
}

type Units = { data: { units: { _id: string; unit_details: { number: string; building_id: string } }[] } };

const villaRosaCard = (page: Page) =>
  page.getByTestId('property-card').filter({ has: page.getByTestId('card-name').getByText('Villa Rosa') });

// The property card's figure, read from the list on the Properties tab.
async function cardUnits(page: Page): Promise<number> {
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('properties-search').fill('villa rosa');
  const text = await villaRosaCard(page).getByTestId('card-units').textContent();
  return Number(text?.replace(' Units', ''));
}

test('a unit create whose answer is lost, pressed again, makes one unit; the card counts it; twice', async ({
  page,
  watched,
}) => {
  const token = await signIn(page, LANDLORD_EMAIL, 'landlord');
  const startCount = await cardUnits(page);
  expect(startCount).toBeGreaterThan(0);
  for (const [round, number] of ['L1', 'L2'].entries()) {
    await openProperty(page, 'villa rosa');
    await page.getByTestId('property-add-unit').click();
    await fillUnit(page, number);
    await cannedAnswer({ method: 'POST', path: '/v1/unit', then: 'cut', once: true });
    await page.getByTestId('unit-wizard-submit').click();
    await expect(page.getByText('Server Error, Try again!')).toBeVisible();
    await expect(page.getByTestId('unit-wizard-submit')).toBeEnabled();
    const sent = (await posts('/v1/unit')).length;

    await page.getByTestId('unit-wizard-submit').click();
    await expect(page.getByTestId('create-unit-success')).toBeVisible();
    expect(await posts('/v1/unit')).toHaveLength(sent);
    const units = (await readBack<Units>(token, '/units')).data.units;
    const made = units.filter((unit) => unit.unit_details.number === number);
    expect(made).toHaveLength(1);

    // "View Unit" opens the unit that was found.
    await page.getByTestId('create-unit-view').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
    await expect(page.getByTestId('selected-unit-screen').getByTestId('unit-title')).toHaveText(
      `Unit ${number}`,
    );
    expect(page.url()).toContain(made[0]._id);
    await page.getByTestId('unit-back').click();
    await page.getByTestId('create-unit-dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();

    // The property's card follows, without a pull.
    await expect.poll(() => cardUnits(page)).toBe(startCount + round + 1);
  }
  // What the first round left: one of each.
  const numbers = (await readBack<Units>(token, '/units')).data.units.map((unit) => unit.unit_details.number);
  expect(['L1', 'L2'].map((n) => numbers.filter((m) => m === n).length)).toEqual([1, 1]);
  takeDroppedConnections(watched, 2);
});

test('a refused unit create keeps the form filled with Submit on, and the next press creates it; twice', async ({
  page,
}) => {
  const token = await signIn(page, LANDLORD_EMAIL, 'landlord');
  for (const [round, number] of ['R1', 'R2'].entries()) {
    await openProperty(page, 'villa rosa');
    await page.getByTestId('property-add-unit').click();
    await fillUnit(page, number);
    await cannedAnswer({
      method: 'POST',
      path: '/v1/unit',
      body: { success: false, message: 'Units cannot be added to this building now' },
      once: true,
    });
    const submit = page.getByTestId('unit-wizard-submit');
    await submit.click();
    await expect(page.getByText('Units cannot be added to this building now')).toBeVisible();
    await shot(page, `refused-unit-${number}`);
    await expect(page.getByTestId('create-unit-success')).toHaveCount(0);
    await expect(page.getByTestId('new-unit-photo-3-photo')).toBeVisible();
    await expect(submit).toBeEnabled();
    // Every step still holds what was entered.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('unit-wizard-back').click();
    await expect(page.getByTestId('new-unit-number')).toHaveValue(number);
    for (let step = 0; step < 3; step += 1) await page.getByTestId('unit-wizard-next').click();
    await expect(page.getByTestId('new-unit-photo-3-photo')).toBeVisible();

    await submit.click();
    await expect(page.getByTestId('create-unit-success')).toBeVisible();
    expect(await posts('/v1/unit')).toHaveLength(2 * (round + 1));
    const units = (await readBack<Units>(token, '/units')).data.units;
    expect(units.filter((unit) => unit.unit_details.number === number)).toHaveLength(1);
    await page.getByTestId('create-unit-dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  }
  const numbers = (await readBack<Units>(token, '/units')).data.units.map((unit) => unit.unit_details.number);
  expect(['R1', 'R2'].map((n) => numbers.filter((m) => m === n).length)).toEqual([1, 1]);
});

const LEKKI_A3 = '6605a000000000000000000a';
const LEKKI_B2 = '6605a000000000000000000d';
const ACCESS_BANK = 'ADAEZE CHIOMA OKAFOR, 1402236789, Access Bank';
const propertyPage = (page: Page) => page.getByTestId('property-screen');
const unitRow = (page: Page, unit: string) =>
  propertyPage(page)
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unit}` });

async function fillInvitation(page: Page, email: string) {
  await page.getByTestId('unit-invite-tenant').click();
  await page.getByTestId('invite-tenant-existing').click();
  await expect(page.getByTestId('add-tenant-screen')).toBeVisible();
  await page.getByTestId('add-tenant-email').fill(email);
  await page.getByTestId('add-tenant-suggestion').click();
  await page.getByTestId('add-tenant-bank').click();
  await page.getByText(ACCESS_BANK, { exact: true }).last().click();
  await page.getByTestId('add-tenant-start').click();
  await page.getByTestId('date-picker-input').fill('2025-01-31');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('add-tenant-onboard').click();
  await expect(page.getByTestId('invite-confirm-proceed')).toBeEnabled();
}

const tile = (page: Page, title: string) => page.getByTestId(`occupancy-tile-${title}`);
test('an invitation whose answer is lost, pressed again, is sent once; the property page and the counts show the unit let; twice', async ({
  page,
  watched,
}) => {
  const token = await signIn(page, LANDLORD_EMAIL, 'landlord');
  // The seeded count, once it has arrived.
  const occupied = SEED_FIGURES.adaeze.metrics.occupied_count;
  await expect(tile(page, 'Occupied')).toHaveText(`${occupied}Occupied`);
  await openProperty(page, 'lekki villa');
  for (const [unit, email, name] of [
    ['A3', 'Chinedu.Okeke@dovrenzia.test', 'Chinedu Okeke'],
    ['B2', 'amaka.ugwu@example.com', 'Amaka Ugwu'],
  ]) {
    await expect(unitRow(page, unit).getByTestId('unit-status')).toHaveText('VACANT');
    await unitRow(page, unit).click();
    await expect(page.getByTestId('unit-tenant-name')).toHaveText('No tenant added');
    await fillInvitation(page, email);
    await cannedAnswer({ method: 'POST', path: '/v1/invite-tenant', then: 'cut', once: true });

    await page.getByTestId('invite-confirm-proceed').click();
    await expect(page.getByText('Unable to invite tenants')).toBeVisible();
    await expect(page.getByTestId('invite-confirm-proceed')).toBeEnabled();
    const sent = (await posts('/v1/invite-tenant')).length;
    await page.getByTestId('invite-confirm-proceed').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
    await expect(page.getByTestId('unit-tenant-name')).toHaveText(name);
    expect(await posts('/v1/invite-tenant')).toHaveLength(sent);

    // The unit's row on the property page beneath now reads occupied.
    await page.getByTestId('unit-back').click();
    await expect(propertyPage(page)).toBeVisible();
    await expect(unitRow(page, unit).getByTestId('unit-status')).toHaveText('OCCUPIED');
  }
  type Let = { data: { units: { _id: string; tenant_id: string; unit_details: { number: string } }[] } };
  const units = (await readBack<Let>(token, '/units')).data.units;
  const invited = units.filter((unit) => [LEKKI_A3, LEKKI_B2].includes(unit._id));
  expect(invited.map((unit) => !!unit.tenant_id)).toEqual([true, true]);
  await page.getByTestId('header-back').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(tile(page, 'Occupied')).toHaveText(`${occupied + 2}Occupied`);
  takeDroppedConnections(watched, 2);
});

test('a property manager\u2019s "Listed" count follows each publish and unlisting; twice', async ({
  page,
}) => {
  const emeka = SEED_LANDLORD_IDS.emeka;
  await signIn(page, PROPERTY_MANAGER_EMAIL, 'propertyManager', emeka);
  const listed = SEED_FIGURES.emeka.metrics.listed_count;
  await expect(tile(page, 'Listed')).toHaveText(`${listed}Listed`);
  const openA2 = async () => {
    await openProperty(page, 'awolowo');
    await propertyPage(page).getByTestId('unit-row').filter({ hasText: 'Unit A2' }).click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  };
  // From the unit page back through the property page to the dashboard tab.
  const toDashboard = async () => {
    await page.getByTestId('unit-back').click();
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  };
  for (let round = 0; round < 2; round += 1) {
    await openA2();
    await page.getByTestId('unit-list-unit').click();
    const main = page.getByTestId('list-unit-next');
    for (let step = 1; step < 4; step += 1) await main.click();
    await main.click();
    await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
    await page.getByTestId('completed-modal-button').click();
    await expect(page.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
    await toDashboard();
    await expect(tile(page, 'Listed')).toHaveText(`${listed + 1}Listed`);

    await openA2();
    await page.getByTestId('unit-view-metrics').click();
    await page.getByTestId('metrics-turn-off').click();
    await page.getByTestId('unlisted-okay').click();
    await expect(page.getByTestId('unit-list-unit')).toHaveText('List Unit');
    await toDashboard();
    await expect(tile(page, 'Listed')).toHaveText(`${listed}Listed`);
  }
  const writes = (await sandboxRequests()).filter((entry) =>
    ['/v1/landlord/publish-unit', '/v1/unlist-unit'].includes(entry.path),
  );
  expect(writes.map((entry) => entry.path)).toEqual([
    '/v1/landlord/publish-unit',
    '/v1/unlist-unit',
    '/v1/landlord/publish-unit',
    '/v1/unlist-unit',
  ]);
});
