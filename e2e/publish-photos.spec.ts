import type { FileChooser, Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  JPEG,
  SANDBOX,
  cannedAnswer,
  expect,
  openProperty,
  sandboxLogin,
  sandboxRequests,
  seedStorage,
  shot,
  test,
  fillUnitToPhotoStep,
  pickOption,
} from './fixtures';
import { LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';

const NOT_A_PHOTO = 'That file is not a photo. Pick a JPEG, PNG, GIF, WebP or HEIC image.';
const TEXT_AS_PNG = {
  name: 'x.png',
  mimeType: 'image/png',
  buffer: Buffer.from('just some notes, no photo'),
};
const jpegs = (...names: string[]) =>
  names.map((name) => ({ name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: JPEG }));

async function signIn(page: Page): Promise<string> {
  const { token, user } = await sandboxLogin(LANDLORD_EMAIL, SEED_PASSWORD);
  await seedStorage(page, { firstTimer: true, token, role: 'landlord', user });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  return token;
}

// From the property page (or a unit page above it), the unit's own page.
async function openUnit(page: Page, unit: string) {
  if (await page.getByTestId('selected-unit-screen').isVisible()) await page.getByTestId('unit-back').click();
  await page
    .getByTestId('property-screen')
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unit}` })
    .click();
  await expect(page.getByTestId('unit-title')).toHaveText(`Unit ${unit}`);
}

async function toListingStep4(page: Page) {
  await page.getByTestId('unit-list-unit').click();
  await expect(page.getByTestId('list-unit-step-1')).toBeVisible();
  for (let step = 2; step <= 4; step += 1) {
    await page.getByTestId('list-unit-next').click();
    await expect(page.getByTestId(`list-unit-step-${step}`)).toBeVisible();
  }
}

const sent = async (method: string, path: string) =>
  (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);

const listedModal = (page: Page) => page.getByTestId('completed-modal-title');

// A tap beside the modal's card closes it and stays on the step.
async function closeBeside(page: Page) {
  // The card slides in: tap once it stands still.
  await expect(async () => {
    await page.getByTestId('completed-modal').click({ position: { x: 8, y: 8 }, timeout: 2000 });
    await expect(listedModal(page)).toBeHidden({ timeout: 1000 });
  }).toPass();
}

test('a finished publish is never sent again: taps right after it, Submit after the modal, Back and Next', async ({
  page,
}) => {
  await signIn(page);
  await openProperty(page, 'villa rosa');
  // A slow publish, so the taps fall both while it runs and just after it has answered.
  await cannedAnswer({ method: 'POST', path: '/v1/landlord/publish-unit', then: 'route', delayMs: 600 });

  for (const [pass, unit] of [
    [1, 'A4'],
    [2, 'B1'],
  ] as const) {
    await openUnit(page, unit);
    await toListingStep4(page);
    const submit = page.getByTestId('list-unit-next');
    const box = await submit.boundingBox();
    if (!box) throw new Error('no Submit on screen');
    // Taps on the spot where Submit stands, every 100 ms for 2 s, as an impatient thumb does.
    for (let tap = 0; tap < 20; tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
    }
    // The last taps may have closed the modal beside its card: Submit brings it back.
    await page.waitForTimeout(800);
    if (!(await listedModal(page).isVisible())) await submit.click();
    await expect(listedModal(page)).toHaveText('Unit has been listed');
    await closeBeside(page);

    // Submit after the modal was closed: the modal again, nothing sent.
    await submit.click();
    await expect(listedModal(page)).toBeVisible();
    await closeBeside(page);
    await page.getByTestId('list-unit-back').click();
    await expect(page.getByTestId('list-unit-step-3')).toBeVisible();
    await page.getByTestId('list-unit-next').click();
    await expect(page.getByTestId('list-unit-step-4')).toBeVisible();
    await submit.click();
    await expect(listedModal(page)).toBeVisible();
    if (pass === 1) await shot(page, 'publish-once-again-modal');

    const publishes = await sent('POST', '/v1/landlord/publish-unit');
    expect(publishes).toHaveLength(pass);
    expect(publishes[pass - 1].query.unit_id).toMatch(/^6605a/);
    await page.getByTestId('completed-modal-button').click();
    await expect(page.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
  }
  // What the first left: A4 is still listed, and was published once.
  await openUnit(page, 'A4');
  await expect(page.getByTestId('unit-view-metrics')).toHaveText('View Metrics');
  const units = (await sent('POST', '/v1/landlord/publish-unit')).map((entry) => entry.query.unit_id);
  expect(new Set(units).size).toBe(2);
});

test('publish and unlist end their busy state with their answer when the reload after them never answers', async ({
  page,
}) => {
  await signIn(page);
  await openProperty(page, 'villa rosa');

  for (const unit of ['A4', 'B1']) {
    await openUnit(page, unit);
    await toListingStep4(page);
    // The unit's reload after the publish gets no answer: the link dropped just after the write.
    await cannedAnswer({ method: 'GET', path: '/v1/unit', then: 'hang', once: true });
    const submit = page.getByTestId('list-unit-next');
    await submit.click();
    await expect(listedModal(page)).toHaveText('Unit has been listed');
    await expect(submit).toHaveText('Submit');
    await expect(submit).toBeEnabled();
    const log = await sandboxRequests();
    const publishAt = log.findLastIndex((entry) => entry.path === '/v1/landlord/publish-unit');
    expect(log.slice(publishAt).some((entry) => entry.method === 'GET' && entry.path === '/v1/unit')).toBe(
      true,
    );
    await page.getByTestId('completed-modal-button').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  }
  expect(await sent('POST', '/v1/landlord/publish-unit')).toHaveLength(2);

  // Units listed in the seed: their metrics, and "Turn off listing" with the same dead reload.
  for (const [pass, unit] of [
    [1, 'A1'],
    [2, 'B3'],
  ] as const) {
    await openUnit(page, unit);
    await page.getByTestId('unit-view-metrics').click();
    await expect(page.getByTestId('listing-metrics-screen')).toBeVisible();
    await cannedAnswer({ method: 'GET', path: '/v1/unit', then: 'hang', once: true });
    await page.getByTestId('metrics-turn-off').click();
    await expect(page.getByText('Unit has been unlisted')).toBeVisible();
    await expect(page.getByTestId('metrics-turn-off')).toBeEnabled();
    expect(await sent('PATCH', '/v1/unlist-unit')).toHaveLength(pass);
    await page.getByTestId('unlisted-okay').click();
    await expect(page.getByTestId('selected-unit-screen')).toBeVisible();
  }
});

async function answerAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert-dialog')).toContainText(text);
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

test('a charge save ends with its answer when the reload after it never answers, and its switch then works', async ({
  page,
}) => {
  await signIn(page);
  await openProperty(page, 'villa rosa');
  await openUnit(page, 'A4');
  await page.getByTestId('unit-view-total-package').click();
  await page.getByTestId('total-package-charges-link').click();
  await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();

  for (const [member, amount, shown] of [
    ['agency_fees', '150000', '₦150,000'],
    ['legal_fees', '40000', '₦40,000'],
  ] as const) {
    await expect(page.getByTestId(`charge-row-${member}-link`)).toBeEnabled();
    await page.getByTestId(`charge-row-${member}-link`).click();
    await expect(page.getByTestId('charge-sheet')).toBeVisible();
    await pickOption(page, 'charge-category', 'Rental Income');
    await pickOption(page, 'charge-payment-type', 'One Time');
    await pickOption(page, 'charge-fee-type', 'Fixed');
    await page.getByTestId('charge-amount').fill(amount);
    await cannedAnswer({ method: 'GET', path: '/v1/unit/charges', then: 'hang', once: true });
    await page.getByTestId('charge-save').click();
    // The saved amount shows without the reload, and the switch is free at once.
    await expect(page.getByTestId(`charge-row-${member}-amount`)).toHaveText(shown);
    const toggle = page.getByTestId(`charge-row-${member}-switch`);
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await answerAlert(page, 'Changes applied successfully');
    await expect(toggle.locator('input[type="checkbox"]')).toBeChecked();
  }
  const patches = await sent('PATCH', '/v1/unit-charges/update');
  // Each switch carried its charge as saved just before, not as first read.
  expect(patches.map((entry) => entry.body)).toEqual([
    { agency_fees: expect.objectContaining({ amount: '150000', isActivated: false }) },
    { agency_fees: expect.objectContaining({ amount: '150000', isActivated: true }) },
    { legal_fees: expect.objectContaining({ amount: '40000', isActivated: false }) },
    { legal_fees: expect.objectContaining({ amount: '40000', isActivated: true }) },
  ]);
});

// The create-unit wizard of Villa Rosa filled up to its photo step.
async function toUnitPhotoStep(page: Page, number: string) {
  await page.getByTestId('property-add-unit').click();
  await fillUnitToPhotoStep(page, number, '90000');
}

async function pickOn(page: Page, tile: string, files: Parameters<FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles(files);
}

const uploads = async () => sent('POST', '/v1/upload/');
const unitCreates = async () => sent('POST', '/v1/unit');
const photoTiles = (page: Page) => page.locator('[data-testid^="new-unit-photo-"][data-testid$="-photo"]');

test('unit photos: a text file named .png is refused, the delete button removes, and the saved unit has what is shown', async ({
  page,
}) => {
  await signIn(page);
  await openProperty(page, 'villa rosa');
  const submit = page.getByTestId('unit-wizard-submit');

  for (const [pass, number] of [
    [1, 'C1'],
    [2, 'C2'],
  ] as const) {
    await toUnitPhotoStep(page, number);
    const uploadsBefore = (await uploads()).length;
    await pickOn(page, 'new-unit-photo-1', TEXT_AS_PNG);
    await expect(page.getByText(NOT_A_PHOTO)).toBeVisible();
    await expect(page.getByTestId('new-unit-photo-1-plus')).toBeVisible();
    expect(await uploads()).toHaveLength(uploadsBefore);

    await pickOn(page, 'new-unit-photo-1', jpegs('a', 'b', 'c'));
    await expect(photoTiles(page)).toHaveCount(3);
    await expect(submit).toBeEnabled();
    if (pass === 1) await shot(page, 'unit-photos-three');
    // The delete button as a person clicks it, on a tile that takes no press itself.
    await page.getByTestId('new-unit-photo-2-delete').click();
    await expect(page.getByTestId('new-unit-photo-2')).toHaveCount(0);
    await expect(photoTiles(page)).toHaveCount(2);
    await expect(submit).toBeDisabled();
    await pickOn(page, 'new-unit-photo-4', jpegs('d'));
    await expect(photoTiles(page)).toHaveCount(3);
    await submit.click();
    await expect(page.getByTestId('create-unit-success')).toBeVisible();

    const create = (await unitCreates())[pass - 1];
    const photos = (create.body as { unit_photos: string[] }).unit_photos;
    const sentUrls = (await uploads()).slice(uploadsBefore);
    expect(sentUrls).toHaveLength(2);
    expect(photos).toHaveLength(3);
    expect(new Set(photos).size).toBe(3);
    await page.getByTestId('create-unit-dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await openProperty(page, 'villa rosa');
    await expect(page.getByTestId('property-screen').getByText(`Unit ${number}`)).toHaveCount(1);
  }
});

test('unit photos in flight: Back and Next while an upload runs keep every photo, and the unit is saved with all', async ({
  page,
}) => {
  await signIn(page);
  await openProperty(page, 'villa rosa');
  await cannedAnswer({ method: 'POST', path: '/v1/upload', then: 'route', delayMs: 3000 });
  const uploading = page.getByTestId('new-unit-photos-uploading');
  const back = page.getByTestId('unit-wizard-back');
  const next = page.getByTestId('unit-wizard-next');

  for (const [pass, number] of [
    [1, 'D1'],
    [2, 'D2'],
  ] as const) {
    await toUnitPhotoStep(page, number);
    await pickOn(page, 'new-unit-photo-1', jpegs('a', 'b'));
    await expect(uploading).toBeVisible();
    await back.click();
    await expect(page.getByTestId('new-unit-step-3')).toBeVisible();
    await next.click();
    await expect(page.getByTestId('new-unit-step-4')).toBeVisible();
    // Still on its way: said, and no second pick can start.
    await expect(uploading).toBeVisible();
    await expect(page.getByTestId('unit-wizard-submit')).toBeDisabled();
    await expect(photoTiles(page)).toHaveCount(2, { timeout: 8000 });
    await expect(uploading).toBeHidden();

    // A second upload, left the same way, adds to the first.
    await pickOn(page, 'new-unit-photo-3', jpegs('c', 'd'));
    await expect(uploading).toBeVisible();
    await back.click();
    await next.click();
    await expect(photoTiles(page)).toHaveCount(4, { timeout: 8000 });
    await page.getByTestId('unit-wizard-submit').click();
    await expect(page.getByTestId('create-unit-success')).toBeVisible();

    const create = (await unitCreates())[pass - 1];
    const photos = (create.body as { unit_photos: string[] }).unit_photos;
    expect(photos).toHaveLength(4);
    expect(photos.every((url) => url.startsWith(`${SANDBOX}/images/files/`))).toBe(true);
    expect((await uploads()).length).toBe(pass * 2);
    await page.getByTestId('create-unit-dashboard').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await openProperty(page, 'villa rosa');
    await expect(page.getByTestId('property-screen').getByText(`Unit ${number}`)).toHaveCount(1);
  }
});

// The create-property wizard's first three steps, up to the photo source.
async function toPropertyPhotoSource(page: Page, name: string) {
  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('custom-add-button').click();
  await expect(page.getByTestId('property-step-1')).toBeVisible();
  const next = page.getByTestId('create-property-next');
  const lift = async (testID: string, option: string) => {
    // The open list hangs below its box: lift the box to the top of the step first.
    await page.getByTestId(testID).evaluate((box) => box.scrollIntoView({ block: 'start' }));
    await pickOption(page, testID, option);
  };
  await page.getByTestId('property-name').fill(name);
  await lift('property-category', 'Residential');
  await page.getByTestId('property-address').fill('3 Opebi Road');
  await page.getByTestId('property-landmark').fill('Near the mall');
  await lift('property-locality', 'Ikeja');
  await lift('property-area', 'Opebi');
  await page.getByTestId('property-length').fill('20');
  await page.getByTestId('property-width').fill('30');
  await lift('property-year-built', '2015');
  await next.click();
  await page.getByTestId('amenity-Gym').click();
  await next.click();
  await lift('electricity_supply_type', 'Government Supply');
  await lift('electricity_metering_type', 'Prepaid');
  await lift('water_supply_type', 'Borehole System');
  await page.getByTestId('building-1-name').fill('Block A');
  await lift('building-1-type', 'Bungalow');
  await next.click();
  await expect(page.getByTestId('property-step-4')).toBeVisible();
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYGBgQEAJfID/ZaYXk0AAAAASUVORK5CYII=',
  'base64',
);

test('property photo: a text file named .png is refused, the delete button removes the uploaded photo', async ({
  page,
}) => {
  await signIn(page);
  const next = page.getByTestId('create-property-next');
  const back = page.getByTestId('create-property-back');
  const propertyCreates = async () => sent('POST', '/v1/property');

  for (const [pass, name] of [
    [1, 'Opebi Court'],
    [2, 'Allen Gardens'],
  ] as const) {
    await toPropertyPhotoSource(page, name);
    await pickOn(page, 'photo-source-library', TEXT_AS_PNG);
    await expect(page.getByText(NOT_A_PHOTO)).toBeVisible();
    await expect(page.getByTestId('property-step-4')).toBeVisible();
    await expect(next).toBeDisabled();
    expect(await uploads()).toHaveLength((pass - 1) * 2);

    // A real photo goes up; its delete button, clicked, takes it off the step and the form.
    await pickOn(page, 'photo-source-library', { name: 'house.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
    if (pass === 1) await shot(page, 'property-photo-uploaded');
    await page.getByTestId('property-photo-1-delete').click();
    await expect(page.getByTestId('property-photo-1')).toHaveCount(0);
    await page.getByTestId('create-property-submit').click();
    await page.waitForTimeout(500);
    expect(await propertyCreates()).toHaveLength(pass - 1);

    // Back, a new pick, and the property goes out with that photo alone.
    await back.click();
    await expect(next).toBeDisabled();
    await pickOn(page, 'photo-source-library', { name: 'front.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('property-photo-1-photo')).toBeVisible();
    await page.getByTestId('create-property-submit').click();
    await expect(page.getByText('Property Created !!!')).toBeVisible();
    expect(await uploads()).toHaveLength(pass * 2);
    const created = (await propertyCreates())[pass - 1];
    expect((created.body as { property_photos: string[] }).property_photos).toHaveLength(1);
    expect(created.body).toMatchObject({ property_name: name });
    // A reload leaves the finished wizard; the next pass starts from the dashboard.
    await page.goto('/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible(AFTER_SPLASH);
  }
});
